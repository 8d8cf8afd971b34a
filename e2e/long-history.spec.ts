import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { heading } from './app-pages';
import { expect, test } from './fixtures';
import { standInForMessaging } from './ledger-sharing';
import { startWithLedger } from './opfs';
import { DateTime } from '../src/lib/date-time';
import { makeCustomer, makeTransaction } from '../src/testing/builders';

const ENTRIES = 300;
const customers = [
  makeCustomer({ id: 'ram', name: 'Ram Lal', phone: '9876543210', category: 'debtor' }).toMap(),
];
/**
 * Date.UTC carries day numbers past the end of a month, so index 31 is 1 February. Index 299 gives
 * e299: amount 399, dated 26 October 2024.
 */
const transactions = Array.from({ length: ENTRIES }, (_, index) =>
  makeTransaction({
    id: `e${index}`,
    customerId: 'ram',
    type: 'payment',
    amount: 100 + index,
    // One a day from the start of 2024, so the last made is the newest.
    date: DateTime.parse(new Date(Date.UTC(2024, 0, 1 + index)).toISOString().slice(0, 10)),
    description: `Kharcha ${index}`,
  }).toMap(),
);

test.beforeEach(({ context }) => standInForMessaging(context));

async function openRamLal(page: Page): Promise<void> {
  await startWithLedger(page, { customers, transactions });
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
  await page.getByRole('button', { name: /Ram Lal/ }).click();
  await expect(heading(page, 'Ram Lal')).toBeVisible();
}

test('a long history shows its newest entries first and then every entry, newest first', async ({ page }) => {
  await openRamLal(page);
  const rows = page.getByRole('list', { name: 'Transaction History' }).getByRole('listitem');
  await expect(rows.first()).toContainText(`Kharcha ${ENTRIES - 1}`);
  // Waits for all 300 rows; allTextContents below reads at once, so run earlier it could return a
  // short list.
  await expect(rows).toHaveCount(ENTRIES);
  await expect(rows.last()).toContainText('Kharcha 0');
  const notes = await rows.locator('.detail-entry-note').allTextContents();
  expect(notes).toEqual(
    Array.from({ length: ENTRIES }, (_, index) => `Vyora / Note: Kharcha ${ENTRIES - 1 - index}`),
  );
});

test('the PDF of a long history is made by a worker and handed over whole', async ({ page }) => {
  const workers: string[] = [];
  // Listens before the app opens, because a worker started earlier would not be reported.
  page.on('worker', (worker) => workers.push(worker.url()));
  await openRamLal(page);
  // The wait starts before the tap, so a quick download cannot be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tamrolo_ledger_Ram_Lal.pdf');
  const bytes = readFileSync(await file.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(workers.some((url) => url.includes('ledger-pdf-worker'))).toBe(true);
  await expect(page.getByRole('status')).toHaveText('PDF Downloads me save hua; WhatsApp me khud jodein');
});
