/**
 * Hostile text through every ledger screen, the PDF report and the share link: texts of
 * 10,000 characters, emoji sequences, right-to-left scripts with bidi controls, stacks of
 * combining marks and lone surrogates. Nothing may crash, log an error, scroll the page
 * sideways at 360 px, or change the data file.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { BREAK_OPPORTUNITY } from '../src/ledger-report/ledger-document';
import { isolatedText } from '../src/lib/isolated-text';
import { chatPhoneNumber } from '../src/lib/phone-number';
import { wellFormed } from '../src/lib/well-formed-text';
import { ledgerFileName, shareMessageText } from '../src/ledger-report/ledger-share-text';
import { DateTime } from '../src/lib/date-time';
import type { CustomerMap } from '../src/models/customer';
import type { ReminderMap } from '../src/models/reminder';
import type { TransactionMap } from '../src/models/transaction';
import { DOCUMENTS_FOLDER_NAME } from '../src/services/storage/storage-service';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';
import { customerDetailTexts } from '../src/views/customer-detail/customer-detail-texts';
import { openPushedScreen, tab } from './app-pages';
import { expect, test } from './fixtures';
import { pdfText, standInForMessaging } from './ledger-sharing';
import { readDataFile, readDataFileText, startWithLedger, type DataFile } from './opfs';

interface HostileCase {
  readonly key: string;
  readonly text: string;
}

const hostileCases: readonly HostileCase[] = [
  // The widest Latin letter, with no place to break.
  { key: 'unbroken', text: 'W'.repeat(10_000) },
  { key: 'spaced', text: 'दूध Ram Lal '.repeat(834).trim() },
  { key: 'emoji', text: '👨‍👩‍👧‍👦🇮🇳🏳️‍🌈👍🏽 Parivaar 🧑🏾‍🤝‍🧑🏻 खाता' },
  { key: 'rtl', text: '\u202Eمحمد علی\u202C שלום \u2067עברית\u2069\u200F Ram \u202Bאבג' },
  { key: 'combining', text: `Ram${'\u0301\u0316\u0334\u0360'.repeat(40)} Lal` },
  { key: 'lone', text: '\uD800Ram\uDC00 Lal\uD800' },
];

/** The hostile text in the phone field, with digits in it: a chat is addressed by them alone. */
function phoneOf(text: string): string {
  return `${text} 98765 43210`;
}

function customerOf({ key, text }: HostileCase): CustomerMap {
  return makeCustomer({
    id: `h-${key}`,
    name: text,
    phone: phoneOf(text),
    email: text,
    category: key === 'emoji' ? 'creditor' : 'debtor',
    guarantorName: text,
    guarantorPhone: text,
    idProofPath: `/documents/${DOCUMENTS_FOLDER_NAME}/h-${key}/${text}.png`,
  }).toMap();
}

function entryOf({ key, text }: HostileCase): TransactionMap {
  return makeTransaction({
    id: `e-${key}`,
    customerId: `h-${key}`,
    // Money lent to a debtor, borrowed from the creditor: both still outstanding.
    type: key === 'emoji' ? 'receipt' : 'payment',
    amount: 5000.0,
    description: text,
    interestType: 'simple',
    interestRate: 2.0,
    dueDate: DateTime.parse('2030-01-31'),
  }).toMap();
}

/** The generated reminder of each entry is already there, so the generator writes nothing. */
function reminderOf({ key, text }: HostileCase, isCompleted: boolean): ReminderMap {
  return makeReminder({
    id: `rem_e-${key}`,
    customerId: `h-${key}`,
    title: `Collect Payment: ${text}`,
    content: text,
    dueDate: DateTime.parse(isCompleted ? '2024-01-31' : '2030-01-31'),
    isCompleted,
  }).toMap();
}

const seed = {
  customers: hostileCases.map(customerOf),
  transactions: hostileCases.map(entryOf),
  // Every other reminder is done, so both reminder tabs hold hostile cards.
  reminders: hostileCases.map((hostile, index) => reminderOf(hostile, index % 2 === 1)),
};

function expectLedgerAsSeeded(file: DataFile): void {
  expect(file.customers).toEqual(seed.customers);
  expect(file.transactions).toEqual(seed.transactions);
  expect(file.reminders).toEqual(seed.reminders);
}

