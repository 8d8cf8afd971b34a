/**
 * A change costs its own bytes on the phone: an added entry goes to the journal beside the
 * data file and leaves the data file as it was, and a journal torn by a crash loads the
 * ledger of its whole lines, with the torn tail kept aside.
 */
import type { Page } from '@playwright/test';
import { expectSplashThen, heading, openPushedScreen, tab } from './app-pages';
import { expect, test } from './fixtures';
import {
  documentNames,
  loggedInProfile,
  readDocumentBytes,
  readRawDataFileText,
  startWithLedger,
  withStorage,
  writeDocumentBytes,
} from './opfs';
import { frameLine, headerLine, identify, readJournal } from '../src/services/storage/storage-journal';
import { JOURNAL_FILE_NAME, DATA_FILE_NAME } from '../src/services/storage/storage-service';

const account = (id: string, name: string) => ({
  id,
  name,
  phone: '98765 43210',
  email: '',
  category: 'debtor',
  guarantor_name: '',
  guarantor_phone: '',
  guarantor_id_proof_path: '',
  id_proof_path: '',
  cheque_photo_path: '',
  created_at: '2024-12-01T09:00:00.000',
});
const sunita = account('sunita', 'Sunita Devi');

const settled = (page: Page) => withStorage(page, 'await storage.whenIdle();');

test('one added entry leaves the data file byte for byte, and is there after a reload', async ({ page }) => {
  await startWithLedger(page, { customers: [sunita] });
  await expectSplashThen(page, 'Ruzo Zozed');
  await settled(page);
  const dataFileBefore = await readRawDataFileText(page);
  expect(dataFileBefore).not.toBeNull();

  await openPushedScreen(page, '/app/entries/new?customer=sunita');
  await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
  await page.getByLabel('Amount / Rashi (₹) *').fill('2500');
  await page.getByLabel('Vyora / Narration (Note) *').fill('Journal entry ₹2500');
  await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).click();
  await expect(page.getByRole('status')).toHaveText('Ruzo Zozed me entry ho gayi!');
  await settled(page);

  expect(await readRawDataFileText(page)).toBe(dataFileBefore);
  const journal = await readDocumentBytes(page, JOURNAL_FILE_NAME);
  expect(journal).not.toBeNull();
  expect(new TextDecoder().decode(journal ?? new Uint8Array())).toContain('Journal entry ₹2500');

  await page.reload();
  await expectSplashThen(page, 'Ruzo Zozed');
  await openPushedScreen(page, '/app/customers/sunita');
  await expect(page.getByText('Vyora / Note: Journal entry ₹2500')).toBeVisible();
});

test('a torn journal tail loads the ledger before it and is kept aside byte for byte', async ({ page }) => {
  const dataFile = JSON.stringify({
    customers: [sunita],
    transactions: [],
    reminders: [],
    userProfile: loggedInProfile(),
  });
  const whole = frameLine(
    `{"customers":{"drop":[],"put":[[1,${JSON.stringify(account('mohan', 'Mohan Lal'))}]]}}`,
  );
  const torn = frameLine(
    `{"customers":{"drop":[],"put":[[2,${JSON.stringify(account('gopal', 'Gopal Traders'))}]]}}`,
  ).subarray(0, 60);
  const base = identify(new TextEncoder().encode(dataFile));
  const journal = new Uint8Array([...headerLine(base), ...whole, ...torn]);

  await page.goto('/assets/logo.png');
  await writeDocumentBytes(page, DATA_FILE_NAME, new TextEncoder().encode(dataFile));
  await writeDocumentBytes(page, JOURNAL_FILE_NAME, journal);
  await page.goto('/');
  await expectSplashThen(page, 'Ruzo Zozed');
  await tab(page, 'Accounts').click();
  await expect(page.getByText('Mohan Lal')).toBeVisible();
  await expect(page.getByText('Sunita Devi')).toBeVisible();
  await expect(page.getByText('Gopal Traders')).toHaveCount(0);

  const asideNames = (await documentNames(page)).filter((name) =>
    name.startsWith(`${JOURNAL_FILE_NAME}.unreadable-`),
  );
  expect(asideNames).toHaveLength(1);
  expect(await readDocumentBytes(page, asideNames[0] ?? '')).toEqual(torn);

  // The next change is saved after the whole lines, and the journal holds no torn line any more.
  await withStorage(page, 'await storage.saveUserProfile(await storage.getUserProfile());');
  await settled(page);
  expect(await withStorage(page, 'return storage.hasSaveFailed;')).toBe(false);
  const rewritten = readJournal((await readDocumentBytes(page, JOURNAL_FILE_NAME)) ?? new Uint8Array());
  expect(rewritten.isHeaderWhole && rewritten.lines.length).toBe(2);
  const bytes = (await readDocumentBytes(page, JOURNAL_FILE_NAME)) ?? new Uint8Array();
  expect(rewritten.isHeaderWhole && rewritten.lines.at(-1)?.end).toBe(bytes.length);
});

test('going to the background writes the data file whole and empties the journal', async ({ page }) => {
  await startWithLedger(page, { customers: [sunita] });
  await expectSplashThen(page, 'Ruzo Zozed');
  await withStorage(
    page,
    'await storage.saveUserProfile({ ...(await storage.getUserProfile()), name: "Raat Ki Dukaan" });',
  );
  expect(await readRawDataFileText(page)).not.toContain('Raat Ki Dukaan');

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => readRawDataFileText(page)).toContain('Raat Ki Dukaan');
  await settled(page);
  const journal = readJournal((await readDocumentBytes(page, JOURNAL_FILE_NAME)) ?? new Uint8Array());
  expect(journal.isHeaderWhole && journal.lines).toEqual([]);
});
