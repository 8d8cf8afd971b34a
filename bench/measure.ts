import { itemAt } from '../src/lib/item-at';

/** Median wall time of a few runs, in milliseconds: one slow run (a collection, say) does not decide. */
export async function medianMillis(runs: number, action: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    collectGarbage();
    const start = performance.now();
    await action();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return itemAt(sorted, Math.floor(sorted.length / 2));
}

export function report(label: string, value: number, unit = 'ms'): void {
  console.log(`${label.padEnd(58)} ${value.toFixed(unit === '×' ? 2 : unit === 'B' ? 0 : 1)} ${unit}`);
}

/** With `node --expose-gc` (as `npm run bench` runs), each run starts from a collected heap. */
export function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/** The longest gap between turns of the event loop, from now until `stop`: how long a tap could wait. */
export function watchHolds(): { stop(): number } {
  let last = performance.now();
  let longest = 0;
  let isWatching = true;
  const turn = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (isWatching) setImmediate(turn);
  };
  setImmediate(turn);
  return {
    stop: () => {
      isWatching = false;
      return longest;
    },
  };
}
