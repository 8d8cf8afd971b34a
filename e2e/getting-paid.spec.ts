/**
 * Getting paid, on a touch phone 360 px wide: the dated statement and its message, the lender's
 * UPI ID and its pay QR code in the PDF and full screen, "WhatsApp Yaad Dilayein" from a
 * reminder and from the account, the phone search by digits, and calls in one tap.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { openPushedScreen, tab } from './app-pages';
import { expect, test } from './fixtures';
import { pdfText, standInForMessaging } from './ledger-sharing';
import { loggedInProfile, readDataFile, startWithLedger, type LedgerSeed } from './opfs';
import { qrInPng, qrOnScreen, renderPdfPage } from './qr-read';
import { DateTime } from '../src/lib/date-time';
import type { TransactionFields, TransactionMap } from '../src/models/transaction';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';

// Applies to every test in the file; the QR test below measures its code against this 360 px
// width.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 780 } });

// The browser runs in India's zone (no daylight saving), so the dates below are exact.
const NOW = new Date('2025-03-05T10:00:00+05:30');
/**
 * The pay-link patterns below spell this out by hand with the @ as %40, so a change here has to be
 * made there too.
 */
const UPI_ID = 'ramesh.kumar@okbank';

/**
 * The debtor most tests act on. Her phone has a country code and spaces, so the chat link has to
 * come out as 919876543210 and the call link as tel:+919876543210.
 */
const sita = makeCustomer({
  id: 'sita',
  name: 'Sita Devi',
  phone: '+91 98765 43210',
  category: 'debtor',
  createdAt: DateTime.parse('2025-01-01'),
}).toMap();
/**
 * The creditor, with a bare ten-digit phone. He is there for the opposite cases: no request for
 * money, no pay QR button, and a number that is searched for with a country code it is not stored
 * with.
 */
const gupta = makeCustomer({
  id: 'gupta',
  name: 'Gupta Traders',
  phone: '91234 56780',
  category: 'creditor',
  createdAt: DateTime.parse('2025-01-01'),
}).toMap();

/**
 * Builds a stored entry for Sita on 5 Jan 2025 unless `fields` says otherwise; the spread comes
 * last, so a given id, customer or date wins.
 */
function entry(fields: Partial<TransactionFields>): TransactionMap {
  return makeTransaction({
    id: `e-${String(fields.amount)}-${String(fields.date)}`,
    customerId: 'sita',
    date: DateTime.parse('2025-01-05'),
    ...fields,
  }).toMap();
}

// Lent 10000 on 5 Jan 2025 at 2 % a month simple, 2500 back on 5 Feb: 7500 principal; 300
// interest a month on the 10000 until the as-of date.
const ledger: LedgerSeed = {
  customers: [sita, gupta],
  transactions: [
    entry({
      id: 'lent',
      amount: 10000.0,
      description: 'Beej ke liye',
      interestType: 'simple',
      interestRate: 2.0,
      dueDate: DateTime.parse('2025-02-04'),
    }),
    entry({
      type: 'receipt',
      amount: 2500.0,
      date: DateTime.parse('2025-02-05'),
      description: 'Pehli kisht',
    }),
    entry({ customerId: 'gupta', type: 'receipt', amount: 4000.0 }),
  ],
  reminders: [
    // The reminder the generator made for the entry's due date.
    makeReminder({
      id: 'rem_lent',
      customerId: 'sita',
      title: 'Collect Payment: Sita Devi',
      content: 'Lending amount of ₹10000 is due. Contact: +91 98765 43210',
      dueDate: DateTime.parse('2025-02-04'),
      isCompleted: false,
    }).toMap(),
    makeReminder({
      id: 'rem_gupta',
      customerId: 'gupta',
      title: 'Collect Payment: Gupta Traders',
      content: 'Lending amount of ₹4000 is due.',
      dueDate: DateTime.parse('2025-03-20'),
      isCompleted: false,
    }).toMap(),
  ],
};

