/**
 * Nothing is ever really gone: a repayment deleted and left past its undo is found in
 * "Hatayi Gayi Cheezein (Recycle Bin)" and put back, figures and file as before; a corrected
 * amount shows its versions from the entry's card. On a 360 px phone with touch.
 */
import type { Page } from '@playwright/test';
import { heading, openPushedScreen, tab } from './app-pages';
import { expect, test } from './fixtures';
import { readDataFile, startWithLedger, type LedgerSeed } from './opfs';
import { openProfileMenu } from './ui-visits';
import { DateTime } from '../src/lib/date-time';
import type { TransactionFields, TransactionMap } from '../src/models/transaction';
import { makeCustomer, makeTransaction } from '../src/testing/builders';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

const ram = makeCustomer({ id: 'ram', name: 'Ram Lal', phone: '9876543210' });

/**
 * Builds an entry of Ram's in the form the data file stores. The fields are spread last, so a
 * caller can replace the date or any other default. The note is made from the id, and that is how
 * the tests find the entry's card.
 */
function entry(id: string, fields: Partial<TransactionFields> = {}): TransactionMap {
  return makeTransaction({
    id,
    customerId: 'ram',
    date: DateTime.parse('2025-01-10T10:00:00.000'),
    description: `Note ${id}`,
    ...fields,
  }).toMap();
}

/**
 * The principal starts at 10000 − 3000 − 300 = 6700. The amounts expected below follow from these
 * three entries, so a change here changes them too.
 */
const ledger: LedgerSeed = {
  customers: [ram.toMap()],
  transactions: [
    entry('r1', { amount: 10000.0 }),
    entry('r2', { type: 'receipt', amount: 3000.0, date: DateTime.parse('2025-01-20T10:00:00.000') }),
    entry('r3', { type: 'receipt', amount: 300.0, date: DateTime.parse('2025-01-25T10:00:00.000') }),
  ],
  reminders: [],
};

/**
 * The clock is set before the app loads, at noon India time on 15 Mar 2025, so the deletion date
 * shown in the bin is known. Time goes on running from there. The longer timeout leaves room for
 * the app's start.
 */
async function start(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2025-03-15T12:00:00+05:30') });
  await startWithLedger(page, ledger);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
}

async function openDetail(page: Page): Promise<void> {
  await openPushedScreen(page, '/app/customers/ram');
  await expect(heading(page, 'Ram Lal')).toBeVisible();
}

/**
 * hasText matches part of the text, so a note must not be the beginning of another one: "Note r1"
 * would also find "Note r10".
 */
const entryCard = (page: Page, note: string) =>
  page.getByRole('list', { name: 'Transaction History' }).getByRole('listitem').filter({ hasText: note });
/**
 * The label may be just a part of the row's text. The value is read from its own element, so the
 * label does not get into the comparison.
 */
const breakdown = (page: Page, label: string) =>
  page.locator('.detail-breakdown-row', { hasText: label }).locator('.detail-breakdown-value');

test('a repayment deleted past its undo comes back from the bin, figures and file as before', async ({
  page,
}) => {
  await start(page);
  await openDetail(page);
  await expect(breakdown(page, 'Mool Dhan')).toHaveText('₹6700');
  // The seed was written by the test, not the app: its numbers read alike but are not its bytes.
  const before = await readDataFile(page);

  await entryCard(page, 'Note r2').getByRole('button', { name: 'Delete entry' }).tap();
  // Taking out a repayment raises what is owed: 6700 + 3000 = 9700.
  await expect(breakdown(page, 'Mool Dhan')).toHaveText('₹9700');
  // Runs the app's timers through 6.5 seconds, long enough for the undo offer to close by itself,
  // as the next line checks. From then on the bin is the way back.
  await page.clock.runFor(6_500);
  await expect(page.getByRole('button', { name: 'Undo (Wapas Layein)' })).toHaveCount(0);
  // Polled because the write to the file may end after the screen has changed.
  await expect.poll(async () => Object.keys(await readDataFile(page))).toContain('recycle_bin');

  await page.getByRole('button', { name: 'Back' }).tap();
  await openProfileMenu(page);
  await page.getByRole('menuitem', { name: 'Hatayi Gayi Cheezein (Recycle Bin)' }).tap();
  await expect(heading(page, 'Hatayi Gayi Cheezein (Recycle Bin)')).toBeVisible();
  // The row is named by its kind and the customer. The name does not tell entries of one customer
  // apart, which is enough here with a single entry in the bin.
  const item = page.getByRole('listitem', { name: 'Entry · Ram Lal' });
  await expect(item).toContainText('Jama Kiya (Paid) ₹3000');
  await expect(item).toContainText('Date: 20 Jan 2025');
  await expect(item).toContainText('Vyora / Note: Note r2');
  // Two dates belong to the row: the entry's own, 20 Jan, and the day it was deleted, which comes
  // from the test's clock.
  await expect(item).toContainText('Hataya: 15 Mar 2025');
  await item.getByRole('button', { name: 'Wapas Layein (Restore)' }).tap();
  await expect(page.getByRole('status')).toContainText('Wapas aa gaya.');
  await expect(page.getByText('Abhi koi hatayi gayi cheez nahi hai.')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).tap();
  await openDetail(page);
  await expect(breakdown(page, 'Mool Dhan')).toHaveText('₹6700');
  await expect(entryCard(page, 'Note r2')).toBeVisible();
  // Stricter than it looks. Arrays are compared in order, so the entry must return to its old
  // place between r1 and r3, and the recycle_bin key must be gone again, since it was absent when
  // the file was first read.
  await expect.poll(() => readDataFile(page)).toEqual(before);
});

