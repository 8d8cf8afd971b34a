/*
 * Checks that itemAt treats only undefined as a miss, so 0 comes back as an item.
 */
import { describe, expect, it } from 'vitest';
import { itemAt } from './item-at';

describe('itemAt', () => {
  it('hands back the item, falsy ones included', () => {
    expect(itemAt(['a', 'b'], 1)).toBe('b');
    expect(itemAt([0, ''], 0)).toBe(0);
    expect(itemAt(new Float64Array([2.5]), 0)).toBe(2.5);
  });

  // Index 0.5 names no element, so it misses just as -1 and 2 do.
  it.each([-1, 2, 0.5])('throws for index %s of a list of two', (index) => {
    expect(() => itemAt(['a', 'b'], index)).toThrow(RangeError);
  });
});
