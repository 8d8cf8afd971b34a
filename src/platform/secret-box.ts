/**
 * Secrets the phone keeps for itself (the shop's sync login and the book key): sealed with
 * AES-GCM under a key the browser makes once and keeps in IndexedDB as non-extractable, so
 * no script, backup file or copy of the storage can read the key out; the sealed bytes lie
 * beside it. The memory box is for tests and for browsers without IndexedDB, where the
 * secret then lasts only for the run.
 */

export interface SecretBox {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, secret: Uint8Array): Promise<void>;
  clear(name: string): Promise<void>;
}

export class MemorySecretBox implements SecretBox {
  readonly #secrets = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | null> {
    return this.#secrets.get(name)?.slice() ?? null;
  }

  async save(name: string, secret: Uint8Array): Promise<void> {
    this.#secrets.set(name, secret.slice());
  }

  async clear(name: string): Promise<void> {
    this.#secrets.delete(name);
  }
}

const DATABASE = 'varnoli-secrets';
const STORE = 'secrets';
const KEY_NAME = '\u0000box-key';

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ct: ArrayBuffer;
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB refused the request'));
  });
}

export class IndexedDbSecretBox implements SecretBox {
  #database: Promise<IDBDatabase> | null = null;

  async load(name: string): Promise<Uint8Array | null> {
    const sealed = (await this.#read(name)) as Sealed | undefined;
    const key = (await this.#read(KEY_NAME)) as CryptoKey | undefined;
    if (sealed === undefined || key === undefined) return null;
    try {
      return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.ct));
    } catch {
      return null;
    }
  }

  async save(name: string, secret: Uint8Array): Promise<void> {
    const key = await this.#boxKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ct = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, secret as Uint8Array<ArrayBuffer>);
    await this.#write(name, { iv, ct } satisfies Sealed);
  }

  async clear(name: string): Promise<void> {
    const store = (await this.#open()).transaction(STORE, 'readwrite').objectStore(STORE);
    await request(store.delete(name));
  }

  async #boxKey(): Promise<CryptoKey> {
    const kept = (await this.#read(KEY_NAME)) as CryptoKey | undefined;
    if (kept !== undefined) return kept;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.#write(KEY_NAME, key);
    return key;
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB did not open'));
    });
    return this.#database;
  }

  async #read(name: string): Promise<unknown> {
    const store = (await this.#open()).transaction(STORE, 'readonly').objectStore(STORE);
    return request(store.get(name));
  }

  async #write(name: string, value: unknown): Promise<void> {
    const store = (await this.#open()).transaction(STORE, 'readwrite').objectStore(STORE);
    await request(store.put(value, name));
  }
}