async function start(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  // The clock has to be set before the app loads, or the app could take the machine's date as
  // today and the dates expected below would not hold.
  await page.clock.install({ time: NOW });
  // `profile` carries only what differs from the standard logged-in profile, for example `{
  // upi_id: UPI_ID }`; without it the tests run with no UPI ID set.
  await startWithLedger(page, { ...ledger, userProfile: loggedInProfile(profile) });
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs `start` to have run. Waiting for the heading means later steps, including checks that
 * something is absent, act on the account and not on the screen before it.
 */
async function openSita(page: Page): Promise<void> {
  await openPushedScreen(page, '/app/customers/sita');
  await expect(page.getByRole('heading', { name: 'Sita Devi' })).toBeVisible();
}

/** Shares the statement and returns the PDF's bytes and the chat link that opened. */
async function shareStatement(
  page: Page,
  context: BrowserContext,
  path: string,
): Promise<{ pdf: Buffer; chat: URL }> {
  // Both waits are set up before the tap, because one tap causes the download and the new page,
  // and an event that fires before anyone listens is lost.
  const download = page.waitForEvent('download');
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
  const chat = new URL((await opened).url());
  // `saveAs` resolves once the download has finished, so the file read at the end is complete.
  await (await download).saveAs(path);
  await expect(page.getByRole('status')).toContainText('Ledger PDF generated successfully!');
  return { pdf: readFileSync(path), chat };
}

test.beforeEach(async ({ context }) => {
  await standInForMessaging(context);
});

test('the statement as of a year ahead carries both dates, the lender and the rates, and its message says the date', async ({
  page,
  context,
}, testInfo) => {
  await start(page);
  await openSita(page);
  await page.getByLabel('Calculate Interest up to date:').fill('2026-03-05');
  // Waiting for this label makes sure the chosen date has taken effect before the net is read; a
  // figure read too early would be today's and would not match the message.
  await expect(page.getByText('As of date: 5 Mar 2026')).toBeVisible();
  const net = await page.locator('.detail-header-amount').textContent();

  const { pdf, chat } = await shareStatement(page, context, testInfo.outputPath('statement.pdf'));
  const text = await pdfText(pdf);
  // The two dates have different sources: the statement date is the installed clock's day, the
  // interest date is the one filled in above.
  expect(text).toContain('Statement date: 5 Mar 2025');
  expect(text).toContain('Interest up to: 5 Mar 2026');
  expect(text).toContain('Lender: Ramesh Kumar');
  expect(text).toContain('Lender Phone: 9876543210');
  expect(text).toContain('2% monthly, simple');
  // The profile has no UPI ID here, so the PDF must not ask for a scan.
  expect(text).not.toContain('Scan karke pay karein');

  expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
  const message = chat.searchParams.get('text') ?? '';
  expect(message.endsWith(' (as of 5 Mar 2026)')).toBe(true);
  // The header writes the amount with ₹ and the message with "Rs. ", so a header of ₹8000 is
  // looked for as "Rs. 8000.". It is a contains check because the as-of date follows the full
  // stop.
  expect(message).toContain(`Net outstanding amount: Rs. ${(net ?? '').replace('₹', '')}.`);
});

test('a statement worked out for today says no as-of date', async ({ page, context }, testInfo) => {
  await start(page);
  await openSita(page);
  const { chat } = await shareStatement(page, context, testInfo.outputPath('today.pdf'));
  // The pattern ends right after the amount's full stop, so an as-of date or a pay line after it
  // would fail the test.
  expect(chat.searchParams.get('text')).toMatch(/Net outstanding amount: Rs\. \d+\.$/);
});

test('the UPI ID is set in the profile menu, refused when wrong, and kept in the profile', async ({
  page,
}) => {
  await start(page);
  await page.locator('[aria-label="Profile & Settings"][aria-haspopup="menu"]').click();
  await page.getByRole('menuitem', { name: 'UPI ID (Paisa lene ke liye)' }).click();
  const dialog = page.getByRole('dialog', { name: 'UPI ID (Paisa lene ke liye)' });
  const field = dialog.getByLabel('UPI ID', { exact: true });
  // Has a space and no @, so saving must leave the dialog open with the error under the field.
  await field.fill('ramesh kumar');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('Sahi UPI ID likhein (jaise naam@okbank)')).toBeVisible();
  // The spaces around the ID must be trimmed on saving: the status and the stored profile are both
  // compared with the bare ID.
  await field.fill(` ${UPI_ID} `);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText(`UPI ID save ho gayi: ${UPI_ID}`);
  // Compares the whole stored profile, so a save that dropped or changed another field fails too.
  // The file is read once, without retrying, so this relies on the save having reached it by the
  // time the status shows.
  expect((await readDataFile(page)).userProfile).toEqual(loggedInProfile({ upi_id: UPI_ID }));

  // The menu shows it next time, and the dialog starts with it.
  await page.locator('[aria-label="Profile & Settings"][aria-haspopup="menu"]').click();
  // Inside this test the name hides the `entry` builder at the top of the file.
  const entry = page.getByRole('menuitem', { name: /UPI ID \(Paisa lene ke liye\)/ });
  await expect(entry).toContainText(UPI_ID);
  await entry.click();
  // `field` is a locator, looked up afresh at each use, so it finds the input of the newly opened
  // dialog.
  await expect(field).toHaveValue(UPI_ID);
  // The phone's back button closes the dialog and leaves the dashboard where it was.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
});

