/**
 * `npm run bench:browser`: the built app in Chromium over a heavy user's ledger (2,000
 * accounts, 100,000 entries). It prints how soon the dashboard shows its figures and is free
 * for input after the shell appears, when its chart is drawn, and how long each keystroke in
 * the account search takes until its frame is ready, with the CPU as it is and slowed four
 * times (about a mid-range phone). A tiny ledger is measured beside it, so what the ledger's
 * size adds can be told from what the browser and its input path cost anyway. Figures only;
 * nothing here passes or fails.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/chromium-path.mjs';
import { generateLedger } from '../../src/testing/ledger-generator';
import {
  benchBaseUrl as baseUrl,
  benchDataFileText,
  plantDataFile,
  startPreviewServer,
  stopPreviewServer,
} from './preview-server';
import { itemAt } from '../../src/lib/item-at';

const KEYS = 'ount 19';

interface StartFigures {
  figuresMillis: number;
  idleMillis: number;
  chartMillis: number;
  longTasks: number[];
}

function ledgerText(accountCount: number, entryCount: number): string {
  return benchDataFileText(generateLedger({ accountCount, entryCount, seed: 7, dueDateEvery: 50 }));
}

/** Stamps, in the page's own clock, when the shell, the figures and the chart first appear. */
function watchStart(): void {
  const marks: Record<string, number> = {};
  const longTasks: { start: number; end: number }[] = [];
  (window as unknown as { benchMarks: unknown }).benchMarks = { marks, longTasks };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const now = performance.now();
    if (marks.shell === undefined && document.querySelector('.nav-bar') !== null) marks.shell = now;
    if (marks.figures === undefined && document.querySelector('[aria-label="Recent entries"]') !== null)
      marks.figures = now;
    const canvas = document.querySelector('.dashboard canvas');
    if (marks.chart === undefined && canvas !== null && 'timelineChart' in canvas) marks.chart = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  const poll = () => {
    check();
    if (marks.chart === undefined) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function measureStart(page: Page, text: string): Promise<StartFigures> {
  await plantDataFile(page, text);
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(
    () =>
      (window as unknown as { benchMarks: { marks: { chart?: number } } }).benchMarks.marks.chart !==
      undefined,
    undefined,
    { timeout: 120_000 },
  );
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const { marks, longTasks } = (
      window as unknown as {
        benchMarks: {
          marks: { shell: number; figures: number; chart: number };
          longTasks: { start: number; end: number }[];
        };
      }
    ).benchMarks;
    const afterShell = longTasks.filter((task) => task.end > marks.shell);
    const idleAt = Math.max(marks.figures, ...afterShell.map((task) => task.end));
    return {
      figuresMillis: marks.figures - marks.shell,
      idleMillis: idleAt - marks.shell,
      chartMillis: marks.chart - marks.shell,
      longTasks: afterShell.map((task) => Math.round(task.end - task.start)),
    };
  });
}

interface KeystrokeFigures {
  /** From the key event until the app has handled it and rendered the narrowed lists. */
  work: number[];
  /** From the key event until just after the frame that shows the result. */
  frame: number[];
}

async function measureKeystrokes(page: Page): Promise<KeystrokeFigures> {
  await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
  const field = page.getByRole('searchbox');
  await field.click();
  await page.evaluate(() => {
    const figures: KeystrokeFigures = { work: [], frame: [] };
    (window as unknown as { keyFigures: KeystrokeFigures }).keyFigures = figures;
    const afterTask = (action: () => void) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = action;
      channel.port2.postMessage(null);
    };
    let start = 0;
    document.addEventListener(
      'keydown',
      (event) => {
        start = event.timeStamp;
        requestAnimationFrame(() => afterTask(() => figures.frame.push(performance.now() - start)));
      },
      { capture: true },
    );
    // Bubbles to the document after the app's own handler, whose update is done by the next task.
    document.addEventListener('input', () => afterTask(() => figures.work.push(performance.now() - start)));
  });
  for (const key of KEYS) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(120);
  }
  for (let index = 0; index < 3; index += 1) {
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(120);
  }
  return page.evaluate(() => (window as unknown as { keyFigures: KeystrokeFigures }).keyFigures);
}

function summary(values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = itemAt(sorted, Math.floor(sorted.length / 2));
  const max = itemAt(sorted, sorted.length - 1);
  return `median ${median.toFixed(1)} ms, max ${max.toFixed(1)} ms (${values.length} keys)`;
}

async function run(browser: Browser, ledger: string, text: string, cpuSlowdown: number): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    reducedMotion: 'no-preference',
  });
  try {
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const start = await measureStart(page, text);
    console.log(`-- ${ledger}, CPU ×${cpuSlowdown} --`);
    console.log(`dashboard figures shown after the shell appears   ${start.figuresMillis.toFixed(0)} ms`);
    console.log(`dashboard free for input after the shell appears  ${start.idleMillis.toFixed(0)} ms`);
    console.log(`timeline chart drawn after the shell appears      ${start.chartMillis.toFixed(0)} ms`);
    console.log(`long tasks after the shell appeared (ms)          ${start.longTasks.join(', ') || 'none'}`);
    const keys = await measureKeystrokes(page);
    console.log(`account search keystroke, handled and rendered    ${summary(keys.work)}`);
    console.log(`account search keystroke, to its frame            ${summary(keys.frame)}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const heavy = ledgerText(2000, 100_000);
  console.log(`heavy ledger: 2000 accounts, 100000 entries, ${(heavy.length / 1e6).toFixed(1)} MB`);
  // The same steps over a tiny book show what the browser and the input path cost by themselves.
  const tiny = ledgerText(3, 10);
  const server = await startPreviewServer();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const slowdown of [1, 4]) {
      await run(browser, 'heavy ledger', heavy, slowdown);
      await run(browser, 'tiny ledger (3 accounts, 10 entries)', tiny, slowdown);
    }
  } finally {
    await browser.close();
    stopPreviewServer(server);
  }
}

await main();
