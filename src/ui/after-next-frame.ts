/**
 * Runs work after the next frame has been drawn, so what a tap changed on screen is painted
 * before the work that follows it. A page out of view draws no frames, so a timer stands in.
 * Gives back what cancels it.
 */
export function afterNextFrame(work: () => void, latestMillis = 250): () => void {
  let isDone = false;
  const run = () => {
    if (isDone) return;
    isDone = true;
    work();
  };
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(run);
  });
  const fallback = window.setTimeout(run, latestMillis);
  return () => {
    isDone = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
}