test('a deleted entry can be deleted for good, after a question', async ({ page }) => {
  await start(page);
  await openDetail(page);
  await entryCard(page, 'Note r3').getByRole('button', { name: 'Delete entry' }).tap();
  // The clock is not moved past the undo first: the entry must be in the bin as soon as it is
  // deleted.
  await openPushedScreen(page, '/app/recycle-bin');
  const item = page.getByRole('listitem', { name: 'Entry · Ram Lal' });
  await item.getByRole('button', { name: 'Hamesha Ke Liye Hatayein (Delete Forever)' }).tap();
  // A locator is looked up afresh at each use, so this one serves both times the question is
  // opened, before and after Cancel.
  const question = page.getByRole('dialog', { name: 'Hamesha ke liye hatayein?' });
  await question.getByRole('button', { name: 'Cancel' }).tap();
  await expect(item).toBeVisible();
  await item.getByRole('button', { name: 'Hamesha Ke Liye Hatayein (Delete Forever)' }).tap();
  // The same words begin the name of the button on the row. Searching inside the dialog picks the
  // one that confirms.
  await question.getByRole('button', { name: 'Hamesha Ke Liye Hatayein' }).tap();
  await expect(page.getByRole('status')).toContainText('Hamesha ke liye hat gaya.');
  await expect(page.getByText('Abhi koi hatayi gayi cheez nahi hai.')).toBeVisible();
  // When the last item leaves the bin, the key goes from the file as well, rather than staying
  // with an empty list.
  await expect.poll(async () => Object.keys(await readDataFile(page))).not.toContain('recycle_bin');
});

test("a corrected amount shows its versions, ₹300 → ₹3,000, from the entry's card", async ({ page }) => {
  await start(page);
  await openDetail(page);
  await expect(entryCard(page, 'Note r3').getByRole('button', { name: 'Badla gaya (Edited)' })).toHaveCount(
    0,
  );
  // Matched by its beginning, so the rest of the button's name can differ.
  await entryCard(page, 'Note r3')
    .getByRole('button', { name: /^Entry Badlein/ })
    .tap();
  await page.getByLabel('Amount / Rashi (₹) *').fill('3000');
  await page.getByRole('button', { name: 'Save Changes' }).tap();
  await expect(heading(page, 'Ram Lal')).toBeVisible();
  // The repayment grew from 300 to 3000, so the principal is now 10000 − 3000 − 3000 = 4000.
  await expect(breakdown(page, 'Mool Dhan')).toHaveText('₹4000');

  await entryCard(page, 'Note r3').getByRole('button', { name: 'Badla gaya (Edited)' }).tap();
  const versions = page.getByRole('dialog', { name: 'Entry ke Badlav (History)' });
  // One correction gives two versions: the entry as first written, and the change with its old and
  // new amount.
  await expect(versions.getByRole('listitem')).toHaveCount(2);
  await expect(versions.getByRole('listitem').first()).toContainText('Version 1: pehli baar likhi gayi');
  await expect(versions.getByRole('listitem').nth(1)).toContainText('Raqam (Amount): ₹300 → ₹3,000');
  // The past version is kept beside the lists, never in them.
  const file = await readDataFile(page);
  // The corrected entry keeps its third place and there is no fourth. An old version left in this
  // list would be counted as a repayment of its own.
  expect((file.transactions as TransactionMap[]).map((stored) => stored.amount)).toEqual([10000, 3000, 3000]);
  expect(file).toHaveProperty('entry_history');
});
