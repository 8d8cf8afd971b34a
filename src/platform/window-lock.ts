/**
 * One window at a time works on the ledger: two windows of the app, each with the whole
 * ledger in memory, would overwrite each other's saves. The window that holds a Web Lock on
 * the app's files works; another one waits, and can ask the holder (over a broadcast
 * channel) to let go. The holder first finishes and stops its writes, then frees the lock.
 *
 * A window asks while the holder is still letting go for an earlier ask finds nobody holding
 * to hear it, and the lock then goes to the earlier asker. So every new holder says that it
 * holds, and each window still waiting asks it again: the last "Use Here" gets the ledger.
 *
 * Where Web Locks are missing there is nothing to hold, and the app runs as it always did.
 */
import { Emitter } from '../lib/emitter';

/**
 * `checking` until the first answer; `held` while this window works on the ledger;
 * `elsewhere` while another window does; `waiting` after asking that window to let go.
 */
export type WindowLockState = 'checking' | 'held' | 'elsewhere' | 'waiting';

export interface WindowLock {
  getState(): WindowLockState;
  subscribe(listener: () => void): () => void;
  /**
   * Asks the window that holds the ledger to let go and takes it over once it has. A window
   * that worked on the ledger before reloads then, so that it reads every file afresh.
   */
  takeOver(): void;
  /** Runs before this window lets go: it finishes the writes under way and stops writing. */
  setBeforeRelease(stopWriting: () => Promise<void>): void;
}

const LOCK_NAME = 'varnoli-ledger-files';
const CHANNEL_NAME = 'varnoli-ledger-window';
const LET_GO = 'let-go';
const NOW_HELD = 'now-held';

/** The lock of this window, or null where the browser has no Web Locks. */
export function startWindowLock(): WindowLock | null {
  const locks = globalThis.navigator?.locks;
  if (locks === undefined) return null;
  return new BrowserWindowLock(locks);
}

class BrowserWindowLock implements WindowLock {
  #state: WindowLockState = 'checking';
  readonly #changes = new Emitter();
  readonly #channel: BroadcastChannel | null;
  #release: (() => void) | null = null;
  #hasWorked = false;
  #stopWriting: () => Promise<void> = () => Promise.resolve();

  constructor(private readonly locks: LockManager) {
    this.#channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
    this.#channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (event.data === LET_GO) void this.#letGo();
      else if (event.data === NOW_HELD && this.#state === 'waiting') this.#channel?.postMessage(LET_GO);
    });
    void locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          this.#setState('elsewhere');
          return undefined;
        }
        return this.#hold();
      })
      .catch(() => this.#setState('elsewhere'));
  }

  getState(): WindowLockState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  setBeforeRelease(stopWriting: () => Promise<void>): void {
    this.#stopWriting = stopWriting;
  }

  takeOver(): void {
    if (this.#state !== 'elsewhere') return;
    this.#setState('waiting');
    this.#channel?.postMessage(LET_GO);
    const mustReload = this.#hasWorked;
    void this.locks
      .request(LOCK_NAME, () => (mustReload ? undefined : this.#hold()))
      .then(
        // The lock is free again by now: the reloaded page takes it as a first window does.
        () => (mustReload ? location.reload() : undefined),
        () => this.#setState('elsewhere'),
      );
  }

  /** Resolves when this window lets go; the lock is held until then. */
  #hold(): Promise<void> {
    this.#hasWorked = true;
    this.#setState('held');
    this.#channel?.postMessage(NOW_HELD);
    return new Promise<void>((resolve) => {
      this.#release = resolve;
    });
  }

  async #letGo(): Promise<void> {
    const release = this.#release;
    if (this.#state !== 'held' || release === null) return;
    this.#release = null;
    this.#setState('elsewhere');
    try {
      await this.#stopWriting();
    } finally {
      release();
    }
  }

  #setState(state: WindowLockState): void {
    if (this.#state === state) return;
    this.#state = state;
    this.#changes.emit();
  }
}
