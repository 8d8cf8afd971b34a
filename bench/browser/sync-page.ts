/**
 * What the sync bench watches inside the page, installed before the app runs: every long
 * task, the last press, a message bar's text appearing after a tap, and a timeline of what
 * sync and the book show (the status the line is worded from, the first upload's "N / M",
 * the counts of accounts, entries and reminders), read from the app's own services through
 * React's tree, so the app exposes nothing for the bench.
 */

export interface Span {
  readonly start: number;
  readonly end: number;
}

/** One moment of the timeline: kept only when something in it changed. */
export interface SyncSample {
  readonly at: number;
  /** The kind of the status line: off, connecting, waiting, all-on-server, offline, refused. */
  readonly line: string;
  readonly uploadDone: number | null;
  readonly uploadTotal: number | null;
  /** A new phone's first pull as its status shows it ("N / M"), where the app shows one. */
  readonly pullDone: number | null;
  readonly pullTotal: number | null;
  readonly accounts: number;
  readonly entries: number;
  readonly reminders: number;
}

export interface SyncWatch {
  longTasks: Span[];
  lastPressAt: number | null;
  /** A message armed for: the step ends at the first frame showing a new bar with this text. */
  armed: { text: string; start: number | null; end: number | null; seen: Element[] } | null;
  timeline: SyncSample[];
  /** When the shell (its navigation bar) first showed. */
  shellAt: number | null;
  /** When the dashboard's figures first showed: a book with no entries shows none. */
  shownAt: number | null;
}

declare global {
  interface Window {
    /** Set by `watchSyncPage`; read by the bench's functions that run in the page. */
    syncBench: SyncWatch;
  }
}

/** Runs in the page before the app (through `addInitScript`): nothing from outside is in scope. */
export function watchSyncPage(): void {
  const state: SyncWatch = {
    longTasks: [],
    lastPressAt: null,
    armed: null,
    timeline: [],
    shellAt: null,
    shownAt: null,
  };
  window.syncBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      state.lastPressAt = event.timeStamp;
      if (state.armed !== null && state.armed.start === null) state.armed.start = event.timeStamp;
    },
    { capture: true },
  );

  interface Services {
    getFinance(): {
      customers: readonly unknown[];
      transactions: readonly unknown[];
      reminders: readonly unknown[];
      subscribe(listener: () => void): () => void;
    };
    bookSync: {
      status: { line: { kind: string }; pull?: { done: number; total: number } | null };
      upload: { done: number; total: number } | null;
      subscribe(listener: () => void): () => void;
    };
  }
  interface Fiber {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps?: { value?: unknown } | null;
  }
  const findServices = (): Services | null => {
    const container = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    if (container === null) return null;
    const root = Object.entries(container).find(([name]) => name.startsWith('__reactContainer$'))?.[1];
    const stack: Fiber[] = root === undefined ? [] : [root];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const value = fiber.memoizedProps?.value as Partial<Services> | undefined;
      if (typeof value?.getFinance === 'function' && typeof value.bookSync === 'object')
        return value as Services;
      if (fiber.sibling !== null) stack.push(fiber.sibling);
      if (fiber.child !== null) stack.push(fiber.child);
    }
    return null;
  };
  const sample = (services: Services) => {
    const finance = services.getFinance();
    const upload = services.bookSync.upload;
    const pull = services.bookSync.status.pull ?? null;
    const next: SyncSample = {
      at: performance.now(),
      line: services.bookSync.status.line.kind,
      uploadDone: upload?.done ?? null,
      uploadTotal: upload?.total ?? null,
      pullDone: pull?.done ?? null,
      pullTotal: pull?.total ?? null,
      accounts: finance.customers.length,
      entries: finance.transactions.length,
      reminders: finance.reminders.length,
    };
    const last = state.timeline[state.timeline.length - 1];
    const isSame =
      last !== undefined &&
      last.line === next.line &&
      last.uploadDone === next.uploadDone &&
      last.uploadTotal === next.uploadTotal &&
      last.pullDone === next.pullDone &&
      last.pullTotal === next.pullTotal &&
      last.accounts === next.accounts &&
      last.entries === next.entries &&
      last.reminders === next.reminders;
    if (!isSame) state.timeline.push(next);
  };

  const afterTask = (action: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = action;
    channel.port2.postMessage(null);
  };
  let services: Services | null = null;
  const onFrame = () => {
    if (services === null) {
      services = findServices();
      if (services !== null) {
        const found = services;
        found.bookSync.subscribe(() => sample(found));
        found.getFinance().subscribe(() => sample(found));
        sample(found);
      }
    }
    if (state.shellAt === null && document.querySelector('.nav-bar') !== null)
      state.shellAt = performance.now();
    if (state.shownAt === null && document.querySelector('[aria-label="Recent entries"]') !== null)
      state.shownAt = performance.now();
    const armed = state.armed;
    if (armed !== null && armed.start !== null && armed.end === null) {
      const isShown = [...document.querySelectorAll('.message-bar-text')].some(
        (element) =>
          !armed.seen.includes(element) &&
          (element as HTMLElement).offsetParent !== null &&
          (element.textContent ?? '').includes(armed.text),
      );
      // Stamped once the frame that shows it has been handed to the compositor.
      if (isShown)
        afterTask(() => {
          if (armed.end === null) armed.end = performance.now();
        });
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}
