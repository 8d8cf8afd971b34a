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
