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
import { makeCustomer } from '../src/testing/builders';
import {
  BACKUPS_FOLDER_NAME,
  HISTORY_FOLDER_NAME,
  HISTORY_INDEX_FILE_NAME,
} from '../src/services/ledger-history';

const account = (id: string, name: string) => makeCustomer({ id, name }).toMap();
const sunita = account('sunita', 'Sunita Devi');

/**
 * Waits on the storage service inside the page, so that a file read afterwards does not race a
 * save still under way.
 */
const settled = (page: Page) => withStorage(page, 'await storage.whenIdle();');

/**
 * The day's first copy of the ledger folds the journal into the data file before it is
 * taken; a test that watches the data file stay as it is waits for that copy first.
 */
async function afterTheDaysCopy(page: Page): Promise<void> {
  // The history index stands as the sign that the copy exists. The handles are requested without
  // the create option, so a folder or file not there yet throws; the catch turns that into false
  // and the poll tries again instead of failing the test.
  const hasCopy = () =>
    page.evaluate(
      async ({ folders, indexName }) => {
        try {
          let folder = await navigator.storage.getDirectory();
          for (const name of folders) folder = await folder.getDirectoryHandle(name);
          await folder.getFileHandle(indexName);
          return true;
        } catch {
          return false;
        }
      },
      {
        folders: ['documents', BACKUPS_FOLDER_NAME, HISTORY_FOLDER_NAME],
        indexName: HISTORY_INDEX_FILE_NAME,
      },
    );
  await expect.poll(hasCopy).toBe(true);
  // The index can be seen while the storage service still has work in hand, so its existence alone
  // is not enough to take a baseline.
  await settled(page);
}

test('one added entry leaves the data file byte for byte, and is there after a reload', async ({ page }) => {
  await startWithLedger(page, { customers: [sunita] });
  await expectSplashThen(page, 'Ruzo Zozed');
  await afterTheDaysCopy(page);
  const dataFileBefore = await readRawDataFileText(page);
  // Without this check, a data file missing both here and after the save would compare null with
  // null and pass.
  expect(dataFileBefore).not.toBeNull();

  await openPushedScreen(page, '/app/entries/new?customer=sunita');
  await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
  await page.getByLabel('Amount / Rashi (₹) *').fill('2500');
  await page.getByLabel('Vyora / Narration (Note) *').fill('Journal entry ₹2500');
  await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).click();
  await expect(page.getByRole('status')).toContainText('Ruzo Zozed me entry ho gayi!');
  await settled(page);

  expect(await readRawDataFileText(page)).toBe(dataFileBefore);
  const journal = await readDocumentBytes(page, JOURNAL_FILE_NAME);
  expect(journal).not.toBeNull();
  expect(new TextDecoder().decode(journal ?? new Uint8Array())).toContain('Journal entry ₹2500');

  // The reload drops what the page held in memory. The data file was just shown to be unchanged,
  // so the note below can only come back by way of the journal.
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
  // Sixty bytes are fewer than this line's JSON needs, so the cut falls inside the record and the
  // line never reaches its end.
  const torn = frameLine(
    `{"customers":{"drop":[],"put":[[2,${JSON.stringify(account('gopal', 'Gopal Traders'))}]]}}`,
  ).subarray(0, 60);
  // The header is tied to the exact bytes of the data file, so the text identified here must be
  // the same text written below; any edit between the two would break the match.
  const base = identify(new TextEncoder().encode(dataFile));
  const journal = new Uint8Array([...headerLine(base), ...whole, ...torn]);

  // The picture shares the app's origin, and with it the private file system, but does not start
  // the app. Both files are therefore in place before the app first loads them.
  await page.goto('/assets/logo.png');
  await writeDocumentBytes(page, DATA_FILE_NAME, new TextEncoder().encode(dataFile));
  await writeDocumentBytes(page, JOURNAL_FILE_NAME, journal);
  await page.goto('/');
  await expectSplashThen(page, 'Ruzo Zozed');
  await tab(page, 'Accounts').click();
  await expect(page.getByText('Mohan Lal')).toBeVisible();
  await expect(page.getByText('Sunita Devi')).toBeVisible();
  await expect(page.getByText('Gopal Traders')).toHaveCount(0);

  // The end of the name varies, so the file is found by its prefix.
  const asideNames = (await documentNames(page)).filter((name) =>
    name.startsWith(`${JOURNAL_FILE_NAME}.unreadable-`),
  );
  expect(asideNames).toHaveLength(1);
  expect(await readDocumentBytes(page, asideNames[0] ?? '')).toEqual(torn);

  // The next change is saved, and the journal holds no torn line any more (the day's first
  // copy of the ledger may have folded the whole lines into the data file meanwhile).
  await withStorage(
    page,
    'await storage.saveUserProfile({ ...(await storage.getUserProfile()), name: "Nayi Dukaan" });',
  );
  await settled(page);
  expect(await withStorage(page, 'return storage.hasSaveFailed;')).toBe(false);
  const bytes = (await readDocumentBytes(page, JOURNAL_FILE_NAME)) ?? new Uint8Array();
  const rewritten = readJournal(bytes);
  // A broken header yields false and a journal without lines yields undefined, and neither equals
  // the byte count. When the last line ends exactly at the file's length, nothing torn trails it.
  expect(rewritten.isHeaderWhole && rewritten.lines.at(-1)?.end).toBe(bytes.length);
  expect(new TextDecoder().decode(bytes)).toContain('Nayi Dukaan');

  await page.reload();
  await expectSplashThen(page, 'Ruzo Zozed');
  await tab(page, 'Accounts').click();
  await expect(page.getByText('Mohan Lal')).toBeVisible();
  await expect(page.getByText('Gopal Traders')).toHaveCount(0);
  expect(await withStorage(page, 'return (await storage.getUserProfile()).name;')).toBe('Nayi Dukaan');
});

test('going to the background writes the data file whole and empties the journal', async ({ page }) => {
  await startWithLedger(page, { customers: [sunita] });
  await expectSplashThen(page, 'Ruzo Zozed');
  await afterTheDaysCopy(page);
  await withStorage(
    page,
    'await storage.saveUserProfile({ ...(await storage.getUserProfile()), name: "Raat Ki Dukaan" });',
  );
  // Shows that the new name is not yet in the data file, so its arrival below is owed to the page
  // being hidden.
  expect(await readRawDataFileText(page)).not.toContain('Raat Ki Dukaan');

  // An own property on the document shadows the browser's getter. It has to be set before the
  // event goes out, because listeners read the state while handling it.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => readRawDataFileText(page)).toContain('Raat Ki Dukaan');
  // The data file can show the new name before the journal has been emptied, so the journal is
  // read only once storage is idle.
  await settled(page);
  const journal = readJournal((await readDocumentBytes(page, JOURNAL_FILE_NAME)) ?? new Uint8Array());
  // A broken header gives false here, so only a whole header followed by no lines equals the empty
  // list.
  expect(journal.isHeaderWhole && journal.lines).toEqual([]);
});
