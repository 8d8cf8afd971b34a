/*
 * Drives an account's detail screen in a real browser over a seeded ledger: its figures and
 * entries, document photos, deletion, the forms it opens, and sharing the ledger as a PDF. The
 * tests build customers and entries in their stored form, and openDetail starts the app on them
 * and pushes the screen over the shell. Checks then read the page, the data file or the downloaded
 * PDF. Replacements for browser functions such as window.open are put in before openDetail, since
 * they take effect when a page loads. The last group repeats the screen at two phone widths to
 * measure its layout.
 */
import { readFileSync, statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pdfText, standInForMessaging } from './ledger-sharing';
import { openPushedScreen, tab } from './app-pages';
import { readDataFile, startWithLedger, type LedgerSeed } from './opfs';
import { DateTime } from '../src/lib/date-time';
import type { CustomerFields, CustomerMap } from '../src/models/customer';
import type { TransactionFields, TransactionMap } from '../src/models/transaction';
import { DOCUMENTS_FOLDER_NAME } from '../src/services/storage/storage-service';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import { customerDetailTexts } from '../src/views/customer-detail/customer-detail-texts';

/**
 * Builds a customer in the form the data file stores. The id 'ram' is also the default in entry
 * and openDetail, so a test that overrides it must pass the same id to those two, as the
 * Devanagari ledger does. Fields given by the test win over the defaults.
 */
function account(fields: Partial<CustomerFields> = {}): CustomerMap {
  return makeCustomer({ id: 'ram', name: 'Ram Lal', phone: '+91 98765 43210', ...fields }).toMap();
}

/**
 * Gives entries distinct ids without the tests naming them. It is never reset between tests, so no
 * check should rely on a particular number.
 */
let entryCounter = 0;
function entry(fields: Partial<TransactionFields> = {}): TransactionMap {
  entryCounter += 1;
  return makeTransaction({ id: `entry-${entryCounter}`, customerId: 'ram', ...fields }).toMap();
}

/** Starts on the shell, then opens the detail screen over it, leaving a real back entry. */
async function openDetail(page: Page, seed: LedgerSeed, customerId = 'ram'): Promise<void> {
  // The ledger must be stored before the app reads it, and the shell must be up before the detail
  // screen is pushed. Tests that go back or delete the account expect to land on that shell at
  // /app.
  await startWithLedger(page, seed);
  await expect(tab(page, 'Accounts')).toBeVisible({ timeout: 15_000 });
  // Encoding keeps an id with a space or slash inside one segment of the path.
  await openPushedScreen(page, `/app/customers/${encodeURIComponent(customerId)}`);
}

/**
 * Finds the row by part of its text, then the amount inside it. The label must fit a single row,
 * as Playwright refuses a check on one element when several match.
 */
function breakdownValue(page: Page, label: string) {
  return page.locator('.detail-breakdown-row', { hasText: label }).locator('.detail-breakdown-value');
}

/**
 * Matches an entry by its label, so it only works while a ledger holds one entry of that kind; the
 * tests using it seed one payment and one receipt.
 */
function entryCard(page: Page, label: string) {
  return page.getByRole('listitem').filter({ hasText: label });
}

/**
 * Written as rgb() because that is how the browser reports computed colours to toHaveCSS.
 */
const red = 'rgb(185, 28, 28)';
const green = 'rgb(21, 128, 61)';

