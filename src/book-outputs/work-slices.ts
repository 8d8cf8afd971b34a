/**
 * Long work over the whole book, done in slices: a heavy book holds a hundred thousand
 * entries, and counting them in one go would hold the page still for seconds. Between slices
 * the page gets a task of its own (input, a progress line painted), and the caller hears how
 * far the work has come.
 */
import { nextTask } from '../lib/next-task';

export interface WorkProgress {
  readonly done: number;
  readonly total: number;
}

export interface Pace {
  /** How long one slice may run before the page gets its turn. */
  readonly sliceMillis: number;
  /** Hands the page its turn; a benchmark wraps it to time the slices. */
  readonly pause: () => Promise<void>;
  readonly onProgress?: (progress: WorkProgress) => void;
}

/** Slices well under the 200 ms a page may be held before a tap feels ignored. */
export const DEFAULT_PACE: Pace = { sliceMillis: 40, pause: nextTask };

/** Runs `work` over each item, `total` of them in all, yielding between slices. */
export async function inPacedSlices<T>(
  items: Iterable<T>,
  total: number,
  work: (item: T) => void,
  pace: Pace = DEFAULT_PACE,
): Promise<void> {
  let done = 0;
  pace.onProgress?.({ done, total });
  let sliceStart = performance.now();
  for (const item of items) {
    work(item);
    done += 1;
    if (performance.now() - sliceStart >= pace.sliceMillis) {
      pace.onProgress?.({ done, total });
      await pace.pause();
      sliceStart = performance.now();
    }
  }
  pace.onProgress?.({ done: total, total });
}