/** Page errors and console errors, gathered for the whole test. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The picture page the ledger is seeded from is the browser's own image viewer, whose
    // built-in styles the app's policy refuses; that page is not the app.
    if (message.location().url.endsWith('/assets/logo.png')) return;
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/**
 * What lies past the right edge of a 360 px screen: scroll containers wider than they are
 * (the page, a pushed screen or a tab page would scroll sideways), and text that runs past
 * the viewport unless the box that cuts it shows an ellipsis.
 */
async function sidewaysOverflow(page: Page, ignored = ''): Promise<string[]> {
  return page.evaluate((ignoredSelector) => {
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    const scrollers = [
      document.documentElement,
      document.body,
      ...document.querySelectorAll<HTMLElement>(
        '.pushed-screen, .shell-panel[data-selected], .shell-panel[data-selected] .swipe-tabs-page',
      ),
    ];
    for (const scroller of scrollers)
      if (scroller.scrollWidth > scroller.clientWidth + 1)
        problems.push(
          `${scroller.className || scroller.tagName} scrolls ${scroller.scrollWidth - scroller.clientWidth} px sideways`,
        );
    const describe = (element: Element) => `<${element.tagName.toLowerCase()} class="${element.className}">`;
    /** The box that clips the text, with whether it marks the cut; null when nothing clips it. */
    const clipperOf = (element: Element): { box: Element; isMarked: boolean } | null => {
      for (let box: Element | null = element; box !== null; box = box.parentElement) {
        if (scrollers.includes(box as HTMLElement)) return null;
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible') continue;
        const isMarked = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        return { box, isMarked };
      }
      return null;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || (node.textContent ?? '').trim() === '') continue;
      if (element.closest('.shell-panel:not([data-selected]), [hidden], [aria-hidden="true"]') !== null)
        continue;
      if (ignoredSelector !== '' && element.closest(ignoredSelector) !== null) continue;
      if (element.checkVisibility?.({ visibilityProperty: true }) === false) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.right <= width + 1) continue;
      const clipper = clipperOf(element);
      if (clipper === null) problems.push(`${describe(element)} runs to ${Math.round(box.right)} px`);
      else if (!clipper.isMarked && clipper.box.getBoundingClientRect().right < box.right - 1)
        problems.push(`${describe(element)} is cut off without an ellipsis by ${describe(clipper.box)}`);
    }
    return problems;
  }, ignored);
}

/** Whether a shown element's text holds this text (compared in the page, surrogates and all). */
async function isShown(page: Page, text: string, within = 'body'): Promise<boolean> {
  return page.evaluate(
    ([wanted, selector]) =>
      [...document.querySelectorAll(`${selector} *`)].some((element) => {
        if (!(element.textContent ?? '').includes(wanted)) return false;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
      }),
    [text, within] as const,
  );
}

/**
 * Two shared components do not yet wrap a long unbroken text (their styles are the theme's):
 * the message bar (a long saved path) and the confirmation dialog's text (a long name). The
 * tests of their own at the end hold those faults, so the screens are judged without them.
 */
const KNOWN_UNWRAPPED = '.message-bar-region, .dialog-description';

async function expectClean(page: Page, errors: readonly string[], where: string): Promise<void> {
  expect(await sidewaysOverflow(page, KNOWN_UNWRAPPED), `overflow on ${where}`).toEqual([]);
  expect(errors, `errors on ${where}`).toEqual([]);
}

async function startOnShell(page: Page): Promise<void> {
  await startWithLedger(page, seed);
  await expect(tab(page, 'Accounts')).toBeVisible({ timeout: 15_000 });
}

/** A pushed screen opens at the scroll offset the screen below it was left at. */
async function toTop(page: Page): Promise<void> {
  await page.locator('.pushed-screen').evaluate((screen) => screen.scrollTo(0, 0));
}

/** Opens the detail screen over the shell, leaving a real back entry. */
async function openDetail(page: Page, customerId: string): Promise<void> {
  await openPushedScreen(page, `/app/customers/${encodeURIComponent(customerId)}`);
  await expect(page.locator('.customer-detail')).toBeVisible();
}

test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 780 } });

test.beforeEach(({ context }) => standInForMessaging(context));