test.describe('account detail', () => {
  test('a debtor shows its figures, details and entries with their labels', async ({ page }) => {
    // The guarantor has a phone but an empty name. The screen goes by the name, so it says that no
    // details were added and leaves the phone out, as checked at the end.
    await openDetail(page, {
      customers: [account({ email: 'ram@example.in', guarantorName: '', guarantorPhone: '99999 11111' })],
      transactions: [
        entry({
          type: 'payment',
          amount: 5000.0,
          date: DateTime.parse('2024-01-01'),
          description: 'Beej ke liye',
          interestType: 'simple',
          interestRate: 2.0,
          dueDate: DateTime.parse('2024-01-31'),
        }),
        entry({ type: 'receipt', amount: 1500.0, date: DateTime.parse('2024-02-15') }),
      ],
    });
    await expect(page.getByRole('heading', { name: 'Ram Lal' })).toBeVisible();
    await expect(page.getByText('LENA HAI (Receivable)')).toBeVisible();
    // Principal is what was lent less what came back, 5000 - 1500 = 3500, with the loan's interest
    // kept in its own row.
    await expect(breakdownValue(page, 'Mool Dhan (Principal)')).toHaveText('₹3500');

    const lent = entryCard(page, 'Udhaar Diya');
    await expect(lent.locator('.detail-entry-amount')).toHaveText('₹5000');
    await expect(lent.locator('.detail-entry-amount')).toHaveCSS('color', red);
    await expect(lent.locator('[data-icon="minus"]')).toHaveCount(1);
    await expect(lent).toContainText('Vyora / Note: Beej ke liye');
    await expect(lent).toContainText('Date: 1 Jan 2024');
    // The rate keeps one decimal even when it is whole, so 2 shows as 2.0%.
    await expect(lent).toContainText('Byaaj Rate (Interest): 2.0% Monthly (Simple)');
    await expect(lent).toContainText('Due Date: 31 Jan 2024');

    const paid = entryCard(page, 'Jama Kiya (Paid)');
    await expect(paid.locator('.detail-entry-amount')).toHaveText('₹1500');
    await expect(paid.locator('.detail-entry-amount')).toHaveCSS('color', green);
    await expect(paid.locator('[data-icon="add"]')).toHaveCount(1);
    // The receipt was seeded without interest, and then the rate line is left out altogether.
    await expect(paid).not.toContainText('Byaaj Rate');

    // Newest first.
    const labels = await page.locator('.detail-entry-label').allTextContents();
    // The seed lists the January loan before the February receipt, so this order can only come
    // from sorting by date.
    expect(labels).toEqual(['Jama Kiya (Paid)', 'Udhaar Diya']);

    await expect(page.getByText('ram@example.in')).toBeVisible();
    await expect(page.getByText('No guarantor details added.')).toBeVisible();
    await expect(page.getByText('99999 11111')).toHaveCount(0);
  });

  test('a creditor has a red header that never shows a sign, and its own entry labels', async ({ page }) => {
    await openDetail(page, {
      customers: [account({ category: 'creditor', guarantorName: 'Shyam', guarantorPhone: '98111 22222' })],
      transactions: [
        entry({ type: 'payment', amount: 5000.0 }),
        entry({ type: 'receipt', amount: 2000.0, date: DateTime.parse('2024-02-01') }),
      ],
    });
    const header = page.locator('.detail-header-card');
    await expect(header).toContainText('DENA HAI (Payable)');
    // The colour is part of a gradient, so it is looked for in the computed background image and
    // not in the background colour.
    await expect(header).toHaveCSS('background-image', /linear-gradient.*rgb\(185, 28, 28\)/);
    // Repaid more than was borrowed: the net is -3000, shown without its sign in the header;
    // the breakdown's signs add up, and its total says the account is paid in advance.
    await expect(header.locator('.detail-header-amount')).toHaveText('₹3000');
    // For a creditor a receipt raises the balance and a payment lowers it: 2000 - 5000 = -3000.
    await expect(breakdownValue(page, 'Mool Dhan (Principal)')).toHaveText('-₹3000');
    await expect(breakdownValue(page, 'Zyada Jama (Paid in advance)')).toHaveText('-₹3000');
    await expect(breakdownValue(page, 'Zyada Jama (Paid in advance)')).toHaveCSS('color', red);
    // The stored types are the same as a debtor's; only the wording turns round. A payment is now
    // money repaid and a receipt is money borrowed.
    await expect(entryCard(page, 'Repaid (Diyaye)')).toContainText('₹5000');
    await expect(entryCard(page, 'Udhaar Liya (Borrowed)')).toContainText('₹2000');
    await expect(page.getByText('Guarantor Name')).toBeVisible();
    await expect(page.getByText('98111 22222')).toBeVisible();
  });

  test('amounts are shown in whole rupees with halves going up', async ({ page }) => {
    await openDetail(page, {
      customers: [account({})],
      transactions: [
        entry({ amount: 12.5, date: DateTime.parse('2024-01-02') }),
        entry({ amount: 12.4, date: DateTime.parse('2024-01-01') }),
      ],
    });
    // The entry of 2 January comes first, being newer: 12.5 goes up to 13, and 12.4 goes down to
    // 12.
    await expect(page.locator('.detail-entry-amount')).toHaveText(['₹13', '₹12']);
    // The balance is 24.9, which rounds to 25.
    await expect(page.locator('.detail-header-amount')).toHaveText('₹25');
  });

  test('a new account without entries shows zeros and the empty history', async ({ page }) => {
    await openDetail(page, { customers: [account({})] });
    await expect(page.locator('.detail-header-amount')).toHaveText('₹0');
    // A list of texts also fixes the number of elements, so the breakdown must show exactly three
    // rows.
    await expect(page.locator('.detail-breakdown-value')).toHaveText(['₹0', '₹0', '₹0']);
    await expect(page.getByText('No transactions found.')).toBeVisible();
  });

  test('every figure follows the as-of date; before an entry it earns no interest', async ({ page }) => {
    await openDetail(page, {
      customers: [account({})],
      transactions: [
        entry({ amount: 10000.0, interestType: 'simple', interestRate: 2.0, interestInterval: 'monthly' }),
      ],
    });
    const picker = page.getByLabel('Calculate Interest up to date:');
    // These bounds limit what the browser's date picker offers, from the year 2000 to 2100.
    await expect(picker).toHaveAttribute('min', '2000-01-01');
    await expect(picker).toHaveAttribute('max', '2100-01-01');

    await picker.fill('2024-03-31');
    await expect(page.getByText('As of date: 31 Mar 2024')).toBeVisible();
    // From 1 January to 31 March 2024 is 90 days, counted as three months: 10000 x 2% x 3 = 600.
    await expect(breakdownValue(page, 'Byaaj (Interest)')).toHaveText('₹600');
    await expect(page.locator('.detail-header-amount')).toHaveText('₹10600');

    // This date lies before the loan. Interest stops at zero and does not turn negative, yet the
    // principal still counts the entry, so the total stays at 10000.
    await picker.fill('2023-12-15');
    await expect(page.locator('.detail-date-button')).toContainText('15 Dec 2023');
    await expect(breakdownValue(page, 'Byaaj (Interest)')).toHaveText('₹0');
    await expect(breakdownValue(page, 'Mool Dhan (Principal)')).toHaveText('₹10000');
    await expect(page.locator('.detail-header-amount')).toHaveText('₹10000');
  });

  test('documents: a picked photo that was never copied into the documents folder says it is not saved', async ({
    page,
  }) => {
    // The path still points into /tmp/, where a picked photo sits before it is copied. The card
    // must ask for the photo again and not offer to open it.
    await openDetail(page, { customers: [account({ idProofPath: '/tmp/picked_4f1c.jpg' })] });
    await expect(page.getByRole('button', { name: /ID Proof/ })).toContainText(
      'Phone me save nahi hui, dobara chunein',
    );
    await expect(page.getByRole('button', { name: /Cheque Photo/ })).toContainText('Not added');
  });

  test('documents: the placeholder for a mock path, a stored picture, and a card without one', async ({
    page,
  }) => {
    // One account covers three cases: a mock path that gets the placeholder, a path to a picture
    // stored below, and an empty path.
    await openDetail(page, {
      customers: [
        account({
          idProofPath: 'C:/mock_id_proof.png',
          chequePhotoPath: `/documents/${DOCUMENTS_FOLDER_NAME}/ram/cheque.png`,
          guarantorIdProofPath: '',
        }),
      ],
    });
    // A 1×1 PNG stored where the account form keeps its copies.
    await page.evaluate(async (documentsFolder) => {
      // This function runs inside the page and can't see the test's constants, which is why the
      // folder name is passed in as an argument. atob gives one character per byte, so the
      // character codes are the picture's bytes.
      const png = Uint8Array.from(
        atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII='),
        (char) => char.charCodeAt(0),
      );
      const root = await navigator.storage.getDirectory();
      // The folders must spell out the chequePhotoPath seeded above: documents, the shared folder
      // name, the customer's id, then cheque.png. They are created when absent.
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const docs = await documents.getDirectoryHandle(documentsFolder, { create: true });
      const folder = await docs.getDirectoryHandle('ram', { create: true });
      const handle = await folder.getFileHandle('cheque.png', { create: true });
      const stream = await handle.createWritable();
      await stream.write(png);
      // The written bytes only reach the file when the stream is closed; without this the picture
      // would stay empty.
      await stream.close();
    }, DOCUMENTS_FOLDER_NAME);
    // Recording starts after the screen has loaded, so the list holds only what opening the
    // documents asks for.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));

    const idProof = page.getByRole('button', { name: /ID Proof/ });
    await expect(idProof).toContainText('Tap to view');
    await idProof.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'ID Proof' })).toBeVisible();
    await expect(dialog.getByText('Sample Document Image')).toBeVisible();
    await expect(dialog.getByText('Document path successfully linked')).toBeVisible();
    await expect(dialog.getByText('Path: C:/mock_id_proof.png')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The first dialog must be gone before the next card is opened, as the lookups below go by the
    // dialog role alone and would match both.
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: /Cheque Photo/ }).click();
    const picture = page.getByRole('dialog').getByRole('img', { name: 'Document' });
    await expect(picture).toBeVisible();
    // The picture is read from the browser's storage and shown through an object URL, not fetched
    // from an address.
    await expect(picture).toHaveAttribute('src', /^blob:/);
    // The width is 0 until the image has been decoded, and stays 0 if the bytes are broken.
    // Reaching 1 proves that the stored picture was really drawn.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const guarantorId = page.getByRole('button', { name: /Guarantor ID/ });
    await expect(guarantorId).toContainText('Not added');
    await guarantorId.click();
    // A card without a photo answers with a message naming the document, and opens no dialog.
    await expect(page.getByRole('status')).toHaveText('Yahan koi photo nahi hai: Guarantor ID');
    // Blob URLs and the local test server are left out, so anything remaining would be a request
    // to another host.
    expect(requests.filter((url) => !url.startsWith('blob:') && !url.includes('127.0.0.1'))).toEqual([]);
  });

  test('a document address on the network shows the placeholder and is never loaded', async ({ page }) => {
    // Unlike in the test before, recording begins before the app starts, so a request made while
    // the screen loads would count as well.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openDetail(page, {
      customers: [account({ guarantorIdProofPath: 'https://example.com/id.png' })],
    });
    await page.getByRole('button', { name: /Guarantor ID/ }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Sample Document Image')).toBeVisible();
    await expect(dialog.getByText('Path: https://example.com/id.png')).toBeVisible();
    // No image element at all may stand in the dialog, as its src alone would make the browser
    // fetch the address.
    await expect(dialog.getByRole('img')).toHaveCount(0);
    expect(requests.filter((url) => url.includes('example.com'))).toEqual([]);
  });

  test('an entry is deleted at once and the figures follow', async ({ page }) => {
    await openDetail(page, {
      customers: [account({})],
      transactions: [entry({ amount: 700.0 }), entry({ type: 'receipt', amount: 200.0 })],
    });
    // 700 lent less 200 received leaves 500; once the receipt is deleted, the whole 700 is owed
    // again.
    await expect(page.locator('.detail-header-amount')).toHaveText('₹500');
    await entryCard(page, 'Jama Kiya (Paid)').getByRole('button', { name: 'Delete entry' }).click();
    await expect(entryCard(page, 'Jama Kiya (Paid)')).toHaveCount(0);
    await expect(page.locator('.detail-header-amount')).toHaveText('₹700');
    // Polled because the data file may be written a little after the screen has changed.
    await expect.poll(async () => (await readDataFile(page)).transactions.length).toBe(1);
  });

  test('deleting the account closes the dialog and the screen in one step', async ({ page }) => {
    // The second account is there to show that deleting Ram leaves the others alone.
    await openDetail(page, {
      customers: [account({}), account({ id: 'other', name: 'Sita Devi' })],
      transactions: [entry({ amount: 700.0 })],
    });
    await page.getByRole('button', { name: 'Account Delete karein' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Account Delete karein?' })).toBeVisible();
    // The account goes to the bin, so the question promises the bin and never "permanently".
    await expect(dialog).toContainText(customerDetailTexts.hinglish.deleteAccount.question('Ram Lal'));
    await expect(dialog).toContainText('Are you sure you want to delete Ram Lal?');
    await expect(dialog).toContainText('90 din tak "Hatayi Gayi Cheezein (Recycle Bin)" me rahengi');
    // Cancelling must leave the account and its screen in place; the deletion is then asked for a
    // second time.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Ram Lal' })).toBeVisible();

    await page.getByRole('button', { name: 'Account Delete karein' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    // One press has to remove both the dialog and the detail screen. If the screen stayed behind,
    // it would look for an account that is gone and show the not-found text, which is ruled out
    // below.
    await expect(page).toHaveURL(/\/app$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Khaata nahi mila')).toHaveCount(0);
    await expect(tab(page, 'Accounts')).toBeVisible();
    await expect
      .poll(async () => {
        const file = await readDataFile(page);
        // The account's entries leave the list together with it: one customer remains, and no
        // entries.
        return [file.customers.length, file.transactions.length];
      })
      .toEqual([1, 0]);
  });

  test('an unknown account shows only "Khaata nahi mila"', async ({ page }) => {
    // The id 'gone' matches no seeded customer, as an old link to a removed account might.
    await openDetail(page, { customers: [account({})] }, 'gone');
    await expect(page.getByText('Khaata nahi mila')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Account Delete karein' })).toHaveCount(0);
  });

  test('the title bar opens the account form and the entry form', async ({ page }) => {
    await openDetail(page, { customers: [account({})] });
    await page.getByRole('button', { name: 'Account Edit karein' }).click();
    await expect(page).toHaveURL(/\/app\/customers\/ram\/edit$/);
    await page.goBack();
    await page.getByRole('button', { name: 'Add Entry' }).click();
    // The account's id travels in the address, which tells the entry form whom the entry is for.
    await expect(page).toHaveURL(/\/app\/entries\/new\?customer=ram$/);
    await page.goBack();
    // This is the screen's own button and not the browser's; it too must end on the shell that
    // openDetail left underneath.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/app$/);
    await expect(tab(page, 'Accounts')).toBeVisible();
  });

  test('a form opened from a scrolled-down detail starts at its top', async ({ page }) => {
    // Forty entries make the screen long enough to scroll. The remainder by 28 keeps the days
    // valid in February: index 27 gives the 28th and index 28 starts again at the 1st.
    const entries = Array.from({ length: 40 }, (_, index) =>
      entry({
        amount: 100 + index,
        date: DateTime.parse(`2024-02-${String((index % 28) + 1).padStart(2, '0')}`),
      }),
    );
    await openDetail(page, { customers: [account({})], transactions: entries });
    await page.getByRole('button', { name: 'Add Entry' }).scrollIntoViewIfNeeded();
    await page.locator('.pushed-screen').evaluate((screen) => screen.scrollTo(0, screen.scrollHeight));
    await page.getByRole('button', { name: 'Add Entry' }).click();
    await expect(page).toHaveURL(/\/app\/entries\/new\?customer=ram$/);
    // The form sits in a .pushed-screen as well, so a scroll position carried over from the detail
    // would show up here. It is polled because the address may change before the position does.
    await expect.poll(() => page.locator('.pushed-screen').evaluate((screen) => screen.scrollTop)).toBe(0);
  });
});

test.describe('sharing the ledger', () => {
  test.beforeEach(({ context }) => standInForMessaging(context));

  test('writes the PDF as of the chosen date to tmp/, hands it over as a download and opens the web sender', async ({
    page,
    context,
  }, testInfo) => {
    // As of 31 Mar 2024: principal -612.5, interest 600 (90 days at 2 % a month), net -12.5.
    await openDetail(page, {
      customers: [account({})],
      transactions: [
        entry({ amount: 10000.0, interestType: 'simple', interestRate: 2.0, interestInterval: 'monthly' }),
        entry({ type: 'receipt', amount: 10612.5, date: DateTime.parse('2024-02-01') }),
      ],
    });
    await page.getByLabel('Calculate Interest up to date:').fill('2024-03-31');
    await expect(page.getByText('As of date: 31 Mar 2024')).toBeVisible();
    // Both waits are set up before the click, since one press causes both the download and the new
    // window.
    const download = page.waitForEvent('download');
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();

    const file = await download;
    expect(file.suggestedFilename()).toBe('tamrolo_ledger_Ram_Lal.pdf');
    await file.saveAs(testInfo.outputPath('tamrolo_ledger_Ram_Lal.pdf'));
    const link = new URL((await opened).url());
    expect(link.origin + link.pathname).toBe('https://web.whatsapp.com/send');
    // The message drops the sign before rounding: -12.5 becomes 12.5 and then 13. The PDF keeps
    // the sign and the paise, as checked further down.
    expect(link.searchParams.get('text')).toBe(
      'Dear Ram Lal, Apke khaate ka hisaab: Net outstanding amount: Rs. 13. (as of 31 Mar 2024)',
    );
    await expect(page.getByRole('status')).toHaveText('PDF Downloads me save hua; WhatsApp me khud jodein');
    // Looks at the copy the app wrote to tmp/ in the browser's storage. It must begin with the PDF
    // signature and be as long as the download.
    const head = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const tmp = await root.getDirectoryHandle('tmp');
      const pdf = await (await tmp.getFileHandle('tamrolo_ledger_Ram_Lal.pdf')).getFile();
      return { start: await pdf.slice(0, 5).text(), size: pdf.size };
    });
    expect(head.start).toBe('%PDF-');
    expect(head.size).toBe(statSync(testInfo.outputPath('tamrolo_ledger_Ram_Lal.pdf')).size);
    const text = await pdfText(readFileSync(testInfo.outputPath('tamrolo_ledger_Ram_Lal.pdf')));
    // Repaid beyond the loan: the signs make the three lines add up.
    expect(text).toContain('Principal Amount: Rs. -612.50');
    expect(text).toContain('Interest Accrued: Rs. 600.00');
    expect(text).toContain('Zyada Jama (Paid in advance): Rs. -12.50');
    expect(text).toContain('Jama Kiya');
  });

  test.describe('where the browser can share files', () => {
    test.use({ hasTouch: true, isMobile: true });

    test.beforeEach(async ({ page }) => {
      // A share sheet the user takes six seconds over, and every window the page asks for.
      await page.addInitScript(() => {
        // Both lists are hung on window so that the test can read from outside what the page did.
        const shared: { name: string; type: string; start: string; text: string | undefined }[] = [];
        const opened: unknown[][] = [];
        Object.assign(window, { sharedFiles: shared, openedWindows: opened });
        // Bound to window, because the browser's own open fails when it is called without its
        // window.
        const realOpen = window.open.bind(window);
        window.open = (...args: Parameters<typeof window.open>) => {
          // Noted before the real call, so an attempt that the browser blocks is still recorded.
          opened.push(args);
          return realOpen(...args);
        };
        Object.assign(navigator, {
          // Reports that sharing works only when a file comes with it, which is the case the app
          // has to ask about.
          canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
          share: async (data: ShareData) => {
            const file = (data.files ?? [])[0];
            if (file === undefined) throw new TypeError('nothing to share');
            shared.push({
              name: file.name,
              type: file.type,
              start: await file.slice(0, 5).text(),
              text: data.text,
            });
            // The promise stays open for six seconds, like a user choosing an app. The timer is
            // looked up when share is called, so it obeys the clock that the test installs.
            await new Promise((resolve) => setTimeout(resolve, 6000));
          },
        });
      });
    });

    test('with a share sheet that takes six seconds: one hand-off, no blocked window, no false opening', async ({
      page,
      context,
    }) => {
      // The clock replaces the page's timers and therefore has to be installed before the page
      // loads.
      await page.clock.install();
      await openDetail(page, { customers: [account({})], transactions: [entry({ amount: 2500.0 })] });
      const windows: string[] = [];
      context.on('page', (opened) => windows.push(opened.url()));
      await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
      // Waits until the share has begun, with exactly one file handed over. The message names no
      // date here because none was picked, unlike in the test above.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
        .toEqual([
          {
            name: 'tamrolo_ledger_Ram_Lal.pdf',
            type: 'application/pdf',
            start: '%PDF-',
            text: 'Dear Ram Lal, Apka ledger report update ho gaya hai. Net outstanding amount: Rs. 2500.',
          },
        ]);
      // Jumps over the share's six seconds. Done before the share had started, the jump would
      // leave the full wait still to run.
      await page.clock.fastForward(6000);
      await expect(page.getByRole('status')).toHaveText(
        'Ledger PDF generated successfully! Aapke chune hue app se bhej di gayi.',
      );
      // Covers calls to window.open, including blocked ones, while the list checked next covers
      // windows that really appeared.
      expect(
        await page.evaluate(() => (window as unknown as { openedWindows: unknown[] }).openedWindows),
      ).toEqual([]);
      expect(windows).toEqual([]);
    });
  });

  test.describe('where the browser blocks the chat window', () => {
    test('says so, and the PDF is still downloaded', async ({ page }) => {
      await page.addInitScript(() => {
        // Browsers return null from window.open when they block a window, so this is what the app
        // sees in that case.
        window.open = () => null;
      });
      await openDetail(page, { customers: [account({})], transactions: [entry({})] });
      // Only the download is awaited, as no new window can appear in this test.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
      expect((await download).suggestedFilename()).toBe('tamrolo_ledger_Ram_Lal.pdf');
      await expect(page.getByRole('status')).toHaveText(
        'PDF Downloads me save hua, par WhatsApp nahi khul paya.',
      );
    });
  });

  test.describe('on a touch phone', () => {
    test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 780 } });

    test('opens the chat link to the phone for a long Devanagari ledger', async ({
      page,
      context,
    }, testInfo) => {
      // A mix of 10 receipts and 20 payments, with Devanagari and Latin notes in turn. Days stop
      // at 27, so they are valid in any month, and the amounts rise from 1000 to 8264.5. The
      // customer id must match the account and the screen opened below.
      const transactions = Array.from({ length: 30 }, (_, index) =>
        entry({
          customerId: 'deva',
          type: index % 3 === 0 ? 'receipt' : 'payment',
          amount: 1000.0 + index * 250.5,
          date: DateTime.parse(
            `2024-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}T10:00:00.000`,
          ),
          description: index % 2 === 0 ? `दूध और सब्ज़ी का हिसाब, क्षेत्र ${index}` : `Kiraya ${index}`,
        }),
      );
      await openDetail(
        page,
        {
          customers: [
            account({
              id: 'deva',
              name: 'श्री राम प्रसाद त्रिपाठी',
              phone: '98765-43210',
              guarantorName: 'कृष्ण',
            }),
          ],
          transactions,
        },
        'deva',
      );
      // The full ledger has to be on the screen before it is shared.
      await expect(page.locator('.detail-entry')).toHaveCount(30);
      const download = page.waitForEvent('download');
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
      const file = await download;
      // Spaces turn into underscores, while the Devanagari letters and their signs are kept.
      expect(file.suggestedFilename()).toBe('tamrolo_ledger_श्री_राम_प्रसाद_त्रिपाठी.pdf');
      await file.saveAs(testInfo.outputPath('devanagari-ledger.pdf'));
      const link = new URL((await opened).url());
      // The hyphen is dropped and 91 is put before the ten digits: 98765-43210 becomes
      // 919876543210. A touch phone gets this link, where the desktop test got the web sender.
      expect(link.origin + link.pathname).toBe('https://wa.me/919876543210');
      await expect(page.getByRole('status')).toHaveText('PDF Downloads me save hua; WhatsApp me khud jodein');
    });
  });
});

