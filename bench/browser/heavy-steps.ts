/**
 * `npm run bench:browser:steps` (also run by `npm run bench:browser`): what a user does with a
 * heavy book, step by step, in the built app in Chromium: cold start, tab switches (first
 * visits and again), typing in the account search, opening an account with 500 entries,
 * deleting one of its entries until the undo is offered, correcting one until its
 * confirmation shows, sharing its PDF, adding an entry through the form until its
 * confirmation shows and until the dashboard shows it, the app going to the background,
 * which compacts the journal, and exporting the backup file with 50 photos. The same steps
 * run over a 10-entry book beside it, and each heavy figure is printed with its ratio to the
 * light one, with the longest main-thread task seen during the step. Figures only; nothing
 * here passes or fails.
 *
 * By default the steps run with the CPU as it is and slowed four times (about a cheap phone);
 * BENCH_CPU=1 (or any list) chooses.
 */
import { statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/chromium-path.mjs';
import { generateLedger, remindersFor } from '../../src/testing/ledger-generator';
import {
  benchBaseUrl,
  benchDataFileText,
  plantDataFile,
  startPreviewServer,
  stopPreviewServer,
} from './preview-server';
import { itemAt } from '../../src/lib/item-at';
import { DATA_FILE_NAME, JOURNAL_FILE_NAME } from '../../src/services/storage/storage-service';

/** The splash's fixed wait before it reads the data file. */
const SPLASH_WAIT_MILLIS = 2500;
const BUSY_ACCOUNT = 'Account 0';
// The chooser's options are valued by their place in the account list.
const ENTRY_ACCOUNT_OPTION = '1';
const SEARCH_KEYS = 'ount 19';

interface LedgerFile {
  readonly label: string;
  readonly text: string;
  /** Photos stored for the first accounts, by file name under their documents folder. */
  readonly photos: readonly Photo[];
}

interface Photo {
  readonly customerId: string;
  readonly name: string;
}

const PHOTO_COUNT = 50;
const PHOTO_BYTES = 400 * 1024;

function ledgerFile(
  label: string,
  accountCount: number,
  entryCount: number,
  busyEntries: number,
): LedgerFile {
  const ledger = generateLedger({
    accountCount,
    entryCount,
    seed: 7,
    dueDateEvery: 10,
    busyAccount: { index: 0, entryCount: busyEntries },
  });
  const photos = ledger.customers.slice(0, PHOTO_COUNT).map((customer, i) => ({
    customerId: customer.id,
    name: `id_proof_${i}.jpg`,
  }));
  const customers = ledger.customers.map((customer, i) => {
    const photo = photos[i];
    return photo === undefined
      ? customer
      : customer.copyWith({ idProofPath: `/documents/Tamrolo_Docs/${photo.customerId}/${photo.name}` });
  });
  const text = benchDataFileText({ ...ledger, customers }, remindersFor(ledger));
  return { label, text, photos };
}

/** Bytes that do not compress, as a camera's do not, under each photo's path. */
async function plantPhotos(page: Page, photos: readonly Photo[]): Promise<void> {
  await page.evaluate(
    async ([planted, size]) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const folder = await documents.getDirectoryHandle('Tamrolo_Docs', { create: true });
      for (const photo of planted) {
        const bytes = new Uint8Array(size);
        for (let start = 0; start < size; start += 65536)
          crypto.getRandomValues(bytes.subarray(start, start + 65536));
        const account = await folder.getDirectoryHandle(photo.customerId, { create: true });
        const stream = await (await account.getFileHandle(photo.name, { create: true })).createWritable();
        await stream.write(bytes);
        await stream.close();
      }
    },
    [photos, PHOTO_BYTES] as const,
  );
}

/** What ends a step, checked at every frame. */
type Done =
  /** An element matching the selector whose text holds one of the texts (any text when none). */
  | { readonly kind: 'shown'; readonly selector: string; readonly texts?: readonly string[] }
  /** The first frame after the step's input. */
  | { readonly kind: 'frame' }
  /** A download link clicked by the app. */
  | { readonly kind: 'download' };

interface StepRecord {
  readonly start: number;
  readonly end: number;
}

