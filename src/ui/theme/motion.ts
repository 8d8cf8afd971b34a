/**
 * Easing curves for the few animations the app plays. Web Animations take CSS easings only,
 * so an overshooting curve is handed over as sampled keyframes.
 */

/** Elastic out: overshoots past 1, swings back and settles, like a released spring. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const shift = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / period) + 1;
}

/** Keyframes for `from → to` along `curve`, sampled densely enough for a smooth 2-second run. */
export function sampledKeyframes(
  curve: (t: number) => number,
  from: number,
  to: number,
  frame: (value: number) => Keyframe,
  samples = 60,
): Keyframe[] {
  const keyframes: Keyframe[] = [];
  for (let index = 0; index <= samples; index += 1) {
    const t = index / samples;
    keyframes.push({ ...frame(from + (to - from) * curve(t)), offset: t });
  }
  return keyframes;
}