// Runs the same test once at each of two common phone widths, with the width in the group's name
// so that the results can be told apart.
for (const width of [360, 390]) {
  test.describe(`at ${width} px with touch`, () => {
    test.use({ hasTouch: true, isMobile: true, viewport: { width, height: 800 } });

    test('nothing is cut off and every control is large enough to tap', async ({ page }, testInfo) => {
      // Long names, a long email address, a seven-digit amount and a note make the rows as wide as
      // they are likely to get.
      await openDetail(page, {
        customers: [
          account({
            name: 'Ramkrishna Bahadur Chaturvedi',
            email: 'ramkrishna.chaturvedi@example.in',
            guarantorName: 'Shyam Sundar',
            guarantorPhone: '98111 22222',
            idProofPath: 'C:/mock_id_proof.png',
          }),
        ],
        transactions: [
          entry({
            amount: 1234567.0,
            description: 'Tractor ke liye udhaar, fasal ke baad wapas',
            interestType: 'compound',
            interestRate: 1.25,
            interestInterval: 'yearly',
            dueDate: DateTime.parse('2024-12-31'),
          }),
          entry({ type: 'receipt', amount: 2500.0, date: DateTime.parse('2024-03-05') }),
        ],
      });
      // Waits for the entries to be drawn; the measurements below are taken once and do not retry.
      await expect(page.locator('.detail-entry')).toHaveCount(2);
      const overflow = await page.evaluate(() => {
        const screen = document.querySelector('.pushed-screen');
        // Anything above 0 means content reaching past the screen's right edge. The -1 makes the
        // check fail when the screen itself is not found.
        return screen === null ? -1 : screen.scrollWidth - screen.clientWidth;
      });
      expect(overflow).toBe(0);
      const buttons = page.locator('.customer-detail button, .customer-detail .detail-date-button');
      // Sizes are gathered in one call inside the page, in CSS pixels. evaluateAll doesn't wait
      // for elements and would return an empty list on a page not yet drawn.
      for (const box of await buttons.evaluateAll((elements) =>
        elements.map((element) => {
          const rect = element.getBoundingClientRect();
          return {
            name: element.textContent ?? element.getAttribute('aria-label'),
            width: rect.width,
            height: rect.height,
          };
        }),
      )) {
        // The second argument puts the control's name into the failure message, which would
        // otherwise show only a number.
        expect(box.width, String(box.name)).toBeGreaterThanOrEqual(44);
        expect(box.height, String(box.name)).toBeGreaterThanOrEqual(44);
      }
      // The pictures are kept with the test's output for looking at; they are not compared with
      // anything.
      await page.screenshot({ path: testInfo.outputPath(`detail-${width}-top.png`) });
      await page.locator('.pushed-screen').evaluate((screen) => screen.scrollTo(0, screen.scrollHeight));
      await page.screenshot({ path: testInfo.outputPath(`detail-${width}-bottom.png`) });
      await page.getByRole('button', { name: /ID Proof/ }).click();
      await expect(page.getByRole('dialog').getByText('Sample Document Image')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`detail-${width}-document.png`) });
    });
  });
}