interface BenchWindow {
  bench: {
    longTasks: { start: number; end: number }[];
    armed: { name: string; done: Done; start: number | null } | null;
    steps: Record<string, StepRecord>;
    shellAt?: number;
    figuresAt?: number;
    /** The first frame without the splash, after it had shown. */
    splashGoneAt?: number;
    hasSplashShown?: boolean;
  };
}

/**
 * Runs in the page before the app: keeps every long task, stamps the shell and the figures,
 * and ends an armed step at the first frame that shows what it waits for (or at the download).
 * A step starts at the first pointer or key press after it is armed.
 */
function watchPage(): void {
  const state: BenchWindow['bench'] = { longTasks: [], armed: null, steps: {} };
  (window as unknown as BenchWindow).bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const afterTask = (action: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = action;
    channel.port2.postMessage(null);
  };
  const finish = (end: number) => {
    const armed = state.armed;
    if (armed === null || armed.start === null) return;
    state.steps[armed.name] = { start: armed.start, end };
    state.armed = null;
  };
  const onInput = (event: Event) => {
    if (state.armed !== null && state.armed.start === null) state.armed.start = event.timeStamp;
  };
  addEventListener('pointerdown', onInput, { capture: true });
  addEventListener('keydown', onInput, { capture: true });
  document.addEventListener(
    'click',
    (event) => {
      const armed = state.armed;
      if (
        armed?.done.kind === 'download' &&
        event.target instanceof HTMLAnchorElement &&
        event.target.download
      )
        finish(performance.now());
    },
    { capture: true },
  );
  const isShown = (selector: string, texts: readonly string[] | undefined) =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        (element as HTMLElement).offsetParent !== null &&
        (texts === undefined || texts.some((text) => (element.textContent ?? '').includes(text))),
    );
  const onFrame = () => {
    const now = performance.now();
    if (state.shellAt === undefined && document.querySelector('.nav-bar') !== null) state.shellAt = now;
    if (state.figuresAt === undefined && document.querySelector('[aria-label="Recent entries"]') !== null)
      state.figuresAt = now;
    const hasSplash = document.querySelector('.splash') !== null;
    if (hasSplash) state.hasSplashShown = true;
    else if (state.hasSplashShown === true && state.splashGoneAt === undefined) state.splashGoneAt = now;
    const armed = state.armed;
    if (armed !== null && armed.start !== null) {
      const done = armed.done;
      const isDone = done.kind === 'frame' || (done.kind === 'shown' && isShown(done.selector, done.texts));
      // Stamped once the frame that shows it has been handed to the compositor.
      if (isDone) afterTask(() => finish(performance.now()));
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

interface StepFigure {
  readonly millis: number;
  readonly longestTask: number;
}

async function longestTaskBetween(page: Page, start: number, end: number): Promise<number> {
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(300);
  return page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...(window as unknown as BenchWindow).bench.longTasks
          .filter((task) => task.end > from && task.start < to)
          .map((task) => task.end - task.start),
      ),
    [start, end] as const,
  );
}

/** BENCH_PROFILE=<step name> writes a CPU profile of that step on the heavy ledger to the temp folder. */
const profiledStep = process.env.BENCH_PROFILE;
let profiler: { session: CDPSession; ledger: string } | null = null;

/** Starts the CPU profile of the step when it is the one asked for; what ends it. */
async function profileStep(name: string): Promise<() => Promise<void>> {
  const session =
    profiler !== null && profiler.ledger === 'heavy' && profiledStep === name ? profiler.session : null;
  if (session === null) return async () => undefined;
  await session.send('Profiler.enable');
  await session.send('Profiler.start');
  return async () => {
    const { profile } = await session.send('Profiler.stop');
    const path = join(tmpdir(), `bench-${name}.cpuprofile`);
    writeFileSync(path, JSON.stringify(profile));
    console.log(`CPU profile of ${name}: ${path}`);
  };
}

