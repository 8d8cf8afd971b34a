/**
 * No tap destroys money by mistake: deletes offer an undo, entries can be corrected, back
 * asks before it throws typing away, and a closing form's second tap goes nowhere. All on a
 * 360 px phone with touch.
 */
import type { CDPSession, Page } from '@playwright/test';
import { heading, openPushedScreen, tab } from './app-pages';
import { expect, test } from './fixtures';
import { readDataFile, readDataFileText, startWithLedger, type LedgerSeed } from './opfs';
import { DateTime } from '../src/lib/date-time';
import type { ReminderMap } from '../src/models/reminder';
import type { TransactionFields, TransactionMap } from '../src/models/transaction';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';

// Playwright's `tap()` throws in a context without `hasTouch`, and nearly every step below uses
// it. The fixed size matters too: the drags further down use raw screen coordinates chosen for 360
// by 740.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

/**
 * The name is what `openDetail` waits for as a heading, and the phone number is checked again when
 * an edit of the account is discarded.
 */
const ram = makeCustomer({ id: 'ram', name: 'Ram Lal', phone: '9876543210' });
const sita = ram.copyWith({ id: 'sita', name: 'Sita Devi', phone: '9000000002' });

/**
 * The given fields are spread last, so they override the defaults. The description follows the id,
 * which is how `entryCard` finds a card: `r1` becomes "Note r1".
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

/** Three entries of Ram between two of Sita's; two of Ram's carry due dates, one reminder ticked. */
const ledger: LedgerSeed = {
  customers: [ram.toMap(), sita.toMap()],
  transactions: [
    entry('s1', { customerId: 'sita', amount: 500.0 }),
    entry('r1', {
      amount: 10000.0,
      interestType: 'simple',
      interestRate: 2.0,
      dueDate: DateTime.parse('2025-02-09T10:00:00.000'),
    }),
    entry('r2', { type: 'receipt', amount: 2500.0, date: DateTime.parse('2025-01-20T10:00:00.000') }),
    entry('r3', {
      amount: 4000.0,
      date: DateTime.parse('2025-01-25T10:00:00.000'),
      dueDate: DateTime.parse('2025-03-01T10:00:00.000'),
    }),
    entry('s2', { customerId: 'sita', amount: 700.0, dueDate: DateTime.parse('2025-04-01T10:00:00.000') }),
  ],
  reminders: [
    makeReminder({
      id: 'rem_r1',
      customerId: 'ram',
      title: 'Collect Payment: Ram Lal',
      content: 'Lending amount of ₹10000 is due. Contact: 9876543210',
      dueDate: DateTime.parse('2025-02-09T10:00:00.000'),
      isCompleted: true,
    }).toMap(),
  ],
};

/** Starts the app and waits until the start-up reminder run has written the file. */
async function start(page: Page, seed: LedgerSeed = ledger): Promise<void> {
  // The clock must be in place before the app loads, so that its timers and its idea of today come
  // from it. Noon in India on 15 March 2025 lies after the due dates of r1 and r3 and before that
  // of s2.
  await page.clock.install({ time: new Date('2025-03-15T12:00:00+05:30') });
  await startWithLedger(page, seed);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  // The seed holds one reminder, but three entries have due dates (r1, r3, s2), so the start-up
  // run adds two. Without this wait, a snapshot of the file taken by a test could be overtaken by
  // that write and no later comparison would match.
  await expect.poll(async () => (await readDataFile(page)).reminders.length).toBe(3);
}

/**
 * Waiting for the heading keeps the steps that follow from acting on the screen underneath while
 * this one is still opening.
 */
async function openDetail(page: Page, customerId = 'ram'): Promise<void> {
  await openPushedScreen(page, `/app/customers/${customerId}`);
  await expect(heading(page, 'Ram Lal')).toBeVisible();
}

/**
 * These helpers return locators, which search the page anew at each use. The same call therefore
 * serves to tap a button and later to assert that it has gone.
 */
