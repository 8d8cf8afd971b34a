/**
 * Lets the page breathe between slices of long work: resolves in a new task of the event loop,
 * after whatever input and rendering waited. A message, not a timer: a timer set to 0 ms is
 * clamped to 4 ms after a few nestings, and a faked clock (in tests) would hold it forever.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `work` over `items` in slices of about `sliceMillis`, yielding a task between slices,
 * so no slice holds the page longer than that (bar one item that alone takes longer).
 */
export async function inSlices<T>(
  items: Iterable<T>,
  work: (item: T) => void,
  sliceMillis = 40,
): Promise<void> {
  let sliceStart = performance.now();
  for (const item of items) {
    work(item);
    if (performance.now() - sliceStart >= sliceMillis) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
}
