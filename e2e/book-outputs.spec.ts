/**
 * The reports tab's outputs of the whole book, in the built app: the entries CSV downloaded
 * and read back as a spreadsheet would (byte-order mark, CRLF, quoting, guarded formulas,
 * the book's balances), and the whole-book statement's PDF, whose totals are the dashboard's.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import { Customer } from '../src/models/customer';
import type { RecordMap } from '../src/models/map-reading';
import { Transaction } from '../src/models/transaction';
import { getCustomerSummary } from '../src/providers/finance';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import { readCsv } from '../src/testing/csv-reading';
import { bookOutputTexts } from '../src/book-outputs/book-output-texts';
import { bookSharingTexts } from '../src/ui/sharing/book-sharing-texts';
import { bookOutputsTexts } from '../src/views/reports/book-outputs-texts';
import { tab } from './app-pages';
import { expect, test } from './fixtures';
import { pdfText, standInForMessaging } from './ledger-sharing';
import { statementRangeTexts } from '../src/views/customer-detail/statement-range-texts';
import { openPushedScreen } from './app-pages';
import { inLanguage } from './language';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { loggedInProfile, startWithLedger, type LedgerSeed } from './opfs';

// The browser runs in India's zone (no daylight saving), so local days below are exact.
const NOW = new Date('2026-07-01T10:00:00+05:30');
const at = (text: string) => DateTime.parse(text);

/**
 * Several values here are chosen for the CSV: a name that begins with an equals sign, a phone that
 * begins with a plus, a name holding a comma and quotes, and descriptions that begin with a minus
 * or an at sign. The order of the entries matters too. Ram's two entries must stay first, loan
 * before receipt, because ramsBalance takes entries from the front of this list.
 */
const seed: LedgerSeed = {
  customers: [
    makeCustomer({ id: 'ram', name: '=HYPERLINK("http://x")', phone: '+91 98765 43210' }).toMap(),
    makeCustomer({ id: 'sita', name: 'सीता देवी, "बड़ी"', phone: '9811111111' }).toMap(),
    makeCustomer({ id: 'gopal', name: 'Gopal Traders', phone: '9822222222', category: 'creditor' }).toMap(),
  ],
  transactions: [
    // Before the financial year: counted in the balances, not listed.
    makeTransaction({
      customerId: 'ram',
      amount: 10_000,
      date: at('2026-01-10T09:00:00'),
      interestType: 'simple',
      interestRate: 2,
      interestInterval: 'monthly',
      description: 'pehla udhaar',
    }).toMap(),
    makeTransaction({
      customerId: 'ram',
      type: 'receipt',
      amount: 3000,
      date: at('2026-04-01T00:00:00'),
      description: '-chuka diya\nline two',
    }).toMap(),
    makeTransaction({
      customerId: 'sita',
      amount: 2500.5,
      date: at('2026-05-15T12:30:00'),
      description: 'गेहूँ',
    }).toMap(),
    makeTransaction({
      customerId: 'gopal',
      type: 'receipt',
      amount: 139_240,
      date: at('2026-06-01T18:00:00'),
      description: '@maal',
    }).toMap(),
  ],
  reminders: [],
  userProfile: loggedInProfile({ name: 'Gupta Finance', phone: '9899999999' }),
};

/** Ram's balance after his first entries as of a moment, as the book's own figures count it. */
function ramsBalance(entryCount: number, asOf: string): string {
  // The seed holds maps in their stored form, so they are read back into models before the finance
  // code can count them.
  const customers = (seed.customers ?? []).map((map) => Customer.fromMap(map as RecordMap));
  // A count of 1 leaves only the January loan; a count of 2 adds the 3000 paid back on 1 April.
  const entries = (seed.transactions ?? [])
    .slice(0, entryCount)
    .map((map) => Transaction.fromMap(map as RecordMap));
  // Two decimals, because the result is compared as text with the CSV's balance column and the
  // PDF's amounts.
  return getCustomerSummary(customers, entries, 'ram', at(asOf)).netOutstanding.toFixed(2);
}

/**
 * Stops at the shell with its tabs showing; a test that needs the reports tab opens it itself. A
 * test may pass its own seed, as the Hindi one does.
 */