async function step(page: Page, name: string, done: Done, act: () => Promise<void>): Promise<StepFigure> {
  const endProfile = await profileStep(name);
  await page.evaluate(
    ([stepName, stepDone]) => {
      (window as unknown as BenchWindow).bench.armed = { name: stepName, done: stepDone, start: null };
    },
    [name, done] as const,
  );
  await act();
  const record = await page.waitForFunction(
    (stepName) => (window as unknown as BenchWindow).bench.steps[stepName] ?? null,
    name,
    { timeout: 120_000, polling: 50 },
  );
  const { start, end } = (await record.jsonValue()) as StepRecord;
  await endProfile();
  return { millis: end - start, longestTask: await longestTaskBetween(page, start, end) };
}

interface StartFigure {
  /** From the page's navigation until the shell, the figures and an idle main thread. */
  readonly interactive: number;
  /** From the page's navigation until the first tab shows its figures. */
  readonly firstTab: number;
  /** From the first frame without the splash until the first tab shows its figures. */
  readonly afterSplash: number;
  readonly longestTask: number;
  readonly heapBytes: number;
  readonly heapAfterGcBytes: number;
}

async function coldStart(page: Page, session: CDPSession): Promise<StartFigure> {
  await page.goto(`${benchBaseUrl}/`);
  await page.waitForFunction(
    () => {
      const bench = (window as unknown as BenchWindow).bench;
      return bench.shellAt !== undefined && bench.figuresAt !== undefined;
    },
    undefined,
    { timeout: 180_000, polling: 100 },
  );
  // Quiet for a while: whatever work the load left behind has run and been reported.
  await page.waitForTimeout(2000);
  const figure = await page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).bench;
    const shown = Math.max(bench.shellAt!, bench.figuresAt!);
    const interactive = Math.max(shown, ...bench.longTasks.map((task) => task.end));
    const longestTask = Math.max(0, ...bench.longTasks.map((task) => task.end - task.start));
    return {
      interactive,
      firstTab: shown,
      afterSplash: shown - (bench.splashGoneAt ?? shown),
      longestTask,
      heapBytes: (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
    };
  });
  await session.send('HeapProfiler.collectGarbage');
  const heapAfterGcBytes = await page.evaluate(
    () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  );
  return { ...figure, heapAfterGcBytes };
}

type Figures = Map<string, StepFigure>;

async function switchTabs(page: Page, figures: Figures): Promise<void> {
  const tabs = ['Accounts', 'Hisab', 'Reminders', 'Reports', 'Ruzo Zozed'];
  for (const round of ['first', 'again'] as const) {
    for (const [index, tab] of tabs.entries()) {
      const tabButton = page.getByRole('tab', { name: tab, exact: true });
      const panel = await tabButton.getAttribute('aria-controls');
      const visit = round === 'again' ? ' (again)' : index < 4 ? ' (first visit)' : '';
      figures.set(
        `tab: ${tab}${visit}`,
        await step(
          page,
          `tab-${tab}-${round}`,
          { kind: 'shown', selector: `[id="${panel}"][data-selected] *` },
          () => tabButton.click(),
        ),
      );
      await page.waitForTimeout(300);
    }
  }
}

/** A message bar holding this text. */
const confirmation = (text: string): Done => ({
  kind: 'shown',
  selector: '.message-bar-text',
  texts: [text],
});

/** On the open account: one entry deleted until the undo is offered (then undone), one corrected until confirmed. */
async function deleteAndCorrect(page: Page, figures: Figures): Promise<void> {
  const history = page.getByRole('list', { name: 'Transaction History' });
  figures.set(
    'delete an entry, tap to the undo offered',
    await step(page, 'delete-entry', confirmation('Entry delete ho gayi.'), () =>
      history.getByRole('button', { name: 'Delete entry' }).first().click(),
    ),
  );
  await page.getByRole('button', { name: 'Undo (Wapas Layein)' }).click();
  await page.waitForTimeout(1000);
  await history
    .getByRole('button', { name: /^Entry Badlein:/ })
    .first()
    .click();
  const amount = page.getByLabel('Amount / Rashi (₹) *');
  await amount.fill('12345');
  await page.waitForTimeout(500);
  figures.set(
    'correct an entry, save tap to its confirmation',
    await step(page, 'correct-entry', confirmation('Entry badal di gayi!'), () =>
      page.getByRole('button', { name: 'Save Changes' }).click(),
    ),
  );
  await history.waitFor();
  await page.waitForTimeout(1000);
}