const undoButton = (page: Page) => page.getByRole('button', { name: 'Undo (Wapas Layein)' });
const entryCards = (page: Page) =>
  page.getByRole('list', { name: 'Transaction History' }).getByRole('listitem');
/**
 * The text filter matches substrings, so the notes must not contain one another; "Note r1", "Note
 * r2" and "Note r3" meet that.
 */
const entryCard = (page: Page, note: string) => entryCards(page).filter({ hasText: note });
/**
 * The value is reached through the label of its own row, so amounts elsewhere on the screen cannot
 * be mistaken for it.
 */
const breakdown = (page: Page, label: string) =>
  page.locator('.detail-breakdown-row', { hasText: label }).locator('.detail-breakdown-value');

test.describe('undo after a delete', () => {
  test('an entry deleted and put back leaves the data file byte for byte as before', async ({ page }) => {
    await start(page);
    await openDetail(page);
    // Text, not parsed JSON, is compared, so the order of the entries, the order of the keys and
    // the way numbers are written all count.
    const before = await readDataFileText(page);
    // Payments add and receipts subtract: 10000 - 2500 + 4000 = 11500. Sita's entries do not
    // count.
    await expect(breakdown(page, 'Mool Dhan')).toHaveText('₹11500');

    await entryCard(page, 'Note r1').getByRole('button', { name: 'Delete entry' }).tap();
    await expect(page.getByRole('status')).toContainText('Entry delete ho gayi.');
    await expect(entryCard(page, 'Note r1')).toHaveCount(0);
    // Without r1 the sum is 4000 - 2500 = 1500.
    await expect(breakdown(page, 'Mool Dhan')).toHaveText('₹1500');
    // This is read once and not polled: the delete has to be in the file by the time the new total
    // is on the screen.
    expect(await readDataFileText(page)).not.toBe(before);

    await undoButton(page).tap();
    await expect(undoButton(page)).toHaveCount(0);
    await expect(entryCard(page, 'Note r1')).toBeVisible();
    await expect(breakdown(page, 'Mool Dhan')).toHaveText('₹11500');
    // Polled, because the screen may show the entry before the write has ended. r1 stood between
    // s1 and r2, so an undo that appended it to the end of the list would fail here.
    await expect.poll(() => readDataFileText(page)).toBe(before);
  });

  test('the offer goes after six seconds, and at once when another change is made', async ({ page }) => {
    await start(page);
    await openDetail(page);
    await entryCard(page, 'Note r2').getByRole('button', { name: 'Delete entry' }).tap();
    await expect(undoButton(page)).toBeVisible();
    // The page's clock also runs on by itself between steps, so the check stops 500 ms short of
    // six seconds to leave room for that. The next 600 ms bring the total to at least 6100 ms,
    // past the limit.
    await page.clock.runFor(5_500);
    await expect(undoButton(page)).toBeVisible();
    await page.clock.runFor(600);
    await expect(undoButton(page)).toHaveCount(0);

    // Both deletes must fall within one offer's six seconds. Since a locator that matches two
    // elements makes `tap()` fail, the undo below also shows that just one offer is on the screen.
    await entryCard(page, 'Note r3').getByRole('button', { name: 'Delete entry' }).tap();
    await expect(undoButton(page)).toBeVisible();
    await entryCard(page, 'Note r1').getByRole('button', { name: 'Delete entry' }).tap();
    // The second delete's own offer replaces the first; it undoes only the second.
    await undoButton(page).tap();
    await expect(entryCard(page, 'Note r1')).toBeVisible();
    // r3 stays deleted: once its offer has been replaced, there is no way left to bring it back.
    await expect(entryCard(page, 'Note r3')).toHaveCount(0);
  });

  test('a reminder of an entry with a due date deleted and put back is there after a reload', async ({
    page,
  }) => {
    await start(page);
    await tab(page, 'Reminders').tap();
    const card = page.getByRole('tabpanel', { name: 'Reminders' }).getByRole('listitem');
    // The file holds three reminders, but the ticked `rem_r1` is not among the cards, which leaves
    // those of r3 and s2.
    await expect(card).toHaveCount(2);
    await card.filter({ hasText: 'Sita Devi' }).getByRole('button', { name: 'Delete reminder' }).tap();
    await expect(card).toHaveCount(1);
    await undoButton(page).tap();
    await expect(card).toHaveCount(2);
    // The key itself has to be gone from the file after the undo; an empty list left behind would
    // not pass. The cast is there because the key is not part of the type that `readDataFile`
    // returns.
    await expect
      .poll(
        async () =>
          ((await readDataFile(page)) as unknown as { deleted_reminder_ids?: unknown }).deleted_reminder_ids,
      )
      .toBeUndefined();

    // The reload drops what the page holds in memory, so the card seen afterwards comes from what
    // was saved or from a new start-up run.
    await page.reload();
    await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
    await tab(page, 'Reminders').tap();
    await expect(card.filter({ hasText: 'Sita Devi' })).toBeVisible();
    const reminders = (await readDataFile(page)).reminders as ReminderMap[];
    // The ids are compared in order, so a duplicate made by the second start-up run or a reminder
    // put back in another place would show.
    expect(reminders.map((reminder) => reminder.id)).toEqual(['rem_r1', 'rem_r3', 'rem_s2']);
  });

  test('an account deleted after its question comes back with its entries and reminders', async ({
    page,
  }) => {
    await start(page);
    // The account screen is opened over the Accounts tab, so the test can check at the end that
    // closing it leads back there.
    await tab(page, 'Accounts').tap();
    await openDetail(page);
    const before = await readDataFileText(page);
    await page.getByRole('button', { name: 'Account Delete karein' }).tap();
    // Button names match by substring unless `exact` is set, and "Delete" is also part of "Account
    // Delete karein" and "Delete entry".
    await page.getByRole('button', { name: 'Delete', exact: true }).tap();
    await expect(page.getByRole('status')).toContainText('Khaata delete ho gaya.');
    await expect(page.getByRole('tabpanel', { name: 'Accounts' }).getByText('Ram Lal')).toHaveCount(0);
    await undoButton(page).tap();
    // Ram's three entries lie between s1 and s2, so this passes only if each one returns to its
    // old place, along with the account and its reminders, the ticked one included.
    await expect.poll(() => readDataFileText(page)).toBe(before);
    await expect(tab(page, 'Accounts')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Accounts' }).getByText('Ram Lal')).toBeVisible();
  });
});

test.describe('correcting an entry', () => {
  test('a new amount and due date: the figures, the reminder and the file follow, same id and place', async ({
    page,
  }) => {
    await start(page);
    await openDetail(page);
    await entryCard(page, 'Note r3')
      .getByRole('button', { name: /^Entry Badlein/ })
      .tap();
    await expect(heading(page, 'Entry Badlein (Edit Entry)')).toBeVisible();
    const amount = page.getByLabel('Amount / Rashi (₹) *');
    await expect(amount).toHaveValue('4000');
    await expect(page.getByLabel('Vyora / Narration (Note) *')).toHaveValue('Note r3');
    // A correction cannot move an entry to another account.
    await expect(page.getByLabel('Graahak Account (Choose Account) *')).toBeDisabled();
    const offset = page.getByLabel('Days offset (Kitne din baad?):');
    // The offset is worked out from the stored dates: 25 January to 1 March 2025 is 6 + 28 + 1 =
    // 35 days.
    await expect(offset).toHaveValue('35');

    // Indian grouping: "1,00,000" is one lakh, 100000.
    await amount.fill('1,00,000');
    // The due date is counted from the entry's own date, not from today: 25 January plus 40 days
    // is 6 March.
    await offset.fill('40');
    await page.getByRole('button', { name: 'Save Changes' }).tap();
    await expect(page.getByRole('status')).toContainText('Entry badal di gayi!');
    await expect(heading(page, 'Ram Lal')).toBeVisible();
    // 10000 - 2500 + 100000 = 107500.
    await expect(breakdown(page, 'Mool Dhan')).toHaveText('₹107500');
    await expect(entryCard(page, 'Note r3')).toContainText('Due Date: 6 Mar 2025');

    const file = await readDataFile(page);
    const entries = file.transactions as TransactionMap[];
    // The corrected entry keeps its id and its fourth place; it is not removed and added again at
    // the end.
    expect(entries.map((stored) => stored.id)).toEqual(['s1', 'r1', 'r2', 'r3', 's2']);
    expect(entries[3]).toMatchObject({ amount: 100000, due_date: '2025-03-06T10:00:00.000' });
    // Only the raw text can show the ".0", since parsing turns 100000.0 into the plain number
    // 100000.
    expect(await readDataFileText(page)).toContain(
      '"id":"r3","customer_id":"ram","type":"payment","amount":100000.0',
    );
    const reminders = file.reminders as ReminderMap[];
    // r3 still has one reminder under the same id, and its due date has moved with the entry
    // instead of a second reminder being added.
    expect(reminders.map((reminder) => reminder.id)).toEqual(['rem_r1', 'rem_r3', 'rem_s2']);
    expect(reminders[1]?.due_date).toBe('2025-03-06T10:00:00.000');
  });

  test('the quick buttons open the form with the account and the type chosen; "10,000" saves 10000.0', async ({
    page,
  }) => {
    await start(page);
    await openDetail(page);
    // `exact` keeps this to the quick button; the form's own type button is called "Jama Kiya
    // (Received)".
    await page.getByRole('button', { name: 'Jama Kiya', exact: true }).tap();
    await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Jama Kiya (Received)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The form closes without a question here, so an account and a type filled in by the quick
    // button do not count as changes.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Udhaar Diya', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Udhaar Diya (Lent/Pay)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A select's value would be an id, so the label of the chosen option is read instead. It also
    // shows which way the balance stands.
    await expect(page.getByLabel('Graahak Account (Choose Account) *').locator('option:checked')).toHaveText(
      'Ram Lal (LENA HAI)',
    );

    const amount = page.getByLabel('Amount / Rashi (₹) *');
    await page.getByLabel('Vyora / Narration (Note) *').fill('Grouped');
    // In Indian grouping the last group has three digits and those before it two. "10,00" ends in
    // a group of two, "1,000,000" has a middle group of three, "10.000,5" puts a comma after the
    // decimal point, and the last one carries a currency sign.
    for (const refused of ['10,00', '1,000,000', '10.000,5', '₹10000']) {
      await amount.fill(refused);
      await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).tap();
      await expect(page.getByText('Kripya sahi number likhein')).toBeVisible();
    }
    await amount.fill('10,000');
    await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).tap();
    await expect(heading(page, 'Ram Lal')).toBeVisible();
    expect(await readDataFileText(page)).toContain('"type":"payment","amount":10000.0,');
  });
});

