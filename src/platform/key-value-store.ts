/**
 * A few small texts kept by the browser apart from the ledger's files, for state that must
 * outlive a reload even while the app writes no file (the waits after wrong PIN or code tries).
 */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * The origin's local storage. A browser that refuses it (storage off, quota full) leaves the
 * values in memory for this run: the waits then hold until a reload, not past it.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  readonly #fallback = new MemoryKeyValueStore();

  get(key: string): string | null {
    try {
      return globalThis.localStorage.getItem(key) ?? this.#fallback.get(key);
    } catch {
      return this.#fallback.get(key);
    }
  }

  set(key: string, value: string): void {
    this.#fallback.set(key, value);
    try {
      globalThis.localStorage.setItem(key, value);
    } catch {
      // kept in memory, as above
    }
  }

  remove(key: string): void {
    this.#fallback.remove(key);
    try {
      globalThis.localStorage.removeItem(key);
    } catch {
      // nothing stored there to remove
    }
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly #values = new Map<string, string>();

  get(key: string): string | null {
    return this.#values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.#values.set(key, value);
  }

  remove(key: string): void {
    this.#values.delete(key);
  }
}