async function searchKeystrokes(page: Page, figures: Figures): Promise<void> {
  await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
  await page.getByRole('searchbox').click();
  const keys = [...SEARCH_KEYS].map((key) => (key === ' ' ? 'Space' : key));
  keys.push('Backspace', 'Backspace', 'Backspace');
  const times: StepFigure[] = [];
  for (const [index, key] of keys.entries()) {
    times.push(await step(page, `key-${index}`, { kind: 'frame' }, () => page.keyboard.press(key)));
    await page.waitForTimeout(100);
  }
  const sorted = [...times].sort((a, b) => a.millis - b.millis);
  figures.set('search keystroke to its frame, median', itemAt(sorted, Math.floor(sorted.length / 2)));
  figures.set('search keystroke to its frame, max', itemAt(sorted, sorted.length - 1));
  await page.getByRole('searchbox').fill('');
}

async function openBusyAccount(page: Page, figures: Figures): Promise<void> {
  await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
  await page.getByRole('searchbox').fill(BUSY_ACCOUNT);
  const card = page.locator('.customer-card', { hasText: BUSY_ACCOUNT }).first();
  await card.waitFor();
  figures.set(
    'open the account with 500 entries, to its history',
    await step(
      page,
      'open-account',
      { kind: 'shown', selector: '[aria-label="Transaction History"] li' },
      () => card.click(),
    ),
  );
  await page.waitForTimeout(500);
  await deleteAndCorrect(page, figures);
  const download = page.waitForEvent('download', { timeout: 120_000 });
  figures.set(
    'its PDF, share tap to the download',
    await step(page, 'pdf', { kind: 'download' }, () =>
      page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click(),
    ),
  );
  await (await download).cancel();
  await page.goBack();
  await page.getByRole('searchbox').fill('');
  await page.getByRole('tab', { name: 'Ruzo Zozed', exact: true }).click();
}

interface FileStamp {
  readonly size: number;
  readonly lastModified: number;
}

/** Size and time of a file of `documents/`; null while there is none. */
async function stampOf(page: Page, name: string): Promise<FileStamp | null> {
  return page.evaluate(async (fileName) => {
    try {
      const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const file = await (await documents.getFileHandle(fileName)).getFile();
      return { size: file.size, lastModified: file.lastModified };
    } catch {
      return null;
    }
  }, name);
}

/** What the entry added by `addEntry` wrote: bytes added to the journal, and whether the data file moved. */
interface EntryWrites {
  readonly journalBytes: number;
  readonly isDataFileRewritten: boolean;
}

const entryWrites = new Map<string, EntryWrites>();

/**
 * The app goes to the background (its page hidden), which compacts the journal; the step ends
 * once the journal holds no line. Its longest task tells what the compaction costs the screen.
 */
async function compactInBackground(page: Page): Promise<StepFigure> {
  const endProfile = await profileStep('compaction');
  const start = await page.evaluate(() => {
    const now = performance.now();
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    return now;
  });
  let end: number | null = null;
  for (let attempt = 0; end === null && attempt < 6000; attempt += 1) {
    end = await page.evaluate(async (journalName) => {
      const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const journal = await (await documents.getFileHandle(journalName)).getFile();
      // A header alone is about a hundred bytes; any line makes it longer.
      return journal.size < 160 ? performance.now() : null;
    }, JOURNAL_FILE_NAME);
    if (end === null) await page.waitForTimeout(20);
  }
  if (end === null) throw new Error('the journal was not compacted');
  await endProfile();
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });
  return { millis: end - start, longestTask: await longestTaskBetween(page, start, end) };
}

