/*
 * Checks perGrowingList with a running sum that logs its build and extend calls, so the tests see
 * how a value was reached as well as the value. The memo remembers the last frozen list, so the
 * order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { perGrowingList } from './per-list-memo';

describe('perGrowingList', () => {
  const sums = () => {
    const calls: string[] = [];
    const sum = perGrowingList(
      (list: readonly number[]) => {
        calls.push(`build ${list.length}`);
        return list.reduce((total, item) => total + item, 0);
      },
      (earlier, list, from) => {
        calls.push(`extend from ${from}`);
        return list.slice(from).reduce((total, item) => total + item, earlier);
      },
    );
    return { sum, calls };
  };
  const first = Object.freeze([1, 2, 3]);

  // [1, 9, 3, 4] is longer but differs at index 1, so it is built whole, to 17. Equal items in a
  // new list extend by nothing and stay at 6.
  it.each([
    ['items added at the end', Object.freeze([1, 2, 3, 4, 5]), 15, 'extend from 3'],
    ['the same items again in a new list', Object.freeze([1, 2, 3]), 6, 'extend from 3'],
    ['an item changed in its place', Object.freeze([1, 9, 3, 4]), 17, 'build 4'],
    ['an item taken away', Object.freeze([1, 2]), 3, 'build 2'],
  ])('works out %s from what it brings, or whole', (_case, next, total, call) => {
    const { sum, calls } = sums();
    expect(sum(first)).toBe(6);
    expect(sum(next)).toBe(total);
    expect(calls).toEqual(['build 3', call]);
  });

  it('keeps the value of a frozen list and works out a list that can change at every call', () => {
    const { sum, calls } = sums();
    const open = [1, 2];
    sum(first);
    sum(first);
    // The unfrozen list is not kept, so both calls on it build, while the second sum(first) logs
    // nothing.
    sum(open);
    open.push(3);
    expect(sum(open)).toBe(6);
    expect(calls).toEqual(['build 3', 'build 2', 'build 3']);
  });
});
