/**
 * Waits after wrong tries of a PIN, a recovery code or the login password: five tries come
 * free, then each further wrong one makes the next wait, 30 seconds first and twice as long
 * each time, up to an hour. The count and the wait still owed are kept outside the ledger's
 * files, so a reload neither resets them nor needs a write while the app is locked.
 *
 * The wait is counted down by a clock nobody can set (the page's monotonic clock) while the
 * app runs, never by the wall clock: whoever holds the phone can move the wall clock an hour
 * forward before each try. What is owed is written back as it runs down, so a reload goes on
 * from there; time while the app is not running does not count.
 */
import type { KeyValueStore } from '../platform/key-value-store';

export const FREE_TRIES = 5;
export const FIRST_WAIT_MILLIS = 30_000;
export const LONGEST_WAIT_MILLIS = 60 * 60_000;

/** How long the next try waits after this many wrong tries in a row. */
export function waitAfterFailures(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  const doublings = Math.min(failures - FREE_TRIES, 20);
  return Math.min(FIRST_WAIT_MILLIS * 2 ** doublings, LONGEST_WAIT_MILLIS);
}

interface TryState {
  readonly failures: number;
  /** Milliseconds of the wait not yet sat out. */
  readonly owedMillis: number;
}

const noFailures: TryState = { failures: 0, owedMillis: 0 };

function readState(text: string | null, wallNow: number): TryState {
  if (text === null) return noFailures;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return noFailures;
    const { failures, owedMillis, waitUntil } = value as Record<string, unknown>;
    if (typeof failures !== 'number' || !Number.isSafeInteger(failures) || failures < 0) return noFailures;
    const wait = waitAfterFailures(failures);
    const owed =
      typeof owedMillis === 'number' && Number.isFinite(owedMillis)
        ? owedMillis
        : // Kept by an earlier version as the wall-clock end of the wait.
          typeof waitUntil === 'number' && Number.isFinite(waitUntil)
          ? waitUntil - wallNow
          : 0;
    return { failures, owedMillis: Math.max(0, Math.min(owed, wait)) };
  } catch {
    return noFailures;
  }
}

/** What this page last read, and when by the monotonic clock, to count the wait down from. */
interface Reading extends TryState {
  readonly text: string | null;
  readonly at: number;
}

export interface TryClocks {
  /** The wall clock, read only for a wait kept by an earlier version. */
  readonly wallNow?: () => number;
  /** A clock that runs on while the page is hidden and cannot be set: `performance.now()`. */
  readonly monotonicNow?: () => number;
}

/** The tries of one secret (the PIN, the recovery code, or the login password). */
export class TryLimits {
  readonly #wallNow: () => number;
  readonly #monotonicNow: () => number;
  #reading: Reading | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
    clocks: TryClocks = {},
  ) {
    this.#wallNow = clocks.wallNow ?? Date.now;
    this.#monotonicNow = clocks.monotonicNow ?? (() => globalThis.performance.now());
  }

  /** Milliseconds until a try may be checked, 0 when it may be now. */
  remainingWait(): number {
    return this.#current().owedMillis;
  }

  /** Counts a wrong try and gives the wait it starts (0 while tries are still free). */
  recordFailure(): number {
    const failures = this.#current().failures + 1;
    const wait = waitAfterFailures(failures);
    this.#write({ failures, owedMillis: wait });
    return wait;
  }

  recordSuccess(): void {
    this.store.remove(this.key);
    this.#reading = null;
  }

  /**
   * The state now: the stored one, less what the monotonic clock has run since this page
   * last read it. A stored text another page changed is taken afresh.
   */
  #current(): TryState {
    const text = this.store.get(this.key);
    const now = this.#monotonicNow();
    const reading = this.#reading;
    if (reading === null || reading.text !== text) {
      const state = readState(text, this.#wallNow());
      this.#reading = { ...state, text, at: now };
      return state;
    }
    const elapsed = Math.max(0, now - reading.at);
    if (elapsed === 0 || reading.owedMillis === 0) return reading;
    return this.#write({ failures: reading.failures, owedMillis: Math.max(0, reading.owedMillis - elapsed) });
  }

  #write(state: TryState): TryState {
    const text = JSON.stringify(state);
    this.store.set(this.key, text);
    this.#reading = { ...state, text, at: this.#monotonicNow() };
    return state;
  }
}