test('with a UPI ID the statement’s QR code and the full-screen QR scan back to the pay link', async ({
  page,
  context,
}, testInfo) => {
  await start(page, { upi_id: UPI_ID });
  await openSita(page);
  const net = Number(((await page.locator('.detail-header-amount').textContent()) ?? '').replace('₹', ''));
  const { pdf, chat } = await shareStatement(page, context, testInfo.outputPath('with-qr.pdf'));
  const text = await pdfText(pdf);
  // The pay link is the last thing in the message. If it is missing, `link` becomes empty, the
  // next pattern finds no amount, and the check on `due` fails with the link as its message.
  const link = /UPI se bhejein: (upi:\/\/pay\?\S+)$/.exec(chat.searchParams.get('text') ?? '')?.[1] ?? '';
  const due =
    /^upi:\/\/pay\?pa=ramesh\.kumar%40okbank&pn=Ramesh%20Kumar&am=(\d+\.\d\d)&cu=INR&tn=Ledger%20Sita%20Devi$/.exec(
      link,
    )?.[1];
  expect(due, link).toBeDefined();
  // The header shows whole rupees and the link carries paise: am=8086.67 would have to stand
  // beside ₹8087.
  expect(Math.round(Number(due))).toBe(net);
  expect(text).toContain(`Scan karke pay karein: ₹${due}`);
  const page1 = await renderPdfPage(context, pdf);
  await testInfo.attach('statement page', { body: page1, contentType: 'image/png' });
  // The code is read back from the rendered page, so it must both scan and hold exactly the link
  // sent in the message.
  expect(qrInPng(page1)).toBe(link);

  await page.getByRole('button', { name: 'QR se Paisa Lein' }).click();
  const screen = page.getByRole('dialog', { name: 'QR se Paisa Lein' });
  await expect(screen.getByText(`Scan karke pay karein: ₹${due}`)).toBeVisible();
  await expect(screen.getByText(`UPI ID: ${UPI_ID}`)).toBeVisible();
  const code = screen.getByRole('img', { name: 'UPI pay QR code' });
  const box = await code.boundingBox();
  // The code must fill at least 300 of the screen's 360 px; a code that is not drawn has no box
  // and fails here as well.
  expect(box?.width).toBeGreaterThanOrEqual(300);
  expect(await qrOnScreen(code)).toBe(link);
  // Kept with the test's output for looking at; it is not compared with anything.
  await page.screenshot({ path: testInfo.outputPath('qr-screen.png') });
  // Back closes the QR screen and stays on the account.
  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sita Devi' })).toBeVisible();
});

