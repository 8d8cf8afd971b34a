/**
 * The copy of the splash that index.html paints before any script has arrived. The first
 * screen the app draws removes it: the app's own splash goes on from the time it first
 * showed instead of starting over; the window lock's screen simply replaces it.
 */

const prepaintedId = 'splash-prepainted';

/** Now, on the document timeline: the clock of CSS animations and of paint entries. */
export function timelineNow(): number {
  const now = document.timeline.currentTime;
  return typeof now === 'number' ? now : performance.now();
}

/**
 * When the splash first showed, on that timeline: when the painted copy's animation began, or
 * the first paint where motion is reduced. Now, when no copy is on screen: it has given way to
 * another screen (the window lock's), or this page never had one.
 */
export function splashShownAt(): number {
  const copy = document.getElementById(prepaintedId);
  if (copy === null || getComputedStyle(copy).display === 'none') return timelineNow();
  for (const animation of copy.getAnimations({ subtree: true }))
    if (typeof animation.startTime === 'number') return animation.startTime;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? timelineNow();
}

export function removePrepaintedSplash(): void {
  document.getElementById(prepaintedId)?.remove();
}
