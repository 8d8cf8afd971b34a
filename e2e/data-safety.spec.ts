/**
 * What the user has is never lost: a data file the app cannot read is kept aside before
 * anything is written over it.
 */
import { DATA_FILE_NAME } from '../src/services/storage/storage-service';
import { confirmRecoveryCode, expectSplashThen, fillSignUp, heading, ramesh } from './app-pages';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import {
  documentNames,
  loggedInProfile,
  readDataFile,
  readDocumentBytes,
  readRawDataFileText,
  writeDataFile,
  writeDocumentBytes,
} from './opfs';

/**
 * The image page shares the app's origin but runs none of its scripts, so the data file can be
 * planted before the app starts. The second goto then launches the app over that file, as a real
 * start would; writing after the app was open would test something else.
 */
async function openOver(page: Page, dataFileText: string): Promise<void> {
  await page.goto('/assets/logo.png');
  await writeDataFile(page, dataFileText);
  await page.goto('/');
}

test('an unreadable data file is kept aside, and the app starts afresh beside it', async ({ page }) => {
  // The outer object has no closing brace, so the text cannot be parsed as JSON even though its
  // records look whole.
  const broken =
    '{"customers":[{"id":"c1","name":"Ramesh"}],"transactions":[{"id":"t1","date":"31/01/2024"}]';
  await openOver(page, broken);
  await expectSplashThen(page, 'Sign Up / Register');

  const names = await documentNames(page);
  // Only the start of the name is fixed, so the search goes by prefix. The check that follows
  // backs the later casts to string.
  const aside = names.find((name) => name.startsWith('tamrolo_database.json.unreadable-'));
  expect(aside).toBeDefined();
  // Reads the private storage directly, without the app's own reading code, so the comparison is
  // with what is really on disk.
  const asideText = await page.evaluate(async (name) => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    return (await (await documents.getFileHandle(name)).getFile()).text();
  }, aside as string);
  expect(asideText).toBe(broken);

  await fillSignUp(page, ramesh);
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  await confirmRecoveryCode(page);
  await expect(heading(page, 'Login')).toBeVisible();
  // Sign-up writes a new data file under the usual name. The copy set aside must still be listed
  // after that write, as it is the only place where the old text remains.
  const written = await readDataFile(page);
  expect(written.userProfile.email).toBe(ramesh.email);
  expect(await documentNames(page)).toContain(aside);
});

test('a data file that is not UTF-8 is kept aside byte for byte, not read with replaced bytes', async ({
  page,
}) => {
  // The byte 0xff cannot occur in UTF-8. A lenient decoder would turn it into a replacement
  // character and leave valid JSON, so this input tells strict decoding from lenient decoding.
  const bytes = [
    ...new TextEncoder().encode('{"customers":[{"id":"c1","name":"Ram'),
    0xff,
    ...new TextEncoder().encode('esh"}],"userProfile":{"is_signed_up":true}}'),
  ];
  await page.goto('/assets/logo.png');
  await writeDocumentBytes(page, DATA_FILE_NAME, Uint8Array.from(bytes));
  await page.goto('/');
  // Read with the byte replaced, the profile would have been taken as signed up.
  await expectSplashThen(page, 'Sign Up / Register');

  const aside = (await documentNames(page)).find((name) =>
    name.startsWith('tamrolo_database.json.unreadable-'),
  );
  expect(aside).toBeDefined();
  // Compares bytes because decoding both sides to text could hide the very change this looks for.
  expect(await readDocumentBytes(page, aside as string)).toEqual(Uint8Array.from(bytes));
});

test('a data file whose read fails stops at the splash, writes nothing, and "Try Again" opens the book', async ({
  page,
}) => {
  // The data file is there and whole; only reading it fails, as a busy storage can make it.
  await page.addInitScript(() => {
    // An init script runs in every page before the page's own scripts, so the app meets the
    // patched method from its first read. The original is kept and called with the right `this`
    // for all other reads.
    const getFile = FileSystemFileHandle.prototype.getFile;
    FileSystemFileHandle.prototype.getFile = function (this: FileSystemFileHandle) {
      // The flag sits in localStorage, which outlives a navigation and can be switched without a
      // reload. Until it is set, the planted file can be written and read as usual.
      if (this.name === 'tamrolo_database.json' && localStorage.getItem('reads-fail') === 'yes')
        return Promise.reject(new DOMException('The file could not be read', 'NotReadableError'));
      return getFile.call(this);
    };
  });
  const ledger = JSON.stringify({
    customers: [makeCustomer({ id: 'c-ramesh', name: 'Ramesh' }).toMap()],
    transactions: [makeTransaction({ id: 't-1', customerId: 'c-ramesh', amount: 4321 }).toMap()],
    reminders: [],
    userProfile: loggedInProfile(),
  });
  await page.goto('/assets/logo.png');
  await writeDataFile(page, ledger);
  // Set only after the ledger is written and before the app opens, so the failure meets the app's
  // first read.
  await page.evaluate(() => localStorage.setItem('reads-fail', 'yes'));
  await page.goto('/');

  await expect(page.getByRole('alert')).toHaveText(
    'Khata phone se padha nahi ja saka. Kuch bhi badla ya mitaya nahi gaya hai.',
    { timeout: 15_000 },
  );
  const tryAgain = page.getByRole('button', { name: 'Dobara Koshish Karein (Try Again)' });
  await expect(tryAgain).toBeVisible();
  // Trying again while it still fails changes nothing.
  await tryAgain.click();
  await expect(tryAgain).toBeEnabled();
  await expect(heading(page, 'Sign Up / Register')).toHaveCount(0);

  await page.evaluate(() => localStorage.removeItem('reads-fail'));
  // The flag is cleared before this read, since the patched getFile would otherwise refuse it too.
  // The raw text must equal the planted ledger character for character: two failed attempts have
  // neither rewritten nor reformatted it.
  expect(await readRawDataFileText(page)).toBe(ledger);
  expect((await documentNames(page)).filter((name) => name.includes('unreadable'))).toEqual([]);
  // No reload comes between the failures and this click, so the retry alone has to bring the book
  // up.
  await tryAgain.click();
  await expect(heading(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('group', { name: 'LENA HAI (Receivables)' })).toContainText('₹4321');
  expect((await readDataFile(page)).customers).toEqual([expect.objectContaining({ name: 'Ramesh' })]);
});