async function addEntry(page: Page, figures: Figures, label: string): Promise<void> {
  figures.set(
    'entry form, tap to shown',
    await step(page, 'open-form', { kind: 'shown', selector: '.form-screen-form' }, () =>
      page.getByRole('button', { name: /Jama \/ Udhaar/ }).click(),
    ),
  );
  await page.getByLabel('Graahak Account (Choose Account) *').selectOption(ENTRY_ACCOUNT_OPTION);
  await page.getByLabel('Amount / Rashi (₹) *').fill('98765');
  await page.getByLabel('Vyora / Narration (Note) *').fill('Bench entry');
  // Whatever the start left to write (reminders of the due dates) is written by now.
  await page.waitForTimeout(1000);
  const dataBefore = await stampOf(page, DATA_FILE_NAME);
  const journalBefore = await stampOf(page, JOURNAL_FILE_NAME);
  // One tap, two ends: its confirmation, then the dashboard showing the entry.
  const shownOnDashboard = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const check = () => {
          const rows = [...document.querySelectorAll('[aria-label="Recent entries"] li')];
          const pushed = document.querySelector('.pushed-screen');
          if (pushed === null && rows.some((row) => /98,?765/.test(row.textContent ?? '')))
            resolve(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  const toConfirmation = await step(page, 'save-entry', confirmation('Ruzo Zozed me entry ho gayi!'), () =>
    page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).click(),
  );
  figures.set('add an entry, save tap to its confirmation', toConfirmation);
  const savedAt = await page.evaluate(
    () => (window as unknown as BenchWindow).bench.steps['save-entry']?.start ?? 0,
  );
  const dashboardAt = await shownOnDashboard;
  figures.set('add an entry, save tap to the dashboard showing it', {
    millis: dashboardAt - savedAt,
    longestTask: await longestTaskBetween(page, savedAt, dashboardAt),
  });
  await page.waitForTimeout(500);
  const dataAfter = await stampOf(page, DATA_FILE_NAME);
  const journalAfter = await stampOf(page, JOURNAL_FILE_NAME);
  entryWrites.set(label, {
    journalBytes: (journalAfter?.size ?? 0) - (journalBefore?.size ?? 0),
    isDataFileRewritten: JSON.stringify(dataAfter) !== JSON.stringify(dataBefore),
  });
  figures.set('going to the background, until the journal is compacted', await compactInBackground(page));
}

async function exportBackupFile(page: Page, figures: Figures): Promise<void> {
  await page.getByRole('tab', { name: 'Reports', exact: true }).click();
  const exportButton = page.getByRole('button', { name: 'Backup File Banayein (Export)', exact: true });
  await exportButton.scrollIntoViewIfNeeded();
  const download = page.waitForEvent('download', { timeout: 120_000 });
  figures.set(
    'export the backup file with its photos, tap to the download',
    await step(page, 'export-backup', { kind: 'download' }, () => exportButton.click()),
  );
  await (await download).cancel();
}

interface LedgerFigures {
  readonly start: StartFigure;
  readonly steps: Figures;
}

async function measureLedger(
  browser: Browser,
  file: LedgerFile,
  cpuSlowdown: number,
): Promise<LedgerFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    reducedMotion: 'no-preference',
  });
  try {
    // The messaging service is never reached from a benchmark.
    await context.route(/^https:\/\/(wa\.me|web\.whatsapp\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>stand-in</p>' }),
    );
    const page = await context.newPage();
    // The share opens the messaging service in a window of its own.
    context.on('page', (opened) => void opened.close().catch(() => {}));
    await plantDataFile(page, file.text);
    await plantPhotos(page, file.photos);
    await context.addInitScript(watchPage);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    profiler = { session, ledger: file.label };
    const start = await coldStart(page, session);
    const steps: Figures = new Map();
    await switchTabs(page, steps);
    await searchKeystrokes(page, steps);
    await openBusyAccount(page, steps);
    await addEntry(page, steps, file.label);
    await exportBackupFile(page, steps);
    return { start, steps };
  } finally {
    await context.close();
  }
}

const pad = (text: string, width: number) => text.padEnd(width);
const millis = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
const ratio = (heavy: number, light: number) => `${(heavy / Math.max(light, 1)).toFixed(1)}×`.padStart(7);