async function openReports(page: Page, start: LedgerSeed = seed): Promise<void> {
  // The clock is set before the app starts, so the default dates checked below follow from 1 July
  // 2026 and not from the day of the run.
  await page.clock.install({ time: NOW });
  await startWithLedger(page, start);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
}

test('the entries CSV of the financial year downloads, and reads back as a spreadsheet reads it', async ({
  page,
}, testInfo) => {
  await openReports(page);
  await tab(page, 'Reports').click();
  const texts = bookOutputsTexts.hinglish.csv;
  // Nothing is typed into the two dates: 1 July 2026 lies in the financial year from 1 April 2026
  // to 31 March 2027, and the form offers that span by itself.
  await expect(page.getByLabel(texts.from, { exact: true })).toHaveValue('2026-04-01');
  await expect(page.getByLabel(texts.to, { exact: true })).toHaveValue('2027-03-31');
  // The wait is set up before the click; a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: texts.button, exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tamrolo_entries_2026-04-01_to_2027-03-31.csv');
  // Three of the four seeded entries count, since the January loan lies before the span.
  await expect(page.getByRole('status')).toHaveText(bookSharingTexts.hinglish.csvDownloaded(3));
  const path = testInfo.outputPath('entries.csv');
  await file.saveAs(path);
  const bytes = readFileSync(path);
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // The mark is three bytes in the file but one character once decoded, so a single character is
  // cut off before parsing.
  const text = bytes.toString('utf8').slice(1);
  // The last row ends with CRLF as well, which leaves an empty piece after the final split.
  expect(text.split('\r\n').at(-1)).toBe('');
  const [heading, ...rows] = readCsv(text);
  expect(heading).toEqual(Object.values(bookOutputTexts.hinglish.csv.columns));
  // Rows run by date. Cells that begin with =, +, - or @ come back with an apostrophe in front,
  // while the plain phone numbers stay as they are. The last column is the customer's own balance
  // after the entry, so Sita's 2500.50 is untouched by Ram's figures.
  expect(rows).toEqual([
    [
      '2026-04-01',
      `'=HYPERLINK("http://x")`,
      "'+91 98765 43210",
      'Jama Kiya',
      '3000.00',
      'No Interest',
      '',
      '',
      "'-chuka diya\nline two",
      // The 10000 lent in January with its interest to the day, less the 3000 back.
      ramsBalance(2, '2026-04-01T00:00:00'),
    ],
    [
      '2026-05-15',
      'सीता देवी, "बड़ी"',
      '9811111111',
      'Udhaar Diya',
      '2500.50',
      'No Interest',
      '',
      '',
      'गेहूँ',
      '2500.50',
    ],
    [
      '2026-06-01',
      'Gopal Traders',
      '9822222222',
      'Jama Kiya',
      '139240.00',
      'No Interest',
      '',
      '',
      "'@maal",
      '139240.00',
    ],
  ]);
});

test("the whole-book statement's PDF names the lender and the day, and its totals are the dashboard's", async ({
  page,
}, testInfo) => {
  await openReports(page);
  // Reads the digits straight after the rupee sign, so it expects whole rupees without grouping
  // commas. A missing figure becomes NaN, which fails the two checks below; without them, NaN on
  // both the dashboard and the PDF would compare as equal.
  const metricAmount = async (name: string) =>
    Number(
      ((await page.getByRole('group', { name }).textContent()) ?? '').match(/₹(\d+)/)?.[1] ?? Number.NaN,
    );
  // Both figures are read now because the test leaves the dashboard for the reports tab
  // afterwards.
  const receivables = await metricAmount('LENA HAI (Receivables)');
  const payables = await metricAmount('DENA HAI (Payables)');
  expect(receivables).toBeGreaterThan(0);
  expect(payables).toBe(139_240);

  await tab(page, 'Reports').click();
  const texts = bookOutputsTexts.hinglish.statement;
  await expect(page.getByLabel(texts.asOf, { exact: true })).toHaveValue('2026-07-01');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: texts.button, exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tamrolo_book_statement_2026-07-01.pdf');
  await expect(page.getByRole('status')).toHaveText(
    bookSharingTexts.hinglish.statementDownloaded('/tmp/tamrolo_book_statement_2026-07-01.pdf'),
  );
  const path = testInfo.outputPath('book.pdf');
  await file.saveAs(path);
  const text = await pdfText(readFileSync(path));
  // Takes the amount captured by the label's pattern, or NaN when the label isn't in the PDF's
  // text.
  const total = (label: RegExp) => Number(text.match(label)?.[1] ?? Number.NaN);
  const collect = total(/Total To Collect \(Lena Hai\): Rs\. ([\d.]+)/);
  const pay = total(/Total To Pay \(Dena Hai\): Rs\. ([\d.]+)/);
  // The PDF gives paise and the dashboard whole rupees, so the PDF's totals are rounded first:
  // 139240.00 becomes 139240.
  expect(Math.round(collect)).toBe(receivables);
  expect(Math.round(pay)).toBe(payables);
  for (const line of [
    bookOutputTexts.hinglish.book.heading,
    'Statement date: 1 Jul 2026',
    'Interest up to: 1 Jul 2026',
    'Lender: Gupta Finance',
    'Accounts: 3',
    'Gopal Traders',
  ])
    expect(text).toContain(line);
});

