import { describe, expect, it } from 'vitest';
import { elasticOut, sampledKeyframes } from './motion';
import { itemAt } from '../../lib/item-at';

describe('elasticOut', () => {
  it('starts at 0, ends at 1 and overshoots on the way', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    const samples = Array.from({ length: 101 }, (_, index) => elasticOut(index / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.25);
    expect(Math.abs(itemAt(samples, 99) - 1)).toBeLessThan(0.01);
  });

  it.each([
    [0.1, 1],
    [0.2, 1.25],
    [0.3, 1],
    [0.4, 0.9375],
  ])('at %d is %d', (t, value) => {
    expect(elasticOut(t)).toBeCloseTo(value, 6);
  });
});

describe('sampledKeyframes', () => {
  it('maps the curve onto the range with evenly spaced offsets', () => {
    const frames = sampledKeyframes(
      (t) => t * t,
      0.5,
      1,
      (value) => ({ opacity: value }),
      4,
    );
    expect(frames).toEqual([
      { opacity: 0.5, offset: 0 },
      { opacity: 0.53125, offset: 0.25 },
      { opacity: 0.625, offset: 0.5 },
      { opacity: 0.78125, offset: 0.75 },
      { opacity: 1, offset: 1 },
    ]);
  });
});