function report(heavy: LedgerFigures, light: LedgerFigures, heavySize: number, cpuSlowdown: number): void {
  const width = 56;
  console.log(`\n-- CPU ×${cpuSlowdown}: heavy | light | heavy ÷ light | longest task heavy, light --`);
  const line = (
    label: string,
    heavyValue: number,
    lightValue: number,
    heavyTask: number,
    lightTask: number,
  ) =>
    console.log(
      `${pad(label, width)}${millis(heavyValue)} ${millis(lightValue)} ${ratio(heavyValue, lightValue)} ${millis(heavyTask)} ${millis(lightTask)}`,
    );
  line(
    'cold start to an interactive shell',
    heavy.start.interactive,
    light.start.interactive,
    heavy.start.longestTask,
    light.start.longestTask,
  );
  line(
    `  the same without the splash's ${SPLASH_WAIT_MILLIS} ms wait`,
    heavy.start.interactive - SPLASH_WAIT_MILLIS,
    light.start.interactive - SPLASH_WAIT_MILLIS,
    heavy.start.longestTask,
    light.start.longestTask,
  );
  line(
    'cold start to the first tab with its figures',
    heavy.start.firstTab,
    light.start.firstTab,
    heavy.start.longestTask,
    light.start.longestTask,
  );
  console.log(
    `  the first tab's figures after the splash went: heavy ${heavy.start.afterSplash.toFixed(0)} ms, light ${light.start.afterSplash.toFixed(0)} ms (a frame is 16.7 ms)`,
  );
  for (const [name, figure] of heavy.steps) {
    const lightFigure = light.steps.get(name)!;
    line(name, figure.millis, lightFigure.millis, figure.longestTask, lightFigure.longestTask);
  }
  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  console.log(
    `JS heap after the heavy load: ${megabytes(heavy.start.heapBytes)}, after a collection ${megabytes(heavy.start.heapAfterGcBytes)} ` +
      `(${(heavy.start.heapAfterGcBytes / heavySize).toFixed(1)}× the ${megabytes(heavySize)} data file); ` +
      `light ledger ${megabytes(light.start.heapAfterGcBytes)}`,
  );
  for (const label of ['heavy', 'light']) {
    const writes = entryWrites.get(label);
    if (writes === undefined) continue;
    console.log(
      `the added entry, ${label}: ${writes.journalBytes} bytes added to the journal (target ≤ 4096), ` +
        `data file ${writes.isDataFileRewritten ? 'REWRITTEN' : 'untouched'} (target untouched)`,
    );
  }
  const afterStart = [...heavy.steps].filter(([, figure]) => figure.longestTask > 200);
  const overRatio = [...heavy.steps].filter(
    ([name, figure]) => figure.millis > 1.2 * Math.max(light.steps.get(name)!.millis, 1),
  );
  const overBudget = [...heavy.steps].filter(([name, figure]) => isTapStep(name) && figure.millis > 200);
  console.log(
    `steps above 1.2× their light figure: ${overRatio.map(([name]) => name).join('; ') || 'none'}\n` +
      `taps above 200 ms on the heavy book: ${overBudget.map(([name]) => name).join('; ') || 'none'}\n` +
      `steps with a task above 200 ms: ${afterStart.map(([name]) => name).join('; ') || 'none'}\n` +
      `cold start to the first tab, heavy ÷ light: ${(heavy.start.firstTab / light.start.firstTab).toFixed(2)}× (budget 1.1×)`,
  );
}

/** The taps held to answer within 200 ms: all but the file work (PDF, backup, compaction) and the form's opening. */
function isTapStep(name: string): boolean {
  return /^(tab:|search keystroke|open the account|delete an entry|correct an entry|add an entry, save tap to its confirmation)/.test(
    name,
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const heavy = ledgerFile('heavy', 2000, 100_000, 500);
  const light = ledgerFile('light', 3, 10, 5);
  const heavyPath = join(tmpdir(), 'bench-heavy-ledger.json');
  writeFileSync(heavyPath, heavy.text);
  const heavySize = statSync(heavyPath).size;
  console.log(
    `heavy ledger: 2000 accounts, 100000 entries, 10000 reminders, one account with 500 entries, ` +
      `${(heavySize / 1e6).toFixed(1)} MB; light ledger: 3 accounts, 10 entries`,
  );
  const slowdowns = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
  const server = await startPreviewServer();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  try {
    for (const slowdown of slowdowns) {
      const heavyFigures = await measureLedger(browser, heavy, slowdown);
      const lightFigures = await measureLedger(browser, light, slowdown);
      report(heavyFigures, lightFigures, heavySize, slowdown);
    }
  } finally {
    await browser.close();
    stopPreviewServer(server);
  }
}

await main();
