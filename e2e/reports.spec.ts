/*
 * Drives the Reports tab in a real browser against seeded ledgers and checks the totals, the split
 * lists, the backup panel and the phone layout. Builders turn short arguments into stored rows,
 * openReports fixes the clock, loads the rows and opens the tab, and the locator helpers then
 * search inside that tab's panel. Most backup tests pause the clock and step it by hand, so the
 * disabled buttons and the minute shown for a backup are predictable. Others let the clock run and
 * wait with longer timeouts. Ledger changes are also checked in the data file, not just on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { heading, tab } from './app-pages';
import { expect, test } from './fixtures';
import { readDataFile, startWithLedger, type LedgerSeed } from './opfs';
import { DateTime } from '../src/lib/date-time';
import type { TransactionFields } from '../src/models/transaction';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';

// The browser runs in India's zone (no daylight saving), so local texts below are exact.
const NOW = new Date('2025-03-01T10:00:00+05:30');
/**
 * Written in the rgb() form that getComputedStyle returns, since the tests compare the two strings
 * directly.
 */
const GREEN = 'rgb(21, 128, 61)';
const RED = 'rgb(185, 28, 28)';
// The account's picture, drawn on the phone.
const AVATAR = /^data:image\/svg\+xml,/;

/**
 * The default phone ends in the last five characters of the id, so 'acc-00001' gives 9876500001,
 * the contact number the receivables list is expected to show. An id shorter than five characters
 * would give a shorter number.
 */
function account(id: string, name: string, category: 'debtor' | 'creditor', phone = '98765' + id.slice(-5)) {
  return makeCustomer({ id, name, phone, category }).toMap();
}

function entry(
  id: string,
  customerId: string,
  type: 'payment' | 'receipt',
  amount: number,
  date: string,
  interest: Partial<TransactionFields> = {},
) {
  // The interest fields are spread last. Left out, they add nothing and the entry keeps whatever
  // the builder sets for them.
  return makeTransaction({ id, customerId, type, amount, date: DateTime.parse(date), ...interest }).toMap();
}

async function openReports(page: Page, seed: LedgerSeed): Promise<void> {
  // The clock must be installed before the app loads, so that its first look at the time already
  // sees NOW. Installed this way it still ticks on from there; a test that needs it to stand still
  // calls pauseAt afterwards.
  await page.clock.install({ time: NOW });
  await startWithLedger(page, seed);
  // The longer timeout covers the app's first start. The tab is clicked only once the navigation
  // is there.
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Reports').click();
  await expect(heading(page, 'Accounts Summary & Backup')).toBeVisible();
}

/**
 * The connection's wait, then the first backup's: the copies are looked for on the phone in
 * between, so the second wait starts only once the first backup has begun.
 */
async function runConnectAndFirstBackup(page: Page): Promise<void> {
  await page.clock.runFor(1200);
  // This assertion retries in real time while the paused clock stands still, which gives the
  // lookup room to finish. A single run of 2700 ms could be used up before the second wait had
  // even been set.
  await expect(syncButton(page)).toBeDisabled();
  await page.clock.runFor(1500);
}

function screen(page: Page): Locator {
  // Scoping to the panel keeps equal texts on other tabs, or in the navigation, from matching.
  return page.getByRole('tabpanel', { name: 'Reports' });
}

