/**
 * An account that charges interest on the remaining balance, opened and filled through the
 * screens: ₹10,000 lent at 2 % a month on 1 Jan 2025, ₹3,000 back on 13 Jan, counted as of
 * 13 Jan 2026. The repayment pays 80 of interest and 2920 of principal; 7080 then earns 1722.80.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectSplashThen, heading, openPushedScreen } from './app-pages';
import { expect, test } from './fixtures';
import { pdfText, standInForMessaging } from './ledger-sharing';
import { readDataFile, startWithLedger } from './opfs';
import { itemAt } from '../src/lib/item-at';

const onRemainingBalance = 'Baaki Rakam Par (On Remaining Balance)';
const onFullAmount = 'Poori Rakam Par (On Full Amount)';

/**
 * Starts from an account's screen and ends back on it, so calls can follow one another. Leave out
 * the interest for a repayment: the interest fields are then not touched. With interest, the rate
 * is by the month.
 */
async function addEntry(
  page: Page,
  entry: { readonly type: 'Udhaar Diya (Lent/Pay)' | 'Jama Kiya (Received)'; amount: string; date: string },
  interest?: { readonly type: 'SIMPLE'; readonly rate: string },
): Promise<void> {
  await page.getByRole('button', { name: 'Add Entry' }).click();
  await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
  await page.getByRole('button', { name: entry.type }).click();
  await page.getByLabel('Amount / Rashi (₹) *').fill(entry.amount);
  await page.getByLabel('Transaction Date:').fill(entry.date);
  // The note is required by the form; the entry's type serves as its text.
  await page.getByLabel('Vyora / Narration (Note) *').fill(entry.type);
  if (interest !== undefined) {
    await page.getByLabel('Byaaj Ka Type:').selectOption({ label: interest.type });
    await page.getByLabel('Byaaj Rate (Interest %)').fill(interest.rate);
    await page.getByLabel('Rate Period:').selectOption({ label: 'MONTHLY' });
  }
  await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).click();
  await expect(page.getByRole('status')).toContainText('Ruzo Zozed me entry ho gayi!');
  // The message alone does not show that the form has closed. Waiting for its heading to go means
  // the next step, often another "Add Entry", finds the account's screen.
  await expect(heading(page, 'Jama / Udhaar Entry')).toHaveCount(0);
}

test.describe('interest on the remaining balance', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  // Set up on the context and not on the page, because sharing opens a second page in the same
  // context.
  test.beforeEach(({ context }) => standInForMessaging(context));

  test('an account opened with "Baaki Rakam Par" shows ₹8803 as of 13 Jan 2026 and its PDF 8802.80', async ({
    page,
    context,
  }, testInfo) => {
    await startWithLedger(page, {});
    await expectSplashThen(page, 'Ruzo Zozed');
    await openPushedScreen(page, '/app/customers/new');
    await expect(heading(page, 'Naya Account Kholein')).toBeVisible();
    const methods = page.getByRole('group', { name: 'Byaaj Ka Tareeka (Interest Method)' });
    // The full amount is the choice made beforehand. The checks after the tap look at both
    // buttons, since exactly one of the two may be pressed.
    await expect(methods.getByRole('button', { name: onFullAmount })).toHaveAttribute('aria-pressed', 'true');
    await methods.getByRole('button', { name: onRemainingBalance }).tap();
    await expect(methods.getByRole('button', { name: onRemainingBalance })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(methods.getByRole('button', { name: onFullAmount })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await page.getByLabel('Customer Full Name (Graahak Naam) *').fill('Ram Lal');
    await page.getByLabel('Phone Number *').fill('98765 43210');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByRole('status')).toHaveText('Naya khaata khul gaya!');

    const stored = itemAt((await readDataFile(page)).customers as Record<string, unknown>[], 0);
    // The order of keys in the stored customer matters as well as the value: the method stands
    // just before created_at.
    expect(Object.keys(stored).slice(-3)).toEqual(['cheque_photo_path', 'interest_method', 'created_at']);
    expect(stored.interest_method).toBe('reducing');

    // The app gives the new account its id, so the address has to be built from what was stored.
    await openPushedScreen(page, `/app/customers/${String(stored.id)}`);
    await expect(page.getByText(`Byaaj Ka Tareeka (Interest Method): ${onRemainingBalance}`)).toBeVisible();
    // From 1 to 13 Jan is 12 days, and a month counts 30: 10000 × 2 % × 12 / 30 = 80 of interest.
    // The repayment below covers that first, and the other 2920 bring the principal down to 7080.
    await addEntry(
      page,
      { type: 'Udhaar Diya (Lent/Pay)', amount: '10000', date: '2025-01-01' },
      { type: 'SIMPLE', rate: '2' },
    );
    await addEntry(page, { type: 'Jama Kiya (Received)', amount: '3000', date: '2025-01-13' });

    // Fixes the end of the count, so the amounts do not depend on the day the test is run. The 365
    // days since the repayment give 7080 × 2 % × 365 / 30 = 1722.80.
    await page.getByLabel('Calculate Interest up to date:').fill('2026-01-13');
    await expect(page.getByText('As of date: 13 Jan 2026')).toBeVisible();
    // The screen rounds to whole rupees, 8802.80 to 8803, while the PDF further down shows the
    // paise.
    await expect(page.locator('.detail-header-amount')).toHaveText('₹8803');
    const total = page.locator('.detail-breakdown-row', { hasText: 'KUL HISAAB (Grand Total)' });
    await expect(total.locator('.detail-breakdown-value')).toHaveText('₹8803');
    const principal = page.locator('.detail-breakdown-row', { hasText: 'Mool Dhan (Principal)' });
    await expect(principal.locator('.detail-breakdown-value')).toHaveText('₹7080');

    // Both waits begin before the click. The download and the new page may come in either order,
    // and an event that fires before anyone listens is missed.
    const download = page.waitForEvent('download');
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
    const file = await download;
    // Saved in the test's own output folder, which gives a path to read the PDF from and keeps
    // runs apart.
    await file.saveAs(testInfo.outputPath('tamrolo_ledger_Ram_Lal.pdf'));
    await opened;
    const text = await pdfText(readFileSync(testInfo.outputPath('tamrolo_ledger_Ram_Lal.pdf')));
    expect(text).toContain('Principal Amount: Rs. 7080.00');
    expect(text).toContain('Interest Accrued: Rs. 1722.80');
    expect(text).toContain('Net Outstanding: Rs. 8802.80');
    expect(text).toContain(`Interest Method: ${onRemainingBalance}`);

    // Back on the full amount, the same entries come to ₹9513 and the method line goes.
    await page.getByRole('button', { name: 'Account Edit karein' }).click();
    await expect(heading(page, 'Account Edit Karein')).toBeVisible();
    // The edit form has a group of the same name, so the locator made on the form for a new
    // account works here too. The stored method must come up as the pressed one.
    await expect(methods.getByRole('button', { name: onRemainingBalance })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await methods.getByRole('button', { name: onFullAmount }).tap();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('status')).toHaveText('Khaata badal diya gaya!');
    // Filled in again after the edit, so the figure does not rest on the screen having kept the
    // earlier date.
    await page.getByLabel('Calculate Interest up to date:').fill('2026-01-13');
    // Now the whole 10000 earns for all 377 days: 10000 × 2 % × 377 / 30 = 2513.33. With the 7000
    // left after the repayment that makes 9513.33, shown as 9513.
    await expect(page.locator('.detail-header-amount')).toHaveText('₹9513');
    // Every account names its method, the full amount too, with the sum interest runs on.
    await expect(page.getByTestId('interest-method')).toContainText(
      'Byaaj Ka Tareeka (Interest Method): Poori Rakam Par (On Full Amount) · 30 Din Ka Mahina (30-day months)',
    );
    await expect(page.getByTestId('interest-method')).toContainText('Byaaj ₹');
    const edited = itemAt((await readDataFile(page)).customers as Record<string, unknown>[], 0);
    // The full amount is stored by leaving the key out, so the edit has to remove "reducing" and
    // not write another value over it.
    expect('interest_method' in edited).toBe(false);
  });
});