test("an account's statement for a span of days opens on the balance before it and runs a balance column", async ({
  page,
  context,
}, testInfo) => {
  await standInForMessaging(context);
  await openReports(page);
  // openReports serves here only for the clock, the seed and the shell; the account screen is
  // pushed over it and the reports tab is never opened.
  await openPushedScreen(page, '/app/customers/ram');
  const texts = statementRangeTexts.hinglish;
  await page.getByRole('button', { name: texts.open, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: texts.title });
  await expect(dialog.getByLabel(texts.from, { exact: true })).toHaveValue('2026-04-01');
  // Only the end is changed, from the offered span to 30 June; the start stays at the financial
  // year's first day.
  await dialog.getByLabel(texts.to, { exact: true }).fill('2026-06-30');
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: texts.share, exact: true }).click();
  await expect(dialog).toBeHidden();
  const path = testInfo.outputPath('range.pdf');
  await (await download).saveAs(path);
  const text = await pdfText(readFileSync(path));
  expect(text).toContain('Statement period: 1 Apr 2026 to 30 Jun 2026');
  // The receipt is dated exactly at the start of the span, so it belongs to the span and not to
  // the opening balance. With one entry the helper gives the loan and its interest up to that
  // moment.
  expect(text).toContain(`Opening balance (before 1 Apr 2026): Rs. ${ramsBalance(1, '2026-04-01T00:00:00')}`);
  expect(text).toContain('Balance');
  // The same moment with both entries gives the running balance beside the receipt, 3000 lower
  // than the opening one.
  expect(text).toContain(`Rs. ${ramsBalance(2, '2026-04-01T00:00:00')}`);
  // The loan of January is counted in the opening balance, not listed.
  expect(text).not.toContain('pehla udhaar');
});

test('in Hindi the CSV speaks Hindi in its headings and kinds, and keeps its dates and amounts as a spreadsheet reads them', async ({
  page,
}, testInfo) => {
  await openReports(page, inLanguage(seed, 'hindi'));
  await tab(page, shellTexts.hindi.tabs.reports).click();
  const texts = bookOutputsTexts.hindi.csv;
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: texts.button, exact: true }).click();
  const path = testInfo.outputPath('hindi.csv');
  await (await download).saveAs(path);
  await expect(page.getByRole('status')).toHaveText(bookSharingTexts.hindi.csvDownloaded(3));
  // The gap in the pattern skips Ram's row, so the third row read is Sita's.
  const [heading, , sita] = readCsv(readFileSync(path).toString('utf8').slice(1));
  expect(heading).toEqual(Object.values(bookOutputTexts.hindi.csv.columns));
  // Only the kind and the interest type change with the language. The date, the phone, the
  // two-decimal amounts and the texts the user typed match the row in the first test.
  expect(sita).toEqual([
    '2026-05-15',
    'सीता देवी, "बड़ी"',
    '9811111111',
    'उधार दिया',
    '2500.50',
    bookOutputTexts.hindi.csv.interestTypes.none,
    '',
    '',
    'गेहूँ',
    '2500.50',
  ]);
});
