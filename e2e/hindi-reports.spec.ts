/**
 * The reports tab in हिन्दी: the summary, the net line, the backup panel, the backup file
 * section with the phone's daily copies and the restore question, and the split list speak
 * Hindi with amounts in Indian grouping; a reload keeps it, and Hinglish keeps its words.
 */
import type { Locator, Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import type { Language } from '../src/lib/language';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import { backupFileTexts } from '../src/views/reports/backup-file-texts';
import { backupPanelTexts } from '../src/views/reports/backup-panel-texts';
import { reportsTexts } from '../src/views/reports/reports-texts';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { expect, test } from './fixtures';
import { inLanguage, latinWords } from './language';
import { startWithLedger, type LedgerSeed } from './opfs';
import { chooseBackupFile } from './ui-visits';

/**
 * Ten in the morning in India; the copy's date and the time of the last sync below are read from
 * this moment.
 */
const NOW = new Date('2025-03-01T10:00:00+05:30');

/** The user's own data on the tab: names and phones as typed. */
const USER_DATA = ['Ramesh Traders', 'सीता देवी', '98765 43210', '91234 56789'];

/**
 * One account on each side with one entry each, so every total on the tab equals a single known
 * amount.
 */
function ledger(language: Language): LedgerSeed {
  return inLanguage(
    {
      customers: [
        makeCustomer({ id: 'ramesh', name: 'Ramesh Traders', phone: '98765 43210' }).toMap(),
        makeCustomer({ id: 'sita', name: 'सीता देवी', phone: '91234 56789', category: 'creditor' }).toMap(),
      ],
      // No interest: the figures are the entries themselves.
      transactions: [
        makeTransaction({
          customerId: 'ramesh',
          amount: 150000,
          date: DateTime.parse('2025-01-05T10:00:00.000'),
        }).toMap(),
        makeTransaction({
          customerId: 'sita',
          type: 'receipt',
          amount: 30000,
          date: DateTime.parse('2025-02-05T10:00:00.000'),
        }).toMap(),
      ],
    },
    language,
  );
}

function reports(page: Page, language: Language): Locator {
  return page.getByRole('tabpanel', { name: shellTexts[language].tabs.reports });
}

/**
 * The exact name picks the main tab alone; waiting for the title makes sure its panel is drawn
 * before anything is read.
 */
async function openReports(page: Page, language: Language): Promise<void> {
  await page.getByRole('tab', { name: shellTexts[language].tabs.reports, exact: true }).click();
  await expect(page.getByRole('heading', { name: reportsTexts[language].title })).toBeVisible();
}

/**
 * The clock comes before the ledger is opened, so that the daily copy is dated by it.
 */
async function start(page: Page, language: Language): Promise<void> {
  await page.clock.install({ time: NOW });
  await startWithLedger(page, ledger(language));
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  await openReports(page, language);
}

/** The tab once the phone's daily copy of the seeded ledger is listed. */
async function withDailyCopy(page: Page, language: Language): Promise<Locator> {
  // The app makes this copy itself some time after the start, hence the long wait. Scan the tab
  // only after it, or the copy's own line goes unchecked.
  const copies = page.getByRole('region', { name: backupFileTexts[language].historyTitle });
  await expect(copies.getByRole('listitem')).toHaveCount(1, { timeout: 15_000 });
  return copies;
}

test('in Hindi the whole tab speaks Hindi, with Indian grouping, and keeps it after a reload', async ({
  page,
}) => {
  await start(page, 'hindi');
  const tab = reports(page, 'hindi');
  const texts = reportsTexts.hindi;
  await expect(tab.locator('.reports-amount')).toHaveText(['₹1,50,000', '₹30,000']);
  // 150000 to receive less 30000 to pay is 120000 in the owner's favour, which is what `true`
  // stands for. The next check spells the line out, so the wording is held even if the table
  // changes.
  await expect(tab.getByText(texts.summary.net(true, '₹1,20,000'), { exact: true })).toBeVisible();
  await expect(tab.getByText('लेना है ₹1,20,000', { exact: true })).toBeVisible();
  const split = tab.locator('.reports-split-row');
  // Both rows in full and in order; names and phones stay as typed while the label between them is
  // Hindi.
  await expect(split).toHaveText([
    'Ramesh Tradersफ़ोन: 98765 43210₹1,50,000',
    'सीता देवीफ़ोन: 91234 56789₹30,000',
  ]);
  const copies = await withDailyCopy(page, 'hindi');
  await expect(copies.getByRole('listitem')).toContainText('1 मार्च 2025');
  // Two accounts, two entries and no reminder are exactly what `ledger` seeds.
  await expect(copies.getByRole('listitem')).toContainText('2 खाते, 2 एंट्री, 0 अलार्म');
  await expect(tab.getByText(backupPanelTexts.hindi.whereKept)).toBeVisible();
  expect(await latinWords(tab, USER_DATA)).toEqual([]);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  await openReports(page, 'hindi');
  await withDailyCopy(page, 'hindi');
  // The panel is looked up afresh after the reload, and the scan runs only once the copy is listed
  // again.
  expect(await latinWords(reports(page, 'hindi'), USER_DATA)).toEqual([]);

  await page.getByRole('button', { name: backupPanelTexts.hindi.connect, exact: true }).click();
  // The connection waits on timers of the installed clock; moving it on by five seconds runs them
  // without a real wait.
  await page.clock.runFor(5000);
  await expect(tab.getByText(backupPanelTexts.hindi.connected, { exact: true })).toBeVisible();
  await expect(tab.locator('.reports-last-sync-time')).toHaveText('1 मार्च 2025, सुबह 10:00');
  // The connected account's name and address are the user's own.
  const account = await tab.locator('.reports-account-texts').innerText();
  // The account's text is split at its line breaks, so each line is excused by itself and not as
  // one long string.
  expect(await latinWords(tab, [...USER_DATA, ...account.split('\n')])).toEqual([]);
});

test('in Hindi the restore question and its answer are Hindi', async ({ page }) => {
  await start(page, 'hindi');
  await chooseBackupFile(page, 'hindi');
  const { dialog } = backupFileTexts.hindi;
  const question = page.getByRole('dialog', { name: dialog.wordings.restore.title });
  await expect(question).toContainText(dialog.rows.accounts);
  // The file's name is taken from between the quotes in the question. Finding none gives an empty
  // text, which the next line refuses, so that the scan never runs with a name that was not found.
  const fileName = ((await question.textContent()) ?? '').match(/"([^"]+)"/)?.[1] ?? '';
  expect(fileName).not.toBe('');
  expect(await latinWords(question, [fileName])).toEqual([]);
  await question.getByRole('button', { name: dialog.wordings.restore.confirm, exact: true }).click();
  // The counts come from the file, so any number will do; the bracket allows both the singular and
  // the plural ending of the word for accounts.
  await expect(page.getByRole('status')).toHaveText(
    /^फ़ाइल से हिसाब वापस आ गया: \d+ खात[ाे], \d+ एंट्री, \d+ अलार्म।$/,
  );
  await expect(page.getByRole('button', { name: backupFileTexts.hindi.undoButton })).toBeVisible();
  // The restored accounts are the file's own; the section around them speaks Hindi.
  const section = page.getByRole('region', { name: backupFileTexts.hindi.title });
  expect(await latinWords(section, [fileName])).toEqual([]);
});