test('without a UPI ID, "QR se Paisa Lein" says where to set one', async ({ page }) => {
  await start(page);
  await openSita(page);
  await page.getByRole('button', { name: 'QR se Paisa Lein' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Pehle Dashboard ke profile menu me "UPI ID (Paisa lene ke liye)" set karein.',
  );
  // Checked after the status has appeared, since a count of zero would also pass before the app
  // had reacted to the tap.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"WhatsApp Yaad Dilayein" on a pending reminder opens the chat with today’s net, the due date and the pay line', async ({
  page,
  context,
}) => {
  await start(page, { upi_id: UPI_ID });
  await tab(page, 'Reminders').click();
  const card = page.getByRole('listitem').filter({ hasText: 'Collect Payment: Sita Devi' });
  // Its own text keeps the amount of the day it was made; the card says what is owed now.
  await expect(card.getByText('Lending amount of ₹10000 is due.')).toBeVisible();
  // 7500 principal and the interest on the 10000 since 5 Jan.
  const balance = card.locator('.reminder-balance');
  // Waits until the card shows a whole-rupee figure, because the text is read only once on the
  // next line.
  await expect(balance).toHaveText(/^Abhi baaki: ₹\d+$/);
  const net = ((await balance.textContent()) ?? '').replace('Abhi baaki: ₹', '');
  // Two months at 2 % of 10000 come to about 400 on top of the principal. Asking only for more
  // than 7500 leaves the exact day count out of this test.
  expect(Number(net)).toBeGreaterThan(7500);

  const opened = context.waitForEvent('page');
  await card.getByRole('button', { name: 'WhatsApp Yaad Dilayein' }).click();
  const chat = new URL((await opened).url());
  expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
  // The request and the pay line are separate lines of one message; the empty defaults turn a
  // missing line into a failed comparison instead of an error.
  const [message = '', payLine = ''] = (chat.searchParams.get('text') ?? '').split('\n');
  // The amount must be the one the card showed, and the date is the lent entry's due date, not
  // today's.
  expect(message).toBe(
    `Namaste Sita Devi ji, aapka ₹${net} baaki hai, jo 4 Feb 2025 ko dena tha. Kripya jald bhugtan karein. - Ramesh Kumar`,
  );
  expect(payLine).toMatch(
    /^UPI se bhejein: upi:\/\/pay\?pa=ramesh\.kumar%40okbank&pn=Ramesh%20Kumar&am=\d+\.\d\d&cu=INR&tn=Ledger%20Sita%20Devi$/,
  );
  // Tapping the button did not open the account under it.
  await expect(page.getByRole('heading', { name: 'Due Reminders (Alarms)' })).toBeVisible();

  // Someone the user owes is not asked for money, though their card says what stands.
  const creditor = page.getByRole('listitem').filter({ hasText: 'Collect Payment: Gupta Traders' });
  // His single entry has no interest set here, so the figure is exact. Seeing it first also proves
  // the card is drawn before the button is found absent.
  await expect(creditor.locator('.reminder-balance')).toHaveText('Abhi baaki: ₹4000');
  await expect(creditor.getByRole('button', { name: 'WhatsApp Yaad Dilayein' })).toHaveCount(0);
});

