/**
 * Easing curves for the few animations the app plays. CSS takes an overshooting curve only as
 * a `linear()` easing: the curve sampled at evenly spaced points, straight lines between them.
 */

/** Elastic out: overshoots past 1, swings back and settles, like a released spring. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const shift = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / period) + 1;
}

/** The CSS `linear()` easing for `curve`, sampled at `segments + 1` evenly spaced points. */
export function linearEasing(curve: (t: number) => number, segments: number): string {
  const points: string[] = [];
  for (let index = 0; index <= segments; index += 1)
    points.push(String(Math.round(curve(index / segments) * 10_000) / 10_000));
  return `linear(${points.join(', ')})`;
}
