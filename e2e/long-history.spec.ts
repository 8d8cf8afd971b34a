import { heading } from './app-pages';
import { expect, test } from './fixtures';
import { startWithLedger } from './opfs';

const ENTRIES = 300;

test('a long history shows its newest entries first and then every entry, newest first', async ({ page }) => {
  const customers = [{ id: 'ram', name: 'Ram Lal', phone: '9876543210', category: 'debtor' }];
  const transactions = Array.from({ length: ENTRIES }, (_, index) => ({
    id: `e${index}`,
    customer_id: 'ram',
    type: 'payment',
    amount: 100 + index,
    // One a day from the start of 2024, so the last made is the newest.
    date: new Date(Date.UTC(2024, 0, 1 + index)).toISOString().slice(0, 10) + 'T00:00:00.000',
    description: `Kharcha ${index}`,
    interest_type: 'none',
    interest_rate: 0,
    interest_interval: 'monthly',
    compounding_frequency_months: 1,
    due_date: null,
  }));
  await startWithLedger(page, { customers, transactions });
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
  await page.getByRole('button', { name: /Ram Lal/ }).click();
  await expect(heading(page, 'Ram Lal')).toBeVisible();
  const rows = page.getByRole('list', { name: 'Transaction History' }).getByRole('listitem');
  await expect(rows.first()).toContainText(`Kharcha ${ENTRIES - 1}`);
  await expect(rows).toHaveCount(ENTRIES);
  await expect(rows.last()).toContainText('Kharcha 0');
  const notes = await rows.locator('.detail-entry-note').allTextContents();
  expect(notes).toEqual(
    Array.from({ length: ENTRIES }, (_, index) => `Vyora / Note: Kharcha ${ENTRIES - 1 - index}`),
  );
});
