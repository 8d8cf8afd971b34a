/**
 * `npm run bench:browser:book-outputs`: the heavy book (2,000 accounts, 100,000 entries, one
 * account with 500) in the built app in Chromium, and the reports tab's two book-wide
 * outputs made from it: the entries CSV of every year the book holds, and the whole-book
 * statement's PDF. Each is timed from the tap to its download, with the longest main-thread
 * task seen meanwhile (target: none above 200 ms). Figures only; nothing passes or fails.
 *
 * BENCH_CPU=4 runs it with the CPU slowed four times (about a mid-range phone).
 */
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/chromium-path.mjs';
import { generateLedger } from '../../src/testing/ledger-generator';
import { bookOutputsTexts } from '../../src/views/reports/book-outputs-texts';
import {
  benchBaseUrl,
  benchDataFileText,
  plantDataFile,
  startPreviewServer,
  stopPreviewServer,
} from './preview-server';

interface Watch {
  tasks: { start: number; end: number }[];
}

function watchLongTasks(): void {
  const watch: Watch = { tasks: [] };
  (window as unknown as { watch: Watch }).watch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      watch.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function measure(page: Page, label: string, tap: () => Promise<void>): Promise<void> {
  const start = await page.evaluate(() => performance.now());
  const download = page.waitForEvent('download', { timeout: 300_000 });
  await tap();
  await (await download).cancel();
  const end = await page.evaluate(() => performance.now());
  await page.waitForTimeout(300);
  const longest = await page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...(window as unknown as { watch: Watch }).watch.tasks
          .filter((task) => task.end > from && task.start < to)
          .map((task) => task.end - task.start),
      ),
    [start, end] as const,
  );
  console.log(
    `${label.padEnd(52)} ${(end - start).toFixed(0).padStart(6)} ms, longest task ${longest.toFixed(0)} ms`,
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const ledger = generateLedger({
    accountCount: 2000,
    entryCount: 100_000,
    seed: 7,
    dueDateEvery: 10,
    busyAccount: { index: 0, entryCount: 500 },
  });
  const text = benchDataFileText(ledger);
  const slowdown = Number(process.env.BENCH_CPU ?? '1');
  const server = await startPreviewServer();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await plantDataFile(page, text);
    await context.addInitScript(watchLongTasks);
    await page.goto(`${benchBaseUrl}/`);
    await page.getByRole('tab', { name: 'Reports', exact: true }).click({ timeout: 180_000 });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // Everything settles after the start (reminders written, figures counted) before timing.
    await page.waitForTimeout(3000);
    const texts = bookOutputsTexts.hinglish;
    console.log(`heavy book: 2000 accounts, 100000 entries; CPU ×${slowdown}`);
    await page.getByLabel(texts.csv.from, { exact: true }).fill('2018-01-01');
    await page.getByLabel(texts.csv.to, { exact: true }).fill('2026-12-31');
    await measure(page, 'entries CSV, every entry, tap to download', () =>
      page.getByRole('button', { name: texts.csv.button, exact: true }).click(),
    );
    await page.waitForTimeout(4500);
    await measure(page, 'whole-book statement PDF, tap to download', () =>
      page.getByRole('button', { name: texts.statement.button, exact: true }).click(),
    );
  } finally {
    await browser.close();
    stopPreviewServer(server);
  }
}

await main();
