/**
 * The copies the phone keeps of the ledger: the backup panel's, which outlast a reload, the
 * daily history in the "Backup File" section, and the dashboard's notice when no backup file
 * holds the newest entries.
 */
import type { Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import { expectSplashThen, heading, openPushedScreen, tab } from './app-pages';
import { expect, test } from './fixtures';
import { loggedInProfile, readDataFile, startWithLedger, withStorage, writeDataFile } from './opfs';

/**
 * Steps the pretend clock from one day of entries to the next.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const asha = makeCustomer({ id: 'c-asha', name: 'Asha Devi', phone: '9811111111' });

/**
 * Gives record maps with ids counting from t-0, amounts rising by 100 and one date a day from 1
 * January 2025: entriesOf(3) ends with t-2, amount 300, on 3 January. The tests rely on the last
 * id being the newest entry.
 */
function entriesOf(count: number) {
  return Array.from({ length: count }, (_, i) =>
    makeTransaction({
      id: `t-${i}`,
      customerId: asha.id,
      amount: 100 * (i + 1),
      date: DateTime.local({ year: 2025, month: 1, day: 1 + i }),
    }).toMap(),
  );
}

/**
 * A locator is looked up afresh at each use, so one taken before a reload still works after it.
 */
function reports(page: Page) {
  return page.getByRole('tabpanel', { name: 'Reports' });
}

async function openReports(page: Page): Promise<void> {
  await tab(page, 'Reports').click();
  await expect(heading(page, 'Accounts Summary & Backup')).toBeVisible();
}

/** Names of the files in a folder under the private root, or null when there is no such folder. */
async function filesIn(page: Page, path: readonly string[]): Promise<string[] | null> {
  // The function runs in the browser and sees nothing of the test's scope, so the path goes in as
  // an argument.
  return page.evaluate(async (segments) => {
    let folder = await navigator.storage.getDirectory();
    try {
      for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
    } catch {
      // A folder missing at any step of the path ends here, which lets callers poll for a folder
      // the app has yet to create.
      return null;
    }
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    // The file system promises no order for its names, so they are sorted; names of subfolders are
    // among them too.
    return names.sort();
  }, path);
}

test.describe('the backup panel', () => {
  // The order of steps matters: the copy is made with one account, a second is added after logging
  // out, and only then does the page reload and connect again. Copy and ledger therefore differ,
  // which is what brings up the question before restoring.
  test('a copy made before a reload comes back when the same address connects again', async ({ page }) => {
    await startWithLedger(page, { customers: [asha.toMap()], transactions: entriesOf(2) });
    await expectSplashThen(page, 'Ruzo Zozed');
    await openReports(page);
    const panel = reports(page);
    await expect(
      panel.getByText(
        "Yeh backup isi phone par rakha hai. Phone kho jaaye to bhi data bachane ke liye neeche 'Online Backup aur Phones' se sync chalu karein.",
      ),
    ).toBeVisible();
    await panel.getByLabel('Apna Naam (Owner Name)').fill('Ramesh Kumar');
    await panel.getByLabel('Gmail Address / Google Account').fill('ramesh@example.in');
    await panel.getByRole('button', { name: 'Connect Google Account (Login)' }).click();
    const backUp = panel.getByRole('button', { name: 'Sync & Backup Now' });
    await expect(backUp).toBeEnabled({ timeout: 10_000 });
    await backUp.click();
    await expect(page.getByRole('status')).toHaveText('Backup isi phone par save ho gaya!', {
      timeout: 10_000,
    });
    // Kept to compare with after the restore. readDataFile has the running app write its journal
    // into the data file first, so this holds every entry.
    const backedUp = (await readDataFile(page)).transactions;

    // The copy is on the phone, compressed, under a name that is no part of the address.
    const [copyName, ...others] = (await filesIn(page, ['documents', 'backups', 'panel'])) ?? [];
    // With no folder the list is empty: this line would pass, but copyName would be undefined and
    // the next line would fail.
    expect(others).toEqual([]);
    expect(copyName).toMatch(/^[0-9a-f]{64}\.json\.gz$/);

    await panel.getByRole('button', { name: 'Logout' }).click();
    // The text runs inside the page, where it can use storage and files but no variable of this
    // test. Copying the first account changes just its id and name, leaving two accounts in the
    // ledger against one in the copy.
    await withStorage(
      page,
      `await storage.insertCustomer((await storage.getCustomers())[0].copyWith({ id: 'c-later', name: 'Added later' }));`,
    );
    expect((await readDataFile(page)).customers).toHaveLength(2);

    await page.reload();
    await expectSplashThen(page, 'Ruzo Zozed');
    await openReports(page);
    await expect(panel.getByText('Google Backup Offline (Local Storage)')).toBeVisible();
    await panel.getByLabel('Gmail Address / Google Account').fill('ramesh@example.in');
    await panel.getByRole('button', { name: 'Connect Google Account (Login)' }).click();
    // The copy differs from the ledger: nothing is replaced before the question is answered.
    const question = page.getByRole('dialog', { name: 'Account ki copy restore karein?' });
    await expect(question).toBeVisible({ timeout: 10_000 });
    // The row reads the copy's count first and the ledger's second: 1 account against 2.
    await expect(question.getByRole('row', { name: 'Accounts 1 2' })).toBeVisible();
    expect((await readDataFile(page)).customers).toHaveLength(2);
    await question.getByRole('button', { name: 'Restore Karein', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Account ki copy se ledger restore ho gaya: 1 account, 2 entries, 0 reminders.',
      { timeout: 10_000 },
    );
    await expect
      .poll(async () => (await readDataFile(page)).customers.map((c) => (c as { id: string }).id))
      .toEqual([asha.id]);
    expect((await readDataFile(page)).transactions).toEqual(backedUp);
    // Undone as a restore from a file is: the account added since the copy comes back.
    await page.getByRole('button', { name: 'Pichhla Restore Undo Karein' }).click();
    // Names match by substring, and this one is also part of the name of the button that opened
    // the dialog, so the search stays inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Restore Undo Karein' }).click();
    await expect
      .poll(async () => (await readDataFile(page)).customers.map((c) => (c as { id: string }).id))
      .toEqual([asha.id, 'c-later']);
  });
});

test.describe('the daily copies', () => {
  test('15 days of changes leave 14 copies; the oldest restores with its counts and can be undone', async ({
    page,
  }) => {
    const start = new Date('2025-03-01T09:00:00+05:30');
    // The clock is replaced before the app loads, so the app reads the pretend date from its
    // start.
    await page.clock.install({ time: start });
    await startWithLedger(page, { customers: [asha.toMap()], transactions: entriesOf(1) });
    await expectSplashThen(page, 'Ruzo Zozed');
    // Each round saves one entry on its own day and then moves the clock on: round 1 saves on 1
    // March, round 15 on 15 March, and the loop ends with the clock at 16 March.
    for (let day = 1; day <= 15; day += 1) {
      await openPushedScreen(page, `/app/entries/new?customer=${asha.id}`);
      await page.getByLabel('Amount / Rashi (₹) *').fill(String(1000 + day));
      await page.getByLabel('Vyora / Narration (Note) *').fill(`Day ${day}`);
      await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).click();
      // The form's heading going away shows that the entry was accepted and the form closed.
      await expect(heading(page, 'Jama / Udhaar Entry')).toHaveCount(0);
      // The day's copy is written in the background; the next day starts once it is there.
      await expect
        .poll(async () => (await filesIn(page, ['documents', 'backups', 'history']))?.length ?? 0)
        .toBe(Math.min(day, 14) + 1);
      // Counted from the fixed start and not from the current time, so the minutes the test itself
      // takes do not add up and every day begins at 09:00.
      await page.clock.setSystemTime(new Date(start.getTime() + day * DAY_MS));
    }
    const before = await readDataFile(page);
    // The one seeded entry and the 15 typed in the loop.
    expect(before.transactions).toHaveLength(16);

    await openReports(page);
    const history = reports(page).getByRole('region', { name: 'Pichhle backup (is phone par)' });
    const rows = history.getByRole('listitem');
    await expect(rows).toHaveCount(14);
    // Newest first: the copy of the 15th day holds its entry, the oldest (the 2nd day) three.
    await expect(rows.first()).toContainText('15 Mar 2025');
    await expect(rows.first()).toContainText('1 account, 16 entries, 0 reminders');
    await expect(rows.last()).toContainText('2 Mar 2025, 09:');
    // The seeded entry and those of 1 and 2 March; the copy of 1 March, with two entries, has been
    // dropped as the fifteenth.
    await expect(rows.last()).toContainText('1 account, 3 entries, 0 reminders');
    await page.screenshot({ path: test.info().outputPath('history.png'), fullPage: true });

    await rows
      .last()
      .getByRole('button', { name: /^2 Mar 2025, \d\d:\d\d [AP]M ki copy restore karein$/ })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Yeh copy restore karein?' });
    // The text of a row's cells runs together without spaces, so the entries row, 3 in the copy
    // and 16 now, must read "Entries316".
    for (const [row, inCopy, now] of [
      ['Accounts', '1', '1'],
      ['Entries', '3', '16'],
      ['Reminders', '0', '0'],
    ])
      await expect(dialog.getByRole('row', { name: row })).toHaveText(`${row}${inCopy}${now}`);
    await dialog.getByRole('button', { name: 'Restore Karein', exact: true }).click();
    // The minutes are left open because the clock runs on after it is set; the anchor keeps "12
    // Mar" from passing for "2 Mar".
    await expect(page.getByRole('status')).toHaveText(
      /^2 Mar 2025, 09:\d\d AM ki copy se ledger restore ho gaya: 1 account, 3 entries, 0 reminders\.$/,
    );
    expect((await readDataFile(page)).transactions).toHaveLength(3);

    const section = page.getByRole('region', { name: 'Backup File' });
    await section.getByRole('button', { name: 'Pichhla Restore Undo Karein', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Pichhla restore undo karein?' })
      .getByRole('button', { name: 'Restore Undo Karein' })
      .click();
    await expect(page.getByRole('status')).toHaveText(
      'Restore se pehle wala ledger wapas aa gaya: 1 account, 16 entries, 0 reminders.',
    );
    // Compares whole records and not just their number, so an undo that brought back 16 altered
    // entries would fail.
    expect((await readDataFile(page)).transactions).toEqual(before.transactions);
  });
});

test.describe('the dashboard’s backup notice', () => {
  // Puts the note of the last export where the app looks for it, creating the folders when they
  // are absent. The content reaches the file only when the stream is closed, so the app must be
  // loaded after this returns.
  async function writeLastExport(page: Page, note: object): Promise<void> {
    await page.evaluate(async (text) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const backups = await documents.getDirectoryHandle('backups', { create: true });
      const stream = await (
        await backups.getFileHandle('last-export.json', { create: true })
      ).createWritable();
      await stream.write(text);
      await stream.close();
    }, JSON.stringify(note));
  }

  test('a book of 10 entries never exported is asked for a file; the tap opens Backup File; an export ends it', async ({
    page,
  }) => {
    await startWithLedger(page, { customers: [asha.toMap()], transactions: entriesOf(10) });
    await expectSplashThen(page, 'Ruzo Zozed');
    const notice = page.getByRole('button', { name: 'Aakhri backup file: kabhi nahi. Abhi backup karein.' });
    await notice.click();
    await expect(tab(page, 'Reports')).toHaveAttribute('aria-selected', 'true');
    const title = page.getByRole('heading', { name: 'Backup File', exact: true });
    await expect(title).toBeInViewport();
    // Below the screen's bar, not under it.
    const bar = await reports(page).locator('.app-bar').boundingBox();
    const titleBox = await title.boundingBox();
    // Being in the viewport is not enough, since a title hidden beneath the bar counts as in it.
    // The title's top must be at or below the bar's lower edge.
    expect(titleBox!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Backup File Banayein (Export)', exact: true }).click();
    await download;
    await expect(page.getByRole('status')).toContainText('10 entries');
    await tab(page, 'Ruzo Zozed').click();
    await expect(notice).toHaveCount(0);
    await page.reload();
    await expectSplashThen(page, 'Ruzo Zozed');
    // Waits for the dashboard's content first: on a page still loading, a count of zero would pass
    // without proving anything.
    await expect(page.getByRole('heading', { name: 'Haal Hi Ki Entries (Recent)' })).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  // Both instants are the phone's own local time: a date written in the test runner's zone would
  // cross one more midnight in the phone's zone for part of every day.
  const today = new Date('2025-03-10T12:00:00+05:30');
  // Noon to noon from 2 to 10 March is exactly 8 days, the number the notice has to show.
  const eightDaysAgo = '2025-03-02T12:00:00.000';
  // The seed holds t-0, t-1 and t-2. A note ending at t-0 leaves two newer entries, so the notice
  // shows; one ending at t-2 leaves none, so it stays away although the export is just as old. The
  // note's entry_count is 1 in both cases, so the id alone makes the difference.
  const cases: [string, string, boolean][] = [
    ['entries added since', 't-0', true],
    ['no entry added since', 't-2', false],
  ];
  for (const [what, lastEntryId, isShown] of cases) {
    test(`an export 8 days ago, ${what}`, async ({ page }) => {
      await page.clock.install({ time: today });
      // startWithLedger would open the app as soon as the data file is written. Here the export
      // note must be in place as well, so both files are written from a static page before the app
      // loads.
      await page.goto('/assets/logo.png');
      await writeDataFile(
        page,
        JSON.stringify({
          customers: [asha.toMap()],
          transactions: entriesOf(3),
          reminders: [],
          userProfile: loggedInProfile(),
        }),
      );
      await writeLastExport(page, {
        exported_at: eightDaysAgo,
        entry_count: 1,
        last_entry_id: lastEntryId,
      });
      await page.goto('/');
      await expectSplashThen(page, 'Ruzo Zozed');
      await expect(page.getByRole('heading', { name: 'Haal Hi Ki Entries (Recent)' })).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Aakhri backup file: 8 din pehle. Abhi backup karein.' }),
      ).toHaveCount(isShown ? 1 : 0);
    });
  }
});
