/**
 * Waits after wrong tries of a PIN or a recovery code: five tries come free, then each
 * further wrong one makes the next wait, 30 seconds first and twice as long each time, up to
 * an hour. The count and the end of the wait are kept outside the ledger's files, so a
 * reload neither resets them nor needs a write while the app is locked.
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
  /** Epoch milliseconds before which no try is checked. */
  readonly waitUntil: number;
}

const noFailures: TryState = { failures: 0, waitUntil: 0 };

function readState(text: string | null): TryState {
  if (text === null) return noFailures;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return noFailures;
    const { failures, waitUntil } = value as Record<string, unknown>;
    if (typeof failures !== 'number' || !Number.isSafeInteger(failures) || failures < 0) return noFailures;
    return {
      failures,
      waitUntil: typeof waitUntil === 'number' && Number.isFinite(waitUntil) ? waitUntil : 0,
    };
  } catch {
    return noFailures;
  }
}

/** The tries of one secret (the PIN, or the recovery code). */
export class TryLimits {
  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Milliseconds until a try may be checked, 0 when it may be now. Never more than the wait
   * itself, so a clock set back does not stretch it.
   */
  remainingWait(): number {
    const state = readState(this.store.get(this.key));
    const remaining = state.waitUntil - this.now();
    return Math.max(0, Math.min(remaining, waitAfterFailures(state.failures)));
  }

  /** Counts a wrong try and gives the wait it starts (0 while tries are still free). */
  recordFailure(): number {
    const failures = readState(this.store.get(this.key)).failures + 1;
    const wait = waitAfterFailures(failures);
    this.store.set(this.key, JSON.stringify({ failures, waitUntil: this.now() + wait }));
    return wait;
  }

  recordSuccess(): void {
    this.store.remove(this.key);
  }
}