for (const hostile of hostileCases) {
  const { key, text } = hostile;
  const customerId = `h-${key}`;

  test(`${key}: detail, document, PDF and link, account form and entry form`, async ({
    page,
    context,
  }, testInfo) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await startOnShell(page);
    await openDetail(page, customerId);

    // The detail screen: the name in the title bar, every contact field and the narration.
    await expect
      .poll(() =>
        page
          .locator('.customer-detail .app-bar-title')
          .evaluate((title, name) => title.textContent === name, text),
      )
      .toBe(true);
    for (const label of ['Phone Number', 'Email Address', 'Guarantor Name', 'Guarantor Contact'])
      await expect(page.locator('.detail-row', { hasText: label })).toBeVisible();
    expect(await isShown(page, text, '.detail-details')).toBe(true);
    expect(await isShown(page, `Vyora / Note: ${text}`, '.detail-history')).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`${key}-detail.png`) });
    await expectClean(page, errors, 'the detail screen');

    // The document dialog with the hostile path: the placeholder and the path, cut to two lines.
    await page.getByRole('button', { name: /ID Proof/ }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Sample Document Image')).toBeVisible();
    expect(
      await isShown(page, `Path: /documents/Tamrolo_Docs/${customerId}/${text}.png`, '[role="dialog"]'),
    ).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`${key}-document.png`) });
    await expectClean(page, errors, 'the document dialog');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    // The delete question names the account, its direction controls kept to the name.
    await page.getByRole('button', { name: 'Account Delete karein' }).click();
    const question = page.getByRole('dialog');
    await expect(question.getByRole('heading', { name: 'Account Delete karein?' })).toBeVisible();
    expect(
      await question
        .locator('.dialog-description')
        .evaluate(
          (description, expected) => description.textContent === expected,
          customerDetailTexts.hinglish.deleteAccount.question(isolatedText(text)),
        ),
    ).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`${key}-delete.png`) });
    await expectClean(page, errors, 'the delete question');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);

    // Sharing: the PDF is written to tmp/ under a safe name, handed over, and the link opens.
    const fileName = ledgerFileName(text);
    const download = page.waitForEvent('download');
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^tamrolo_ledger_[^/\\]*\.pdf$/);
    // Read while its four seconds last: reading a long PDF back can take longer on a busy machine.
    // The bar names no folder, whatever the name.
    await expect(page.getByRole('status')).toHaveText('PDF Downloads me save hua; WhatsApp me khud jodein');
    await file.saveAs(testInfo.outputPath(`${key}.pdf`));
    const link = new URL((await opened).url());
    expect(link.origin).toBe('https://wa.me');
    const message = link.searchParams.get('text') ?? '';
    expect(
      message.startsWith(shareMessageText(text, 0, { isReportAttached: false }).replace(/Rs\. 0\.$/, '')),
    ).toBe(true);
    expect(message).toMatch(/ Net outstanding amount: Rs\. \d+\.$/);
    expect(decodeURIComponent(link.pathname.slice(1))).toBe(chatPhoneNumber(wellFormed(phoneOf(text))));
    const printed = (
      await pdfText(readFileSync(testInfo.outputPath(`${key}.pdf`)), { withLineEnds: false })
    ).replaceAll(BREAK_OPPORTUNITY, '');
    expect(printed.includes('TAMROLO LEDGER REPORT')).toBe(true);
    expect(printed.includes('Udhaar Diya') || printed.includes('Jama Kiya')).toBe(true);
    // Name, phone, guarantor and narration, each printed whole.
    if (key === 'unbroken') expect(printed.match(/W/g)?.length).toBe(40_000);
    const stored = await page.evaluate(async (name) => {
      const root = await navigator.storage.getDirectory();
      const tmp = await root.getDirectoryHandle('tmp');
      const names: string[] = [];
      for await (const entry of (tmp as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(entry);
      const pdf = await (await tmp.getFileHandle(name)).getFile();
      return { names, start: await pdf.slice(0, 5).text() };
    }, fileName);
    expect(stored).toEqual({ names: [fileName], start: '%PDF-' });
    await page.screenshot({ path: testInfo.outputPath(`${key}-shared.png`) });
    await expectClean(page, errors, 'the detail screen after sharing');

    // The account form in edit mode holds every text as stored; saving unchanged keeps the
    // record byte for byte.
    const before = await readDataFileText(page);
    await page.getByRole('button', { name: 'Account Edit karein' }).click();
    await expect(page.getByRole('heading', { name: 'Account Edit Karein' })).toBeVisible();
    const fieldValues = await page
      .locator('.form-screen input')
      .evaluateAll((inputs) =>
        inputs
          .filter(
            (input): input is HTMLInputElement =>
              input instanceof HTMLInputElement && input.type !== 'radio' && input.type !== 'checkbox',
          )
          .map((input) => input.value),
      );
    expect(fieldValues.filter((value) => value === text)).toHaveLength(4);
    expect(fieldValues.filter((value) => value === phoneOf(text))).toHaveLength(1);
    await toTop(page);
    await page.screenshot({ path: testInfo.outputPath(`${key}-form.png`) });
    await expectClean(page, errors, 'the account form');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.locator('.customer-detail')).toBeVisible();
    await expect.poll(() => readDataFileText(page)).not.toBeNull();
    const after = await readDataFileText(page);
    const record = JSON.stringify(customerOf(hostile));
    expect(before?.includes(record)).toBe(true);
    expect(after?.includes(record)).toBe(true);
    expectLedgerAsSeeded(await readDataFile(page));

    // The entry form with the account chosen: the chooser names it, its balance card shows.
    await page.getByRole('button', { name: 'Add Entry' }).click();
    await expect(page.getByRole('heading', { name: 'Jama / Udhaar Entry' })).toBeVisible();
    const chooser = page.getByLabel('Graahak Account (Choose Account) *');
    await expect(chooser).toBeDisabled();
    expect(
      await chooser.evaluate(
        (select: HTMLSelectElement, label) => select.selectedOptions[0]?.textContent === label,
        `${isolatedText(text)} (${key === 'emoji' ? 'DENA HAI' : 'LENA HAI'})`,
      ),
    ).toBe(true);
    await expect(page.getByText('(Current Outstanding Balance)')).toBeVisible();
    await toTop(page);
    await page.screenshot({ path: testInfo.outputPath(`${key}-entry-form.png`) });
    await expectClean(page, errors, 'the entry form');
    await page.goBack();
    await expect(page.locator('.customer-detail')).toBeVisible();

    expectLedgerAsSeeded(await readDataFile(page));
    expect(errors).toEqual([]);
  });
}