test('"WhatsApp Yaad Dilayein" on the account of a debtor who owes, and not on a creditor’s', async ({
  page,
  context,
}) => {
  await start(page);
  await openSita(page);
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'WhatsApp Yaad Dilayein' }).click();
  const chat = new URL((await opened).url());
  expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
  // Anchored at both ends: with no UPI ID in the profile, nothing may follow the lender's name.
  expect(chat.searchParams.get('text')).toMatch(
    /^Namaste Sita Devi ji, aapka ₹\d+ baaki hai, jo 4 Feb 2025 ko dena tha\. Kripya jald bhugtan karein\. - Ramesh Kumar$/,
  );

  await openPushedScreen(page, '/app/customers/gupta');
  // The heading has to be there first, or the two zero counts below could pass on a screen that is
  // not drawn yet.
  await expect(page.getByRole('heading', { name: 'Gupta Traders' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'WhatsApp Yaad Dilayein' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'QR se Paisa Lein' })).toHaveCount(0);
});

test('a phone of "." opens no chat, for the reminder or the statement, and says why', async ({
  page,
  context,
}) => {
  // Repeats the steps of `start`, which takes a profile but no customers, to swap in a Sita whose
  // phone is not empty yet holds no digit.
  await page.clock.install({ time: NOW });
  await startWithLedger(page, {
    ...ledger,
    customers: [{ ...sita, phone: '.' }, gupta],
    userProfile: loggedInProfile(),
  });
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await openSita(page);
  const opened: string[] = [];
  // Listening starts once the account is open, so the list holds only pages opened by the taps
  // below.
  context.on('page', (newPage) => void opened.push(newPage.url()));
  const chatRequests: string[] = [];
  // Watches requests as well as new pages, so a chat address loaded in the current tab would be
  // noticed too.
  context.on('request', (request) => {
    if (/^https:\/\/(wa\.me|web\.whatsapp\.com)\//.test(request.url())) chatRequests.push(request.url());
  });

  await page.getByRole('button', { name: 'WhatsApp Yaad Dilayein' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'WhatsApp nahi khul paya: is account ke phone me koi number nahi hai',
  );
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
  // The PDF is still made and downloaded; only the chat is left out, as the status then explains.
  await download;
  await expect(page.getByRole('status')).toContainText(
    'WhatsApp chat nahi khuli, kyunki account ke phone me koi number nahi hai.',
  );
  // These are plain arrays, checked once without retrying, so they come after both taps have
  // reported their outcome.
  expect(opened).toEqual([]);
  expect(chatRequests).toEqual([]);
});

test('the phone is a call in one tap on the account and in the directory; "9876543210" finds "+91 98765 43210"', async ({
  page,
}) => {
  await start(page);
  await tab(page, 'Accounts').click();
  const search = page.getByRole('searchbox', { name: 'Naam ya Phone number se search karein...' });
  // Typed with a country code and a dash, while the stored phone is "91234 56780": the search must
  // match in spite of the extra 91 and the different separators.
  await search.fill('+91 91234-56780');
  await tab(page, 'Dena Hai (Payables)').click();
  const payables = page.getByRole('list', { name: 'Dena Hai (Payables)' });
  await expect(payables.locator('.customer-card-name')).toHaveText(['Gupta Traders']);
  // The call link drops the spaces and adds no country code; Sita's link below keeps the plus sign
  // she is stored with.
  await expect(payables.getByRole('link', { name: '91234 56780' })).toHaveAttribute('href', 'tel:9123456780');
  // The reverse case: ten bare digits must find a phone stored with +91. The list is compared as a
  // whole, so an extra match would fail.
  await search.fill('9876543210');
  await tab(page, 'Lena Hai (Receivables)').click();
  const receivables = page.getByRole('list', { name: 'Lena Hai (Receivables)' });
  await expect(receivables.locator('.customer-card-name')).toHaveText(['Sita Devi']);
  await expect(receivables.getByRole('link', { name: '+91 98765 43210' })).toHaveAttribute(
    'href',
    'tel:+919876543210',
  );

  await receivables.getByRole('button', { name: /Sita Devi/ }).click();
  await expect(page.getByRole('heading', { name: 'Account Details' })).toBeVisible();
  await expect(page.getByRole('link', { name: /Phone Number/ })).toHaveAttribute('href', 'tel:+919876543210');
});