async function colour(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

test('an empty ledger shows zeros, a net to collect and two empty halves', async ({ page }) => {
  await openReports(page, {});
  const reports = screen(page);
  await expect(reports.getByText('NET LEDGER BALANCE SUMMARY')).toBeVisible();
  // An array makes toHaveText check the count and the order too: exactly two amounts, receivables
  // first and payables second.
  await expect(reports.locator('.reports-amount')).toHaveText(['₹0', '₹0']);
  // A net of exactly zero falls on the collect side, so it carries the plus sign and the green
  // colour.
  const net = reports.getByText('To Collect (+) ₹0', { exact: true });
  await expect(net).toBeVisible();
  expect(await colour(net)).toBe(GREEN);
  await expect(reports.getByText('No outstanding receivables.')).toBeVisible();
  await expect(reports.getByText('No outstanding payables.')).toBeVisible();
  await expect(reports.getByText('developed by Orvinta')).toBeVisible();
});

test('6600 to receive and 139240 to pay net to 132640 to pay; an overpaid debtor is in neither list', async ({
  page,
}) => {
  // The second debtor paid 1200 against 1000, a balance of -200. It must touch neither total: set
  // off against receivables it would give 6400, and added to payables 139440. The net is then 6600
  // - 139240 = -132640, shown without a minus sign under the pay label.
  await openReports(page, {
    customers: [
      account('acc-00001', 'Ramesh', 'debtor'),
      account('acc-00002', 'Suresh Overpaid', 'debtor'),
      account('acc-00003', 'Mahajan', 'creditor'),
    ],
    transactions: [
      // 90 days of 2 % a month on 10000, less 4000 paid back: 6600.
      entry('e1', 'acc-00001', 'payment', 10000, '2024-12-01T00:00:00.000', {
        interestType: 'simple',
        interestRate: 2,
      }),
      entry('e2', 'acc-00001', 'receipt', 4000, '2025-01-15T00:00:00.000'),
      entry('e3', 'acc-00002', 'payment', 1000, '2025-01-01T00:00:00.000'),
      entry('e4', 'acc-00002', 'receipt', 1200, '2025-02-01T00:00:00.000'),
      // 730 days of 18 % a year, compounded yearly, on 100000 borrowed: 139240.
      entry('e5', 'acc-00003', 'receipt', 100000, '2023-03-02T00:00:00.000', {
        interestType: 'compound',
        interestRate: 18,
        interestInterval: 'yearly',
      }),
    ],
  });
  const reports = screen(page);
  await expect(reports.locator('.reports-amount')).toHaveText(['₹6600', '₹139240']);
  expect(await colour(reports.locator('.reports-amount').first())).toBe(GREEN);
  expect(await colour(reports.locator('.reports-amount').last())).toBe(RED);
  const net = reports.getByText('To Pay (-) ₹132640', { exact: true });
  await expect(net).toBeVisible();
  expect(await colour(net)).toBe(RED);

  const receivables = reports.getByRole('list', { name: 'MILNE WALA PAISA (Lena Hai - Receivables)' });
  // The count comes first, so an extra row fails here even when the expected name is also present.
  await expect(receivables.getByRole('listitem')).toHaveCount(1);
  await expect(receivables.getByRole('listitem')).toContainText(['Ramesh']);
  await expect(receivables.getByText('Contact: 9876500001')).toBeVisible();
  expect(await colour(receivables.getByText('₹6600', { exact: true }))).toBe(GREEN);
  const payables = reports.getByRole('list', { name: 'CHUKANE WALA PAISA (Dena Hai - Payables)' });
  await expect(payables.getByRole('listitem')).toHaveCount(1);
  await expect(payables.getByRole('listitem')).toContainText(['Mahajan']);
  expect(await colour(payables.getByText('₹139240', { exact: true }))).toBe(RED);
  // Looks through the whole panel, so the overpaid account may not turn up outside the two lists
  // either.
  await expect(reports.getByText('Suresh Overpaid')).toHaveCount(0);
});

test.describe('the backup panel', () => {
  const progress = (page: Page) => screen(page).getByRole('progressbar', { name: 'Sync ho raha hai' });

  test('connecting with empty fields shows the default owner, then the first backup time', async ({
    page,
  }) => {
    await openReports(page, {});
    await expect(screen(page).getByText('Google Backup Offline (Local Storage)')).toBeVisible();
    // From here the clock moves only when told to.
    await page.clock.pauseAt(new Date(NOW.getTime() + 2 * 60_000));
    // The clock stands at 10:02:00 here. The connection takes 1200 ms and the backup 1500 ms of
    // it, so the backup ends at 10:02:02.7 and its time reads 10:02 AM.
    await connectButton(page).click();
    await expect(connectButton(page)).toBeDisabled();
    await expect(progress(page)).toBeVisible();

    await page.clock.runFor(1200);
    await expect(screen(page).getByText('Ruzo Zozed Owner')).toBeVisible();
    await expect(screen(page).getByText('Connected', { exact: true })).toBeVisible();
    await expect(screen(page).getByText('Not synced yet')).toBeVisible();
    // The account is connected but its first backup is still pending, so both buttons stay
    // disabled until the next 1500 ms have run.
    await expect(syncButton(page)).toBeDisabled();
    await expect(logoutButton(page)).toBeDisabled();
    await expect(screen(page).locator('.reports-avatar-image')).toHaveAttribute('src', AVATAR);

    await page.clock.runFor(1500);
    await expect(screen(page).getByText('Last Backup Sync:')).toBeVisible();
    await expect(screen(page).getByText('1 Mar 2025, 10:02 AM', { exact: true })).toBeVisible();
    await expect(syncButton(page)).toBeEnabled();
    await expect(logoutButton(page)).toBeEnabled();
    await expect(progress(page)).toHaveCount(0);
  });

  test('"Sync & Backup Now" backs up, shows its message and disables both buttons meanwhile', async ({
    page,
  }) => {
    await openReports(page, {});
    await page.clock.pauseAt(new Date(NOW.getTime() + 2 * 60_000));
    await screen(page).getByLabel('Apna Naam (Owner Name)').fill('  Ramesh Kumar  ');
    await screen(page).getByLabel('Gmail Address / Google Account').fill(' ramesh@example.in ');
    await connectButton(page).click();
    await runConnectAndFirstBackup(page);
    await expect(screen(page).getByText('Ramesh Kumar', { exact: true })).toBeVisible();
    await expect(screen(page).getByText('ramesh@example.in', { exact: true })).toBeVisible();
    await expect(screen(page).getByText('1 Mar 2025, 10:02 AM')).toBeVisible();

    // Moves on a full minute so the second backup's time can be told from the first: 10:02:02.7
    // becomes 10:03:02.7, and the backup ends at 10:03:04.2, shown as 10:03 AM.
    await page.clock.runFor(60_000);
    await syncButton(page).click();
    // With the clock paused the backup cannot finish by itself, so the disabled state can be
    // checked without a race.
    await expect(syncButton(page)).toBeDisabled();
    await expect(logoutButton(page)).toBeDisabled();
    await page.clock.runFor(1500);
    await expect(page.getByRole('status')).toHaveText('Backup isi phone par save ho gaya!');
    await expect(screen(page).getByText('1 Mar 2025, 10:03 AM')).toBeVisible();
    await expect(syncButton(page)).toBeEnabled();
  });

  test('disconnect, change the ledger, connect again: the earlier copy comes back everywhere', async ({
    page,
  }) => {
    const ramesh = account('acc-00001', 'Ramesh', 'debtor');
    // Both reminders start out pending and belong to the same account. They differ in id and title
    // alone, so the later checks can tell the ticked one from the deleted one.
    const reminder = (id: string, title: string) =>
      makeReminder({
        id,
        customerId: ramesh.id,
        title,
        content: 'Lending amount of ₹1000 is due. Contact: 9876500001',
        dueDate: DateTime.parse('2025-03-10'),
        isCompleted: false,
      }).toMap();
    await openReports(page, {
      customers: [ramesh],
      transactions: [entry('e1', ramesh.id, 'payment', 5000, '2025-01-01T00:00:00.000')],
      reminders: [
        reminder('to-tick', 'Collect Payment: Ticked later'),
        reminder('to-delete', 'Collect Payment: Deleted later'),
      ],
    });
    await page.clock.pauseAt(new Date(NOW.getTime() + 2 * 60_000));
    await screen(page).getByLabel('Apna Naam (Owner Name)').fill('Ramesh Kumar');
    await screen(page).getByLabel('Gmail Address / Google Account').fill('ramesh@example.in');
    await connectButton(page).click();
    // This first backup is the copy restored later, so it has to finish before the ledger is
    // changed.
    await runConnectAndFirstBackup(page);
    await expect(screen(page).getByText('1 Mar 2025, 10:02 AM')).toBeVisible();
    await logoutButton(page).click();
    await expect(connectButton(page)).toBeEnabled();
    // The fields keep their values after logout. The second connection below relies on this: it
    // clicks connect without typing, and so finds the copy under the same address.
    await expect(screen(page).getByLabel('Apna Naam (Owner Name)')).toHaveValue('Ramesh Kumar');
    await expect(screen(page).getByLabel('Gmail Address / Google Account')).toHaveValue('ramesh@example.in');

    // The entry form is not at hand here; ticking and deleting reminders change the ledger too.
    await tab(page, 'Reminders').click();
    const reminders = page.getByRole('tabpanel', { name: 'Reminders' });
    // A plain click, because check() would go on to verify the box is ticked, while this row
    // leaves the pending list.
    await reminders.getByRole('checkbox', { name: 'Done: Collect Payment: Ticked later' }).click();
    // The screens hear of a change after the frame that confirms it: the paused clock must run.
    await expect
      .poll(async () => {
        // Each poll moves the clock 100 ms, so the test need not know how many frames the change
        // takes.
        await page.clock.runFor(100);
        return reminders.getByRole('checkbox', { name: 'Done: Collect Payment: Ticked later' }).count();
      })
      .toBe(0);
    // A click needs its locator to match a single button. Two reminders were pending at first, so
    // the ticked one must have left the list before this line.
    await reminders.getByRole('button', { name: 'Delete reminder' }).click();
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return reminders.getByText('No pending reminders.').count();
      })
      .toBe(1);
    // toEqual also compares the array's length, so this proves the deleted reminder is gone from
    // the file as well as from the screen.
    expect((await readDataFile(page)).reminders).toEqual([
      expect.objectContaining({ id: 'to-tick', is_completed: 1 }),
    ]);

    await tab(page, 'Reports').click();
    await connectButton(page).click();
    await page.clock.runFor(1200);
    await expect(screen(page).getByText('Ramesh Kumar', { exact: true })).toBeVisible();
    // The copy under this address is being restored.
    await expect(syncButton(page)).toBeDisabled();
    await expect(logoutButton(page)).toBeDisabled();
    await page.clock.runFor(1000);
    // The copy differs from the ledger now: it replaces it only once the user says so.
    await page
      .getByRole('dialog', { name: 'Account ki copy restore karein?' })
      .getByRole('button', { name: 'Restore Karein', exact: true })
      .click();
    // The clock is not moved after the confirmation: the restore has to finish without any further
    // timed wait.
    await expect(syncButton(page)).toBeEnabled();
    await expect(screen(page).getByText('1 Mar 2025, 10:02 AM')).toBeVisible();

    await tab(page, 'Reminders').click();
    // Both titles are back under pending, in their seeded order: the tick is undone and the
    // deleted reminder exists again.
    await expect(reminders.getByRole('tabpanel', { name: 'Pending Alarms' }).getByRole('heading')).toHaveText(
      ['Collect Payment: Ticked later', 'Collect Payment: Deleted later'],
    );
    await tab(page, 'Completed (Done)').click();
    await expect(reminders.getByText('No completed reminders.')).toBeVisible();
    expect((await readDataFile(page)).reminders).toEqual([
      expect.objectContaining({ id: 'to-tick', is_completed: 0 }),
      expect.objectContaining({ id: 'to-delete', is_completed: 0 }),
    ]);
    await tab(page, 'Reports').click();
    // The restored copy holds the transaction too, so the 5000 lent is still to be received.
    await expect(screen(page).locator('.reports-amount')).toHaveText(['₹5000', '₹0']);
  });

  test('connecting makes no request off the machine: the picture is drawn on the phone', async ({ page }) => {
    await openReports(page, {});
    // Read after the app has loaded, and the listener is added after that, so the requests of the
    // start itself are not collected.
    const origin = new URL(page.url()).origin;
    const requests: string[] = [];
    page.on('request', (request) => void requests.push(request.url()));
    // The & and = would stand out in a query string. Even percent-encoded, as in
    // a%26b%3Dc%40example.in, the address keeps its domain readable, which is what the last check
    // searches for.
    await screen(page).getByLabel('Gmail Address / Google Account').fill('a&b=c@example.in');
    await connectButton(page).click();
    // The clock runs freely in this test, so these timeouts must outlast the 1200 ms connection
    // and the 1500 ms backup.
    await expect(screen(page).getByText('Ruzo Zozed Owner')).toBeVisible({ timeout: 5000 });
    await expect(screen(page).getByText('Last Backup Sync:')).toBeVisible({ timeout: 5000 });
    const picture = screen(page).locator('.reports-avatar-image');
    await expect(picture).toHaveAttribute('src', AVATAR);
    // complete is also true for an image that failed to load; a natural width above zero shows
    // that the picture was decoded.
    expect(
      await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    ).toBe(true);
    // The slash after the origin matters: without it, an origin ending in :80 would also accept an
    // address on port 8080.
    const offMachine = requests.filter(
      (url) => !url.startsWith(`${origin}/`) && !url.startsWith('data:') && !url.startsWith('blob:'),
    );
    expect(offMachine).toEqual([]);
    // Covers requests to the app's own origin as well, which the filter above lets through.
    expect(requests.join('\n')).not.toContain('example.in');
  });
});

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  // Registers one test per width. The width is part of the title, as titles must be unique within
  // a file.
  for (const width of [360, 390]) {
    test(`at ${width} px nothing is cut off and every target is at least 44 px`, async ({ page }, info) => {
      // Set before the app opens, so the first layout is already made at this width.
      await page.setViewportSize({ width, height: 800 });
      await openReports(page, {
        customers: [
          account('acc-00001', 'Ramesh Kumar Sharma of Naya Bazaar', 'debtor'),
          account('acc-00002', 'Mahajan', 'creditor'),
        ],
        transactions: [
          entry('e1', 'acc-00001', 'payment', 123456789, '2025-01-01T00:00:00.000'),
          entry('e2', 'acc-00002', 'receipt', 98765432, '2025-01-01T00:00:00.000'),
        ],
      });
      const reports = screen(page);
      await page.screenshot({ path: info.outputPath(`reports-offline-${width}.png`), fullPage: true });
      const expectTargetsOf44 = async (targets: readonly Locator[]) => {
        for (const target of targets) {
          const box = await target.boundingBox();
          // A target without a box gives undefined here, which fails the comparison, so a hidden
          // control cannot pass.
          expect(box?.width).toBeGreaterThanOrEqual(44);
          expect(box?.height).toBeGreaterThanOrEqual(44);
        }
      };
      await expectTargetsOf44([
        reports.getByLabel('Apna Naam (Owner Name)'),
        reports.getByLabel('Gmail Address / Google Account'),
        connectButton(page),
      ]);
      // The connected panel has other buttons, so the sizes are measured again once the first
      // backup has enabled them.
      await connectButton(page).click();
      await expect(syncButton(page)).toBeEnabled({ timeout: 8000 });
      await expectTargetsOf44([syncButton(page), logoutButton(page)]);
      // Runs in the page and compares each element's right edge with the panel's. The half pixel
      // absorbs fractional layout: with the panel ending at 390, an element ending at 390.4 passes
      // and one at 391 fails. The net value and everything inside it are left out of this check.
      const isInside = await reports.evaluate((root) => {
        const right = root.getBoundingClientRect().right;
        return [...root.querySelectorAll('*')]
          .filter((element) => !element.closest('.reports-net-value'))
          .every((element) => element.getBoundingClientRect().right <= right + 0.5);
      });
      expect(isInside).toBe(true);
      await page.screenshot({ path: info.outputPath(`reports-connected-${width}.png`) });
      // The panel itself is the element that scrolls, so its end is brought into view before the
      // last picture is taken.
      await reports.evaluate((root) => root.scrollTo(0, root.scrollHeight));
      await page.screenshot({ path: info.outputPath(`reports-split-${width}.png`) });
    });
  }
});

/**
 * These three are function declarations, hoisted, so the tests above can call them. Each returns a
 * locator that is looked up anew at every use, so it stays valid when the panel redraws.
 */
function connectButton(page: Page) {
  return screen(page).getByRole('button', { name: 'Connect Google Account (Login)', exact: true });
}
function syncButton(page: Page) {
  return screen(page).getByRole('button', { name: 'Sync & Backup Now', exact: true });
}
function logoutButton(page: Page) {
  return screen(page).getByRole('button', { name: 'Logout', exact: true });
}