test.describe('back', () => {
  // The same test is declared once for each way back, because the arrow is a button in the page
  // while the phone's button is a step in the browser's history, and both must end in the same
  // state.
  for (const way of ['the app bar arrow', "the phone's back button"] as const) {
    test(`through ${way} asks in a changed form; "Rukein" keeps every field`, async ({ page }) => {
      await start(page);
      await openDetail(page);
      const back = () =>
        way === 'the app bar arrow' ? page.getByRole('button', { name: 'Back' }).tap() : page.goBack();
      // Unchanged, the form closes at once.
      await page.getByRole('button', { name: 'Add Entry' }).tap();
      await back();
      await expect(heading(page, 'Ram Lal')).toBeVisible();

      // Two text fields and the type button are changed, so keeping the typed text but resetting
      // the type would be noticed.
      await page.getByRole('button', { name: 'Add Entry' }).tap();
      await page.getByLabel('Amount / Rashi (₹) *').fill('2,500');
      await page.getByLabel('Vyora / Narration (Note) *').fill('Half typed');
      await page.getByRole('button', { name: 'Jama Kiya (Received)' }).tap();
      await back();
      const question = page.getByRole('dialog', { name: 'Badlav chhod dein? (Discard changes?)' });
      await expect(question).toBeVisible();
      await question.getByRole('button', { name: 'Rukein (Stay)' }).tap();
      await expect(question).toHaveCount(0);
      // The amount must come back as it was typed, comma included, not as a parsed number.
      await expect(page.getByLabel('Amount / Rashi (₹) *')).toHaveValue('2,500');
      await expect(page.getByLabel('Vyora / Narration (Note) *')).toHaveValue('Half typed');
      await expect(page.getByRole('button', { name: 'Jama Kiya (Received)' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );

      // Asked again after staying, and the phone's back on the question stays too.
      await back();
      await expect(question).toBeVisible();
      await page.goBack();
      await expect(question).toHaveCount(0);
      await expect(page.getByLabel('Vyora / Narration (Note) *')).toHaveValue('Half typed');

      await back();
      await question.getByRole('button', { name: 'Chhod Dein (Discard)' }).tap();
      await expect(heading(page, 'Ram Lal')).toBeVisible();
      // Five is the number of entries in the seed, so discarding saved nothing.
      expect((await readDataFile(page)).transactions).toHaveLength(5);
      // The detail screen is one back away from the shell: nothing of the form is left behind.
      await page.goBack();
      await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
      await expect(heading(page, 'Ram Lal')).toHaveCount(0);
    });
  }

  test('in a changed account form asks too', async ({ page }) => {
    await start(page);
    await openDetail(page);
    await page.getByRole('button', { name: 'Account Edit karein' }).tap();
    await expect(heading(page, 'Account Edit Karein')).toBeVisible();
    // One changed field is enough to bring up the question. The test then goes back once through
    // the browser and once through the arrow.
    await page.getByLabel('Phone Number *').fill('9111111111');
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Badlav chhod dein? (Discard changes?)' });
    await question.getByRole('button', { name: 'Rukein (Stay)' }).tap();
    await expect(page.getByLabel('Phone Number *')).toHaveValue('9111111111');
    await page.getByRole('button', { name: 'Back' }).tap();
    await question.getByRole('button', { name: 'Chhod Dein (Discard)' }).tap();
    await expect(heading(page, 'Ram Lal')).toBeVisible();
    // The detail screen still shows the number from the seed, so the discarded one was not saved.
    await expect(page.locator('.detail-row-value', { hasText: '9876543210' })).toBeVisible();
  });

  test('on the Reports tab lands on "Ruzo Zozed", and a second back leaves the app', async ({ page }) => {
    await start(page);
    await tab(page, 'Accounts').tap();
    // Two tab changes are made but one back is expected to reach the first tab, so changing
    // between later tabs must not pile up history entries.
    await tab(page, 'Reports').tap();
    await page.goBack();
    await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/app');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).not.toMatch(/^\/app/);
  });

  test('pressed at once after a tab tap, on a slow phone, lands on "Ruzo Zozed"', async ({ page }) => {
    await start(page);
    const session = await page.context().newCDPSession(page);
    // A rate of 4 makes the page's processor work four times slower, which widens the gap between
    // the tap and its rendering.
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      // The tab's history entry must be in place before the tab has even rendered.
      await tab(page, 'Reports').tap();
      await page.goBack();
      await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
      expect(new URL(page.url()).pathname).toBe('/app');
      // The same within one task of the tap, before any timer could run.
      await page.evaluate(() => {
        // The label's text is compared as a whole. The search runs inside the page because a
        // locator's tap and a `goBack()` would be separate round trips, with time for timers in
        // between.
        const reports = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
          (element) => element.querySelector('.nav-bar-label')?.textContent === 'Reports',
        );
        if (reports === undefined) throw new Error('no Reports tab');
        // `click()` runs the page's handlers before it returns, and the next statement asks for
        // the step back straight away. A history entry added from a timer would come too late.
        reports.click();
        history.back();
      });
      await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
      expect(new URL(page.url()).pathname).toBe('/app');
      // A further round with another tab shows that the quick pair above left the history in
      // order.
      await tab(page, 'Hisab').tap();
      await page.goBack();
      await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
      expect(new URL(page.url()).pathname).toBe('/app');
    } finally {
      await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  });

  test('from a screen opened on a later tab returns to that tab', async ({ page }) => {
    await start(page);
    await tab(page, 'Accounts').tap();
    await page.getByRole('tabpanel', { name: 'Accounts' }).getByText('Ram Lal').tap();
    await expect(heading(page, 'Ram Lal')).toBeVisible();
    await page.getByRole('button', { name: 'Add Entry' }).tap();
    // Each back removes one layer: the untouched form, then the detail screen, then the Accounts
    // tab.
    await page.goBack();
    await expect(heading(page, 'Ram Lal')).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'Accounts')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
  });
});

