/*
 * Checks the growing waits after wrong tries, first the bare formula and then the counter that
 * keeps its state in a key-value store. Both clocks are plain variables that a test moves by hand,
 * together for passing time or the wall clock alone for a changed setting. A reload is a second
 * counter over the same store with the monotonic clock back at zero. The counter writes the
 * remaining wait back when it is read, so where a test reads the wait decides what a reload finds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { TryLimits, waitAfterFailures } from './try-limits';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('waitAfterFailures', () => {
  // Five wrong tries give 30 seconds, and each further one doubles it: 11 gives 30 times 2 to the
  // 6th, 1920 seconds or 32 minutes. At 12 the product is 64 minutes, so the one-hour cap applies
  // from there on, for 1000 tries too.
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

/**
 * The clocks are closures over two variables, so moving them affects the first counter and a
 * reloaded one alike.
 */
function limits(store = new MemoryKeyValueStore(), start = 1_700_000_000_000) {
  let wall = start;
  let monotonic = 5_000;
  const clocks = { wallNow: () => wall, monotonicNow: () => monotonic };
  const tries = new TryLimits(store, 'pin-tries', clocks);
  return {
    store,
    tries,
    /** Time passes while the app runs: both clocks move. */
    pass: (millis: number) => {
      wall += millis;
      monotonic += millis;
    },
    /** The owner sets the phone's clock; the monotonic clock does not move. */
    setWall: (millis: number) => {
      wall = millis;
    },
    /** The same store read by a new page: what a reload sees, with a monotonic clock started afresh. */
    reloaded: () => {
      // Starting below the earlier reading shows that the wait cannot depend on comparing
      // monotonic times from before and after a reload.
      monotonic = 0;
      return new TryLimits(store, 'pin-tries', clocks);
    },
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
    // A wait that has run out does not clear the count: this is the sixth wrong try, so it starts
    // a full minute.
    expect(tries.recordFailure()).toBe(MINUTE);
    pass(MINUTE);
    expect(tries.recordFailure()).toBe(2 * MINUTE);
  });

  it('keeps the count and the wait across a reload, going on from what was still owed', () => {
    const { tries, pass, reloaded } = limits();
    for (let failure = 0; failure < 6; failure += 1) tries.recordFailure();
    pass(20 * SECOND);
    // The lock screen reads the wait every second; what it read is what a reload goes on from.
    expect(tries.remainingWait()).toBe(40 * SECOND);
    // Six wrong tries owed 60 seconds, and the read after 20 of them stored the remaining 40.
    // Without that read the store would still say 60, and the reloaded counter would start from
    // there.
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
    // Had the count been kept, this would be the sixth wrong try and give a minute; as the first
    // it gives 0.
    expect(tries.recordFailure()).toBe(0);
  });

  it('keeps each secret apart', () => {
    const { store, tries } = limits();
    for (let failure = 0; failure < 5; failure += 1) tries.recordFailure();
    expect(new TryLimits(store, 'code-tries').remainingWait()).toBe(0);
  });

  // The first value only fills the test's title. The stored state holds the milliseconds owed
  // rather than an end time, so the wall clock plays no part, neither in the running counter nor
  // after a reload.
  it.each([
    ['set back', 1_600_000_000_000],
    ['moved an hour forward', 1_700_000_000_000 + 60 * MINUTE],
    ['moved a day forward', 1_700_000_000_000 + 24 * 60 * MINUTE],
  ])('a wait is neither stretched nor shortened by the clock %s', (_, wall) => {
    const { tries, setWall, pass, reloaded } = limits(undefined, 1_700_000_000_000);
    for (let failure = 0; failure < 5; failure += 1) tries.recordFailure();
    setWall(wall);
    expect(tries.remainingWait()).toBe(30 * SECOND);
    const afterReload = reloaded();
    expect(afterReload.remainingWait()).toBe(30 * SECOND);
    pass(30 * SECOND);
    expect(afterReload.remainingWait()).toBe(0);
  });

  it('after five wrong tries, moving the clock forward before each try lets none through early', () => {
    const { tries, setWall } = limits(undefined, 1_700_000_000_000);
    for (let failure = 0; failure < 5; failure += 1) tries.recordFailure();
    // The monotonic clock stands still throughout, so fifteen hours on the wall clock take nothing
    // off the 30 seconds.
    for (let hour = 1; hour <= 15; hour += 1) {
      setWall(1_700_000_000_000 + hour * 60 * MINUTE);
      expect(tries.remainingWait()).toBe(30 * SECOND);
    }
  });

  it('reads a wait an earlier version kept as its wall-clock end, never longer than the wait', () => {
    const { store, tries } = limits(undefined, 1_700_000_000_000);
    // With no owed milliseconds in the text, the wait is the stored end minus the wall clock, here
    // 10 seconds.
    store.set('pin-tries', JSON.stringify({ failures: 5, waitUntil: 1_700_000_000_000 + 10 * SECOND }));
    expect(tries.remainingWait()).toBe(10 * SECOND);
    // This end lies far ahead, but the result is capped at the wait for five tries, 30 seconds.
    // The changed text makes the counter read the store afresh instead of counting down from its
    // last reading.
    store.set('pin-tries', JSON.stringify({ failures: 5, waitUntil: 1_800_000_000_000 }));
    expect(tries.remainingWait()).toBe(30 * SECOND);
  });

  // Unparsable text, values without a count, and counts that are negative, a string or a fraction
  // all fall back to zero tries, so the next failure counts as the first and is free.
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
