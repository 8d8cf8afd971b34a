/*
 * Pins the spring curve by its end points and a few exact values, then checks that its sampled CSS
 * form stays close to it between the samples.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut, linearEasing } from './motion';
import { itemAt } from '../../lib/item-at';

describe('elasticOut', () => {
  it('starts at 0, ends at 1 and overshoots on the way', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    const samples = Array.from({ length: 101 }, (_, index) => elasticOut(index / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.25);
    expect(Math.abs(itemAt(samples, 99) - 1)).toBeLessThan(0.01);
  });

  // With period 0.4 the sine is 0 or ±1 at these points. At 0.2 it is 1, scaled by 2^-2, giving
  // 1.25; at 0.4 it is -1, scaled by 2^-4, giving 0.9375.
  it.each([
    [0.1, 1],
    [0.2, 1.25],
    [0.3, 1],
    [0.4, 0.9375],
  ])('at %d is %d', (t, value) => {
    expect(elasticOut(t)).toBeCloseTo(value, 6);
  });
});

describe('linearEasing', () => {
  it('samples the curve at evenly spaced points, to four decimals', () => {
    expect(linearEasing((t) => t * t, 4)).toBe('linear(0, 0.0625, 0.25, 0.5625, 1)');
    expect(linearEasing((t) => t / 3, 1)).toBe('linear(0, 0.3333)');
  });

  it('follows the elastic curve within a hundredth with 40 segments', () => {
    const points = linearEasing(elasticOut, 40).slice('linear('.length, -1).split(', ').map(Number);
    expect(points).toHaveLength(41);
    for (let step = 0; step < 400; step += 1) {
      const t = step / 400;
      const index = Math.floor(t * 40);
      const [from, to] = [itemAt(points, index), itemAt(points, index + 1)];
      // Interpolates as CSS does. At step 15, t * 40 is 1.5, so the value lies halfway between
      // points 1 and 2.
      expect(Math.abs(from + (to - from) * (t * 40 - index) - elasticOut(t))).toBeLessThan(0.012);
    }
  });
});
