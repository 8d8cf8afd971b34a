/*
 * Checks that thinning a running balance for the chart keeps its shape: the two ends, the lowest
 * and highest balances, and the rising order, within a limit on points. Small hand-made lines pin
 * down exactly which points stay, and generated ledgers check the general rules on larger lists.
 * The last test covers the version that remembers its result for each list.
 */
import { describe, expect, it } from 'vitest';
import { generateLedger } from '../testing/ledger-generator';
import { timelinePoints, type TimelinePoint } from './dashboard-figures';
import { thinTimeline, timelineChartPoints, TIMELINE_CHART_POINTS } from './timeline-thinning';

/**
 * Each x is the point's own place in the list, so an expected x shows which position was kept.
 */
const line = (ys: readonly number[]): TimelinePoint[] => ys.map((y, x) => ({ x, y }));

function extremes(points: readonly TimelinePoint[]): { low: number; high: number } {
  return {
    low: Math.min(...points.map((point) => point.y)),
    high: Math.max(...points.map((point) => point.y)),
  };
}

describe('thinTimeline', () => {
  it('keeps points that fit as they are', () => {
    const points = line([1, -2, 3]);
    expect(thinTimeline(points, 3)).toEqual(points);
    expect(thinTimeline([], 300)).toEqual([]);
  });

  it('keeps the first, the last and each run’s lowest and highest, in order', () => {
    // Two runs of three inner points: [5, -4, 2] and [9, 0, 7].
    const points = line([0, 5, -4, 2, 9, 0, 7, 1]);
    // A limit of 6 leaves 4 places between the ends, so two runs, covering positions 1 to 3 and 4
    // to 6. The first gives 5 and -4, the second 9 and 0, each pair in list order whichever comes
    // first.
    expect(thinTimeline(points, 6)).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 5 },
      { x: 2, y: -4 },
      { x: 4, y: 9 },
      { x: 5, y: 0 },
      { x: 7, y: 1 },
    ]);
  });

  it('keeps one point of a flat run and the earliest of equal balances', () => {
    // One run covers positions 1 to 3. Only a strictly lower or higher balance replaces the
    // current pick, so both picks stay at 1 and the point is added once.
    expect(thinTimeline(line([0, 3, 3, 3, 8]), 4)).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 3 },
      { x: 4, y: 8 },
    ]);
  });

  it('never gives more than the limit, down to the two ends', () => {
    const points = line([0, 4, -4, 1, 2]);
    for (const limit of [2, 3, 4]) expect(thinTimeline(points, limit).length).toBeLessThanOrEqual(limit);
    // A run needs room for two points, and a limit of 3 leaves room for one, so there are no runs
    // and only the ends remain.
    expect(thinTimeline(points, 3)).toEqual([
      { x: 0, y: 0 },
      { x: 4, y: 2 },
    ]);
  });

  it.each([
    ['a generated book', 40_000, 2],
    ['a short book just over the limit', 301, 5],
    ['a book of a thousand entries', 1000, 11],
  ])(
    'on %s: at most the limit, the ends and the extremes kept, the same every time',
    (_, entryCount, seed) => {
      const { transactions } = generateLedger({ accountCount: 30, entryCount, seed });
      const points = timelinePoints(transactions);
      const thinned = thinTimeline(points, TIMELINE_CHART_POINTS);
      expect(thinned.length).toBeLessThanOrEqual(TIMELINE_CHART_POINTS);
      expect(thinned[0]).toEqual(points[0]);
      expect(thinned.at(-1)).toEqual(points.at(-1));
      // Each inner point belongs to exactly one run, so the extremes of the whole line are also
      // the extremes of their run, or are one of the ends.
      expect(extremes(thinned)).toEqual(extremes(points));
      // Every kept point is a point of the line, in rising order.
      for (const point of thinned) expect(points[point.x]).toEqual(point);
      expect(thinned.map((point) => point.x)).toEqual(
        [...thinned.map((point) => point.x)].sort((a, b) => a - b),
      );
      expect(thinTimeline(points, TIMELINE_CHART_POINTS)).toEqual(thinned);
    },
  );
});

describe('timelineChartPoints', () => {
  it('is the thinned timeline, kept per frozen list', () => {
    const { transactions } = generateLedger({ accountCount: 10, entryCount: 5000, seed: 9 });
    const entries = Object.freeze([...transactions]);
    expect(timelineChartPoints(entries)).toEqual(
      thinTimeline(timelinePoints(entries), TIMELINE_CHART_POINTS),
    );
    // `toBe` asks for the very same array: the list is frozen, so the second call gets the kept
    // result and not an equal copy.
    expect(timelineChartPoints(entries)).toBe(timelineChartPoints(entries));
  });
});