test.describe('calendar months', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 780 } });

  test('an account opened on "Calendar Mahina" counts 4 Oct to 4 Jan as three months: ₹600 on ₹10,000 at 2 %', async ({
    page,
  }) => {
    // This test fills in no end date for the interest, so the clock supplies it: 4 Jan 2027, three
    // calendar months to the day after the loan.
    await page.clock.install({ time: new Date('2027-01-04T12:00:00+05:30') });
    await startWithLedger(page, {});
    await expectSplashThen(page, 'Ruzo Zozed');
    await openPushedScreen(page, '/app/customers/new');
    const counts = page.getByRole('group', { name: 'Mahine Kaise Ginein (Count Months)' });
    await expect(counts.getByRole('button', { name: '30 Din Ka Mahina (30-day months)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await counts.getByRole('button', { name: 'Calendar Mahina (Calendar months)' }).tap();
    await expect(page.getByText('Ek tareekh se agle mahine ki usi tareekh tak ek mahina')).toBeVisible();
    await page.getByLabel('Customer Full Name (Graahak Naam) *').fill('Ram Lal');
    await page.getByLabel('Phone Number *').fill('98765 43210');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByRole('status')).toHaveText('Naya khaata khul gaya!');
    const stored = itemAt((await readDataFile(page)).customers as Record<string, unknown>[], 0);
    // month_count takes the same place before created_at as interest_method does above. That key
    // is not in the file here, because the method was left as it was.
    expect(Object.keys(stored).slice(-3)).toEqual(['cheque_photo_path', 'month_count', 'created_at']);
    expect(stored.month_count).toBe('calendar');

    await openPushedScreen(page, `/app/customers/${String(stored.id)}`);
    // The dates are chosen so that the two ways of counting differ. From 4 Oct to 4 Jan is 92
    // days, which at 30 days a month would give 200 × 92 / 30 = 613.33; three calendar months give
    // 3 × 200 = 600.
    await addEntry(
      page,
      { type: 'Udhaar Diya (Lent/Pay)', amount: '10000', date: '2026-10-04' },
      { type: 'SIMPLE', rate: '2' },
    );
    await expect(page.locator('.detail-breakdown-row', { hasText: 'Byaaj (Interest)' })).toContainText(
      '₹600',
    );
    await expect(page.locator('.detail-header-amount')).toHaveText('₹10600');
    // The two choices are independent: counting by calendar months leaves the interest method on
    // the full amount.
    await expect(page.getByTestId('interest-method')).toContainText(
      'Poori Rakam Par (On Full Amount) · Calendar Mahina (Calendar months)',
    );
  });
});
