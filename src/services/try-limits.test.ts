/*
 * Pins the wait schedule first, then how the limiter keeps its count in a key-value store. The
 * limiter tests read time from a clock moved by hand, so waits of minutes pass without real time.
 * The limiters made by one helper call share one store and one clock, which lets a second instance
 * play the page after a reload.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { TryLimits, waitAfterFailures } from './try-limits';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('waitAfterFailures', () => {
  // The cap first bites at the twelfth failure: seven doublings of 30 seconds make 64 minutes, cut
  // to 60. At 1,000 failures the exponent is held at 20 before the same cap applies.
  it.each([
    [0, 0],
    [1, 0],
    [4, 0],
    [5, 30 * SECOND],
    [6, MINUTE],
    [7, 2 * MINUTE],
    [8, 4 * MINUTE],
    [9, 8 * MINUTE],
    [10, 16 * MINUTE],
    [11, 32 * MINUTE],
    [12, 60 * MINUTE],
    [13, 60 * MINUTE],
    [1_000, 60 * MINUTE],
  ])('after %i wrong tries the next waits %i ms', (failures, wait) => {
    expect(waitAfterFailures(failures)).toBe(wait);
  });
});

function limits(store = new MemoryKeyValueStore(), start = 1_700_000_000_000) {
  let now = start;
  const tries = new TryLimits(store, 'pin-tries', () => now);
  return {
    store,
    tries,
    pass: (millis: number) => {
      now += millis;
    },
    setNow: (millis: number) => {
      now = millis;
    },
    /** The same store read by a new page: what a reload sees. */
    reloaded: () => new TryLimits(store, 'pin-tries', () => now),
  };
}

describe('TryLimits', () => {
  it('counts wrong tries into growing waits, which run out with the clock', () => {
    const { tries, pass } = limits();
    expect([1, 2, 3, 4].map(() => tries.recordFailure())).toEqual([0, 0, 0, 0]);
    expect(tries.remainingWait()).toBe(0);
    expect(tries.recordFailure()).toBe(30 * SECOND);
    expect(tries.remainingWait()).toBe(30 * SECOND);
    pass(29 * SECOND);
    expect(tries.remainingWait()).toBe(SECOND);
    pass(SECOND);
    expect(tries.remainingWait()).toBe(0);
    expect(tries.recordFailure()).toBe(MINUTE);
    pass(MINUTE);
    expect(tries.recordFailure()).toBe(2 * MINUTE);
  });

  it('keeps the count and the wait across a reload', () => {
    const { tries, pass, reloaded } = limits();
    // Six failures start a one-minute wait, so 20 seconds later 40 remain. The seventh failure
    // giving two minutes shows that the count survived too, not only the end of the wait.
    for (let failure = 0; failure < 6; failure += 1) tries.recordFailure();
    pass(20 * SECOND);
    const afterReload = reloaded();
    expect(afterReload.remainingWait()).toBe(40 * SECOND);
    pass(40 * SECOND);
    expect(afterReload.recordFailure()).toBe(2 * MINUTE);
  });

  it('starts afresh after a right try', () => {
    const { tries, reloaded } = limits();
    for (let failure = 0; failure < 5; failure += 1) tries.recordFailure();
    tries.recordSuccess();
    expect(reloaded().remainingWait()).toBe(0);
    expect(tries.recordFailure()).toBe(0);
  });

  it('keeps each secret apart', () => {
    const { store, tries } = limits();
    for (let failure = 0; failure < 5; failure += 1) tries.recordFailure();
    expect(new TryLimits(store, 'code-tries').remainingWait()).toBe(0);
  });

  it('never waits longer than the wait itself when the clock is set back', () => {
    const { tries, setNow } = limits(undefined, 1_700_000_000_000);
    for (let failure = 0; failure < 5; failure += 1) tries.recordFailure();
    // The stored end now lies 100,000,030 seconds ahead; the wait for five failures caps what is
    // reported at 30 seconds.
    setNow(1_600_000_000_000);
    expect(tries.remainingWait()).toBe(30 * SECOND);
  });

  // `[]` and `null` are valid JSON, so they are turned down by the shape checks rather than by a
  // parse failure.
  it.each(['not json', '[]', '{"failures":-3}', '{"failures":"5"}', 'null', '{"failures":2.5}'])(
    'reads damaged stored text %j as no wrong tries',
    (text) => {
      const { store, tries } = limits();
      store.set('pin-tries', text);
      expect(tries.remainingWait()).toBe(0);
      expect(tries.recordFailure()).toBe(0);
    },
  );
});