test('in Hinglish the tab keeps its words and amounts', async ({ page }) => {
  await start(page, 'hinglish');
  const tab = reports(page, 'hinglish');
  // Hinglish writes the amounts without grouping, where Hindi has ₹1,50,000.
  await expect(tab.locator('.reports-amount')).toHaveText(['₹150000', '₹30000']);
  // The words are written out here instead of being taken from the tables: a changed table must
  // fail this test, since these texts are meant to stay as they are.
  for (const text of [
    'NET LEDGER BALANCE SUMMARY',
    'LOGON SE LENA HAI',
    '(Receivables)',
    'NET OUTSTANDING:',
    'To Collect (+) ₹120000',
    'Phone Par Backup (Backup on this Phone)',
    'Connect Google Account (Login)',
    'Backup File',
    'Pichhle backup (is phone par)',
    'MILNE WALA PAISA (Lena Hai - Receivables)',
    'Contact: 98765 43210',
    'developed by Orvinta',
  ]) {
    await expect(tab.getByText(text, { exact: true })).toBeVisible();
  }
  const copies = await withDailyCopy(page, 'hinglish');
  // The month is shortened here, while the Hindi copy writes it in full.
  await expect(copies.getByRole('listitem')).toContainText('1 Mar 2025');
  await expect(copies.getByRole('listitem')).toContainText('2 accounts, 2 entries, 0 reminders');
});