test('the detail screen keeps its as-of date across the forms opened over it', async ({ page }) => {
  await start(page);
  await openDetail(page);
  const asOf = page.getByText('As of date: ', { exact: false });
  await page.getByLabel('Calculate Interest up to date:').fill('2025-01-01');
  await expect(asOf).toHaveText('As of date: 1 Jan 2025');
  // The chosen date lies before Ram's first entry of 10 January, so no interest can have run up
  // yet.
  await expect(breakdown(page, 'Byaaj')).toHaveText('₹0');

  await page.getByRole('button', { name: 'Add Entry' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(asOf).toHaveText('As of date: 1 Jan 2025');
  // This time the form is saved, so the entries under the screen change while its date must stay.
  await entryCard(page, 'Note r2')
    .getByRole('button', { name: /^Entry Badlein/ })
    .tap();
  await page.getByLabel('Amount / Rashi (₹) *').fill('3000');
  await page.getByRole('button', { name: 'Save Changes' }).tap();
  await expect(heading(page, 'Ram Lal')).toBeVisible();
  await expect(asOf).toHaveText('As of date: 1 Jan 2025');
  await expect(breakdown(page, 'Byaaj')).toHaveText('₹0');

  // Opened anew, the screen starts at today.
  await page.goBack();
  await openDetail(page);
  await expect(asOf).toHaveText('As of date: 15 Mar 2025');
  // By 15 March the simple interest on r1 has been running since 10 January, so the figure can no
  // longer be zero.
  await expect(breakdown(page, 'Byaaj')).not.toHaveText('₹0');
});

/** A touch drag through the browser's own input layer, as a finger would make it. */
async function drag(cdp: CDPSession, from: { x: number; y: number }, dx: number): Promise<void> {
  const point = (x: number) => [{ x, y: from.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // The path is cut into equal moves, because a single jump would not look like a finger. With
  // `dx` 300 from x = 10, each step is 25 px and the last one ends at 310.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (dx * step) / steps),
    });
  // The finger rests before it lifts, so no fling runs on and swallows the next tap.
  for (let rest = 0; rest < 4; rest += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + dx) });
  // A touch end carries no points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('no sideways swipe on the dashboard or the directory leaves the app', async ({ page }) => {
  await start(page);
  const cdp = await page.context().newCDPSession(page);
  // The drag starts 10 px from the left edge and runs to the right, which is the movement of a
  // browser's back swipe.
  await drag(cdp, { x: 10, y: 400 }, 300);
  // A fixed wait is needed, since the test expects that nothing happens and so has no change to
  // wait for. Checking at once could pass before a navigation had begun.
  await page.waitForTimeout(600);
  expect(new URL(page.url()).pathname).toBe('/app');
  await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');

  // A tap that comes while the browser still winds down the swipe's gesture may be taken to
  // stop it, as on a phone; the tab is then tapped again.
  await expect(async () => {
    await tab(page, 'Accounts').tap();
    // The short timeout makes a swallowed tap fail quickly, so that `toPass` can run the block
    // again.
    await expect(tab(page, 'Accounts')).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  const payable = page.getByRole('tab', { name: 'Dena Hai (Payables)' });
  // Going from x = 320 to 160 changes the list in the directory, which shows that these drags do
  // reach the app's own swipe handling.
  await drag(cdp, { x: 320, y: 420 }, -160);
  await expect(payable).toHaveAttribute('aria-selected', 'true');
  // Another drag from the left edge, now with the second list open: it may move within the
  // directory but must leave both the address and the Accounts tab as they are.
  await drag(cdp, { x: 10, y: 420 }, 300);
  await page.waitForTimeout(600);
  expect(new URL(page.url()).pathname).toBe('/app');
  await expect(tab(page, 'Accounts')).toHaveAttribute('aria-selected', 'true');
});

test('a double tap on Save at CPU ×4 leaves the dashboard shown and one new entry', async ({ page }) => {
  await start(page);
  const cdp = await page.context().newCDPSession(page);
  await page.getByRole('button', { name: 'Jama / Udhaar' }).tap();
  await page.getByLabel('Graahak Account (Choose Account) *').selectOption({ label: 'Ram Lal (LENA HAI)' });
  await page.getByLabel('Amount / Rashi (₹) *').fill('750');
  await page.getByLabel('Vyora / Narration (Note) *').fill('Tapped twice');
  // Scrolled to the end, the form has its Save button at the bottom of the screen, where the
  // overlap checked below is expected.
  await page.locator('.pushed-screen').evaluate((screen) => screen.scrollTo(0, screen.scrollHeight));
  const save = page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' });
  const box = (await save.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The button lies where the shell's tab bar will be once the form has gone.
  const beneath = await page.evaluate(
    (point) => {
      const bar = document.querySelector('.nav-bar')!.getBoundingClientRect();
      return point.y >= bar.top && point.y <= bar.bottom && point.x >= bar.left && point.x <= bar.right;
    },
    { x, y },
  );
  expect(beneath).toBe(true);

  // The second tap of the pair comes 100 ms after the form has gone, timed by the page's own
  // clock, so a busy machine cannot stretch the gap past a double tap's.
  await page.evaluate(
    (point) => {
      // The observer is set up before the taps, so the moment the form goes cannot be missed.
      const observer = new MutationObserver(() => {
        if (document.querySelector('.form-screen') !== null) return;
        // Disconnecting first makes sure that later changes to the page do not start the timer a
        // second time.
        observer.disconnect();
        window.setTimeout(() => {
          // The target is looked up only now, after the form has gone, so the tap goes to whatever
          // lies at that point, as a finger's would.
          const target = document.elementFromPoint(point.x, point.y);
          const init = {
            bubbles: true,
            cancelable: true,
            clientX: point.x,
            clientY: point.y,
            pointerType: 'touch',
          };
          target?.dispatchEvent(new PointerEvent('pointerdown', init));
          target?.dispatchEvent(new PointerEvent('pointerup', init));
          // Pointer events sent from a script do not bring a click with them, so the click is made
          // separately.
          if (target instanceof HTMLElement) target.click();
        }, 100);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { x, y },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Two real taps come first, close together on the slowed page: the second can arrive while the
  // first save is still running and must not add another entry. The tap sent by the observer comes
  // after them.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(page.locator('.form-screen')).toHaveCount(0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await expect(page.getByRole('status')).toContainText('Ruzo Zozed me entry ho gayi!');
  // Still on the first tab, so the late tap on the tab bar did not switch it.
  await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
  // The seed's descriptions all begin with "Note", so this text finds only what the form saved.
  const added = ((await readDataFile(page)).transactions as { description: string }[]).filter(
    (stored) => stored.description === 'Tapped twice',
  );
  expect(added).toHaveLength(1);
});