test('every tab lists the hostile accounts, reminders and balances', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await startOnShell(page);
  const panel = '.shell-panel[data-selected]';

  await tab(page, 'Ruzo Zozed').click();
  await page.screenshot({ path: testInfo.outputPath('tab-dashboard.png') });
  await expectClean(page, errors, 'the dashboard');

  await tab(page, 'Accounts').click();
  await page.screenshot({ path: testInfo.outputPath('tab-accounts.png') });
  await expectClean(page, errors, 'the account directory');

  await tab(page, 'Reminders').click();
  await expect(page.getByRole('heading', { name: 'Due Reminders (Alarms)' })).toBeVisible();
  for (const [index, hostile] of hostileCases.entries()) {
    if (index % 2 === 1) continue;
    expect(await isShown(page, `Collect Payment: ${hostile.text}`, panel), hostile.key).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath('tab-reminders-pending.png') });
  await expectClean(page, errors, 'the pending reminders');
  await tab(page, 'Completed (Done)').click();
  for (const [index, hostile] of hostileCases.entries()) {
    if (index % 2 === 0) continue;
    expect(await isShown(page, `Collect Payment: ${hostile.text}`, panel), hostile.key).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath('tab-reminders-done.png') });
  await expectClean(page, errors, 'the completed reminders');

  await tab(page, 'Reports').click();
  await expect(page.getByRole('heading', { name: 'Accounts Summary & Backup' })).toBeVisible();
  for (const hostile of hostileCases) {
    expect(await isShown(page, hostile.text, panel), hostile.key).toBe(true);
    expect(await isShown(page, `Contact: ${hostile.text}`, panel), hostile.key).toBe(true);
  }
  await page.getByText('MILNE WALA PAISA (Lena Hai - Receivables)').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('tab-reports.png') });
  await expectClean(page, errors, 'the reports');

  expectLedgerAsSeeded(await readDataFile(page));
  expect(errors).toEqual([]);
});

test('the message bar wraps the saved path of a long unbroken name', async ({ page }) => {
  const errors = watchErrors(page);
  await startOnShell(page);
  await openDetail(page, 'h-unbroken');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Share via WhatsApp (PDF)' }).click();
  await opened;
  await expect(page.getByRole('status')).toContainText('PDF Downloads me save hua');
  expect(await sidewaysOverflow(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the delete question wraps a long unbroken name', async ({ page }) => {
  const errors = watchErrors(page);
  await startOnShell(page);
  await openDetail(page, 'h-unbroken');
  await page.getByRole('button', { name: 'Account Delete karein' }).click();
  await expect(
    page.getByRole('dialog').getByRole('heading', { name: 'Account Delete karein?' }),
  ).toBeVisible();
  expect(await sidewaysOverflow(page)).toEqual([]);
  expect(errors).toEqual([]);
});
