/**
 * The dashboard, its profile menu with the UPI ID dialog, and the account directory in हिन्दी:
 * no Latin word left but the app's own names, amounts and the user's data; Indian grouping
 * and Hindi month names; kept across a reload; and Hinglish gives back the very texts it
 * showed before.
 */
import type { Locator, Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import type { Language } from '../src/lib/language';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';
import { backupNoticeTexts } from '../src/views/dashboard/backup-notice-texts';
import { customerListTexts } from '../src/views/customer-list/customer-list-texts';
import { dashboardTexts } from '../src/views/dashboard/dashboard-texts';
import { profileMenuTexts } from '../src/views/dashboard/profile-menu-texts';
import { upiIdTexts } from '../src/views/dashboard/upi-id-texts';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { expect, test } from './fixtures';
import {
  chooseLanguage,
  inLanguage,
  keepStartLanguage,
  latinWords,
  shownAndNamed,
  userDataOf as typedBy,
} from './language';
import { loggedInProfile, startWithLedger, type LedgerSeed } from './opfs';
import { sampleLedger } from './ui-fixtures';
import { openProfileMenu, writeNotices } from './ui-visits';

/**
 * India's offset is written out, so the moment is the same whatever zone the test process runs in.
 */
const NOW = new Date('2025-03-20T11:00:00+05:30');
/**
 * Holds Latin and Hindi words on purpose: it is the writer's own text, must appear unchanged in
 * both languages, and is therefore excused from the scan.
 */
const ANNOUNCEMENT = 'Holi par dukaan 2 din band rahegi. होली की शुभकामनाएँ!';
/** The sample a UPI ID field shows: an ID is written in Latin letters in every language. */
const UPI_ID_SAMPLE = 'naam@okbank';

/** What the owner typed into the records: names, phones, narrations, titles, the UPI ID. */
const userDataOf = (seed: LedgerSeed) =>
  typedBy(seed, [
    'name',
    'phone',
    'email',
    'guarantor_name',
    'guarantor_phone',
    'description',
    'title',
    'upi_id',
  ]);

/**
 * The dashboard's name does not change with the language, so unlike `directory` it needs no
 * language.
 */
const dashboard = (page: Page) => page.getByRole('tabpanel', { name: 'Ruzo Zozed' });
const directory = (page: Page, language: Language) =>
  page.getByRole('tabpanel', { name: shellTexts[language].tabs.directory });

/**
 * Every part of these screens, one by one, in the language spoken: the dashboard, the open
 * profile menu, the UPI ID dialog with its error, each directory tab and a search that finds
 * nothing. Each part is checked by `look` and its texts returned by name.
 */
async function visitAll(
  page: Page,
  language: Language,
  look: (part: string, area: Locator) => Promise<void>,
): Promise<Record<string, string>> {
  const shown: Record<string, string> = {};
  // Checks first, then records, so a failing look stops the visit at the part it names. The
  // recorded texts are what later visits are compared with.
  const see = async (part: string, area: Locator) => {
    await look(part, area);
    shown[part] = await shownAndNamed(area);
  };
  const dashboardTab = page.getByRole('tab', { name: 'Ruzo Zozed', exact: true });
  await dashboardTab.click();
  // The notice and the failed banner may come after the tab itself. Both are awaited, or two
  // visits could record different texts for the same dashboard.
  await expect(page.getByText(ANNOUNCEMENT)).toBeVisible();
  await expect(page.getByText(dashboardTexts[language].sponsored.failed)).toBeVisible();
  await see('dashboard', dashboard(page));

  await openProfileMenu(page, language);
  const menu = page.getByRole('menu');
  await expect(menu.getByText('Ramesh Kumar')).toBeVisible();
  await see('profile menu', menu);
  const upi = upiIdTexts[language];
  await menu.getByRole('menuitem', { name: upi.menuEntry }).click();
  const dialog = page.getByRole('dialog', { name: upi.title });
  // A name with a space and no @ is refused, which leaves the dialog open with its error to be
  // read.
  await dialog.getByLabel(upi.field, { exact: true }).fill('ramesh kumar');
  await dialog.getByRole('button', { name: upi.save }).click();
  await expect(dialog.getByText(upi.invalid)).toBeVisible();
  await see('UPI ID dialog', dialog);
  // Cancelled, not saved: a stored UPI ID would change what the next visit shows.
  await dialog.getByRole('button', { name: upi.cancel }).click();
  await expect(dialog).toBeHidden();

  const texts = customerListTexts[language];
  await page.getByRole('tab', { name: shellTexts[language].tabs.directory, exact: true }).click();
  await expect(directory(page, language).getByRole('button', { name: 'Ramesh Kumar' })).toBeVisible();
  await see('directory: receivable', directory(page, language));
  await page.getByRole('tab', { name: texts.payableTab, exact: true }).click();
  await expect(directory(page, language).getByRole('button', { name: 'Gupta Traders' })).toBeVisible();
  await see('directory: payable', directory(page, language));
  await directory(page, language).getByRole('searchbox').fill('zzzz');
  // The words stand twice on the screen, and both must be there before the part is recorded.
  await expect(directory(page, language).getByText(texts.noAccounts)).toHaveCount(2);
  await see('directory: nothing found', directory(page, language));
  // Puts the search, the inner tab and the main tab back as they were. Every visit has to start
  // from the same state, since whole visits are compared with each other.
  await directory(page, language).getByRole('button', { name: texts.clearSearch }).click();
  await page.getByRole('tab', { name: texts.receivableTab, exact: true }).click();
  await dashboardTab.click();
  return shown;
}

test('हिन्दी speaks Hindi on the dashboard and the directory, after a reload too, and Hinglish gives the same texts back', async ({
  page,
}) => {
  // The time stands still for the whole test, so dates and ages read the same in the first visit
  // and the last.
  await page.clock.setFixedTime(NOW);
  // The banner's address is made to fail as if there were no connection. That gives the sponsored
  // box its failure text each time, without touching the network.
  await page.route(/^https:\/\/example\.invalid\//, (route) => route.abort('internetdisconnected'));
  const seed = sampleLedger(DateTime.fromDate(NOW));
  // Written before the app starts, so the first dashboard already has the notice and the banner to
  // show.
  await writeNotices(page, {
    announcement_active: '1',
    announcement_text: ANNOUNCEMENT,
    ad_active: '1',
    ad_image_url: 'https://example.invalid/banner.png',
  });
  await startWithLedger(page, seed);
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  // Hinglish is full of Latin words, so its visit checks nothing and only records.
  const hinglishShown = await visitAll(page, 'hinglish', async () => {});
  expect(hinglishShown.dashboard).toContain('Aaj Ki Date: 20 March 2025');
  // Hinglish writes the amount without grouping; the same 1500 reads ₹1,500 in Hindi below.
  expect(hinglishShown.dashboard).toContain('₹1500');
  // No backup file was ever made of the sample ledger.
  expect(hinglishShown.dashboard).toContain(backupNoticeTexts.hinglish.never);

  // The language's own name stands in its own words; a UPI ID's sample is one.
  const userData = [...userDataOf(seed), ANNOUNCEMENT, 'Hinglish', UPI_ID_SAMPLE];
  // The part's name goes along as the message, so a failure tells which of the screens still has a
  // Latin word.
  const lookForLatin = async (part: string, area: Locator) =>
    expect(await latinWords(area, userData), part).toEqual([]);

  await chooseLanguage(page, 'hinglish', 'hindi');
  const hindiShown = await visitAll(page, 'hindi', lookForLatin);
  const hindi = dashboardTexts.hindi;
  expect(hindiShown.dashboard).toContain(hindi.today('20 मार्च 2025'));
  expect(hindiShown.dashboard).toContain(backupNoticeTexts.hindi.never);
  // Farida's 1,500 of three days ago, the newest entry; then Balaji's entry, which has no narration.
  const rows = dashboard(page).getByRole('list', { name: hindi.recentList }).getByRole('listitem');
  // The whole row is matched: the name, the owner's narration `Jama` kept in Latin letters, the
  // date with its Hindi month, and the grouped amount.
  await expect(rows.first()).toHaveText(`Farida Khan${hindi.entryLine('Jama', '17 मार्च 2025')}₹1,500`);
  await expect(rows.nth(2)).toContainText(hindi.entryLine(hindi.entryLabels.borrowed, '9 मार्च 2025'));
  // Wants a comma after one or two digits: ₹1,500 fits, ₹1500 does not. An amount of a lakh or
  // more, such as ₹1,50,000, would not fit either, so the pattern suits only totals in thousands.
  await expect(page.getByRole('group', { name: hindi.receivables.heading })).toContainText(
    /₹\d{1,2},\d{3}\b/,
  );

  await page.reload();
  await expect(page.getByRole('tab', { name: shellTexts.hindi.tabs.directory })).toBeVisible({
    timeout: 15_000,
  });
  // All parts are compared at once, so the reload may not change a single text, nor lose one.
  expect(await visitAll(page, 'hindi', lookForLatin)).toEqual(hindiShown);

  await chooseLanguage(page, 'hindi', 'hinglish');
  // Compares with the visit made before any change, so going to Hindi and back must leave no
  // trace.
  expect(await visitAll(page, 'hinglish', async () => {})).toEqual(hinglishShown);
});

test.describe('a Hindi book from the start', () => {
  // Each entry gets its own day, which fixes the order of the recent list.
  const march = (day: number) => DateTime.local({ year: 2025, month: 3, day, hour: 10 });
  const profile = loggedInProfile({ phone: '' });
  // The name is removed, not emptied, so the menu has to fall back on its wording for a profile
  // without one.
  delete profile.name;
  // Ramesh owes 100000. Sunita is owed 250000 less the 1000 paid back, so 249000. The entry for
  // `gone` has no customer behind it: its 400 appears in the recent list but in neither total.
  const seed: LedgerSeed = {
    customers: [
      makeCustomer({ id: 'ramesh', name: 'Ramesh Kumar', category: 'debtor' }).toMap(),
      makeCustomer({
        id: 'sunita',
        name: 'Sunita Devi',
        category: 'creditor',
        guarantorName: 'Mohan Lal',
      }).toMap(),
    ],
    transactions: [
      makeTransaction({ customerId: 'ramesh', type: 'payment', amount: 100000, date: march(1) }).toMap(),
      makeTransaction({ customerId: 'sunita', type: 'receipt', amount: 250000, date: march(2) }).toMap(),
      makeTransaction({ customerId: 'sunita', type: 'payment', amount: 1000, date: march(3) }).toMap(),
      makeTransaction({ customerId: 'gone', type: 'receipt', amount: 400, date: march(4) }).toMap(),
    ],
    // Fallen due by the day the book is seen: the alert counts only what is due.
    reminders: [makeReminder({ title: 'Collect Payment: Ramesh Kumar', dueDate: march(5) }).toMap()],
    userProfile: profile,
  };

  test('labels, a deleted account, a nameless profile and amounts in Indian grouping', async ({ page }) => {
    // Five days after the reminder's due date, so the alert counts it as one.
    await page.clock.setFixedTime(new Date('2025-03-10T11:00:00+05:30'));
    await keepStartLanguage(page, 'hindi');
    await startWithLedger(page, inLanguage(seed, 'hindi'));
    const hindi = dashboardTexts.hindi;
    await expect(page.getByText(hindi.today('10 मार्च 2025'))).toBeVisible({ timeout: 15_000 });

    await expect(page.getByRole('group', { name: hindi.receivables.heading })).toContainText('₹1,00,000');
    await expect(page.getByRole('group', { name: hindi.payables.heading })).toContainText('₹2,49,000');
    // 249000 to pay less 100000 to receive leaves 149000 payable, without a sign because the
    // heading already says which way it goes.
    await expect(page.getByRole('region', { name: hindi.netPayable.heading })).toContainText('₹1,49,000');
    await expect(page.getByText(hindi.pendingAlert.count(1))).toBeVisible();
    const rows = dashboard(page).getByRole('list', { name: hindi.recentList }).getByRole('listitem');
    // The list is matched whole, newest first. The label follows the entry's type and the
    // account's side: a receipt from a creditor is borrowed, a payment to one is repaid by the
    // user. The entry without an account is still named and labelled.
    await expect(rows).toHaveText([
      `${hindi.goneAccount}${hindi.entryLine(hindi.entryLabels.repaidToUser, '4 मार्च 2025')}₹400`,
      `Sunita Devi${hindi.entryLine(hindi.entryLabels.repaidByUser, '3 मार्च 2025')}₹1,000`,
      `Sunita Devi${hindi.entryLine(hindi.entryLabels.borrowed, '2 मार्च 2025')}₹2,50,000`,
      `Ramesh Kumar${hindi.entryLine(hindi.entryLabels.lent, '1 मार्च 2025')}₹1,00,000`,
    ]);

    await openProfileMenu(page, 'hindi');
    await expect(page.getByRole('menu').locator('.dashboard-profile-name')).toHaveText(
      profileMenuTexts.hindi.unnamed,
    );
    // Fixes the order too: the UPI ID entry comes first, then the others as their table lists
    // them.
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText([
      upiIdTexts.hindi.menuEntry,
      ...Object.values(profileMenuTexts.hindi.entries),
    ]);
    // The open menu has to go before the tabs under it are used.
    await page.keyboard.press('Escape');

    const texts = customerListTexts.hindi;
    await page.getByRole('tab', { name: shellTexts.hindi.tabs.directory, exact: true }).click();
    const summary = directory(page, 'hindi').locator('.customer-list-summary');
    // Label and amount follow each other without a space, as the elements' texts run together.
    // Here the net carries a minus sign: 100000 less 249000 is -149000.
    await expect(summary).toHaveText(
      `${texts.summary.toReceive}₹1,00,000${texts.summary.toPay}₹2,49,000${texts.summary.net}-₹1,49,000`,
    );
    await page.getByRole('tab', { name: texts.payableTab, exact: true }).click();
    const payable = page.getByRole('list', { name: texts.payableTab });
    // Both of Sunita's entries fold into one row with her balance, and Ramesh must not be listed
    // on this side.
    await expect(payable.getByRole('listitem')).toHaveCount(1);
    await expect(payable).toContainText('₹2,49,000');
    await expect(payable).toContainText(texts.guarantor('Mohan Lal'));
  });
});
