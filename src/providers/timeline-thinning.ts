/**
 * The timeline a chart can draw: a book of a hundred thousand entries has a hundred thousand
 * points, and a phone's chart is a few hundred pixels wide. The points are thinned here, in
 * the core, so the chart gets at most a few hundred, the same ones every time for the same
 * points: the first and the last, and in each of a fixed number of runs of points between
 * them the lowest and the highest balance. Every peak and trough of the running balance
 * survives (the book's lowest and highest balances are always among them), which a pick by
 * spacing alone would shave off.
 */
import { perFrozenList } from '../lib/per-list-memo';
import type { Transaction } from '../models/transaction';
import { timelinePoints, type TimelinePoint } from './dashboard-figures';

/** About one point per two pixel columns of a phone's chart. */
export const TIMELINE_CHART_POINTS = 300;

/**
 * At most `maxPoints` of `points` (never fewer than the first and the last), in their order:
 * all of them when they fit; else the first, the last, and the lowest and highest of each of
 * `(maxPoints - 2) / 2` runs of equal length between them (on equal balances, the earliest).
 */
export function thinTimeline(points: readonly TimelinePoint[], maxPoints: number): TimelinePoint[] {
  const limit = Math.max(2, Math.floor(maxPoints));
  if (points.length <= limit) return [...points];
  const first = points[0];
  const last = points[points.length - 1];
  if (first === undefined || last === undefined) return [];
  const kept: TimelinePoint[] = [first];
  const inner = points.length - 2;
  // Each run gives at most two points, so the ends and every run's two fit in the limit.
  const runs = Math.floor((limit - 2) / 2);
  for (let run = 0; run < runs; run += 1) {
    // Runs cover positions 1 … length - 2, split as evenly as whole positions allow.
    const start = 1 + Math.floor((run * inner) / runs);
    const end = 1 + Math.floor(((run + 1) * inner) / runs);
    if (start >= end) continue;
    let lowest = start;
    let highest = start;
    for (let position = start + 1; position < end; position += 1) {
      const y = points[position]?.y ?? NaN;
      if (y < (points[lowest]?.y ?? NaN)) lowest = position;
      if (y > (points[highest]?.y ?? NaN)) highest = position;
    }
    const [earlier, later] = lowest <= highest ? [lowest, highest] : [highest, lowest];
    const earlierPoint = points[earlier];
    if (earlierPoint !== undefined) kept.push(earlierPoint);
    const laterPoint = points[later];
    if (later !== earlier && laterPoint !== undefined) kept.push(laterPoint);
  }
  kept.push(last);
  return kept;
}

/**
 * The dashboard chart's points for an entry list: the running balance thinned to
 * `TIMELINE_CHART_POINTS`. Kept per frozen list; callers must not change the array.
 */
export const timelineChartPoints = perFrozenList(
  (entries: readonly Transaction[]): readonly TimelinePoint[] =>
    Object.freeze(thinTimeline(timelinePoints(entries), TIMELINE_CHART_POINTS)),
);
