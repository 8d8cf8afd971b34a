/**
 * The "Backup File" section on the reports tab: a ledger exported as a file comes back whole on
 * a cleared site, a restore can be undone, and files that are not backups change nothing.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { DateTime } from '../src/lib/date-time';
import { MemoryFileSystem } from '../src/platform/files-memory';
import { SAFETY_COPY_FILE_NAME } from '../src/services/restore-guard';
import { StorageService } from '../src/services/storage/storage-service';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';
import { confirmRecoveryCode, expectSplashThen, fillSignUp, heading, logIn, ramesh, tab } from './app-pages';
import { expect, test } from './fixtures';
import { loggedInProfile, readDataFile, readDataFileText, writeDataFile } from './opfs';
import { itemAt } from '../src/lib/item-at';

/** The page's local day: the browser runs in its own time zone, not the test runner's. */
async function today(page: Page): Promise<string> {
  // The callback runs inside the browser, so `new Date()` uses the context's `timezoneId`. The
  // file names compared with this result carry the page's date, which can differ from the runner's
  // around midnight.
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth()` counts from 0, hence the `+ 1`: 1 March 2024 gives 2 + 1 = 3, padded to `03`,
    // so the result is `2024-03-01`.
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/** Three accounts; entries with and without due dates; one reminder kept, one deleted and remembered. */
function seededLedger() {
  // The ids are fixed so that the entries, the reminder and the deleted id can refer to each other
  // by name. One name is in Devanagari, so a restore that mangles text outside ASCII fails the
  // comparison.
  const asha = makeCustomer({ id: 'c-asha', name: 'Asha Devi', phone: '9811111111' });
  const gopal = makeCustomer({ id: 'c-gopal', name: 'गोपाल शर्मा', category: 'creditor' });
  const kiran = makeCustomer({ id: 'c-kiran', name: 'Kiran Stores' });
  const due = DateTime.local({ year: 2024, month: 3, day: 1 });
  // The half rupee in 12500.5 and the `₹` in the description show whether fractions and non-ASCII
  // text survive the round trip.
  const lent = makeTransaction({
    id: 't-lent',
    customerId: asha.id,
    amount: 12500.5,
    description: 'Dukaan ke liye ₹',
    interestType: 'simple',
    interestRate: 2,
    dueDate: due,
  });
  // This entry has a due date but no reminder in the list below; its reminder id stands in
  // `deleted_reminder_ids` instead. The expected reminder count is therefore 1, although two
  // entries have due dates.
  const borrowed = makeTransaction({
    id: 't-borrowed',
    customerId: gopal.id,
    type: 'receipt',
    amount: 40000,
    interestType: 'compound',
    interestRate: 12,
    interestInterval: 'yearly',
    dueDate: due,
  });
  const plain = makeTransaction({ id: 't-plain', customerId: kiran.id, amount: 800 });
  // Everything goes through `toMap()` because the result is written to the data file as JSON. The
  // profile is a logged-in one, so the app opens without asking for sign-up or login.
  return {
    customers: [asha, gopal, kiran].map((c) => c.toMap()),
    transactions: [lent, borrowed, plain].map((t) => t.toMap()),
    reminders: [makeReminder({ id: 'rem_t-lent', customerId: asha.id, dueDate: due }).toMap()],
    deleted_reminder_ids: ['rem_t-borrowed'],
    userProfile: loggedInProfile(),
  };
}

/**
 * Starts the app on a given data file and ends on the reports tab. The image is loaded first
 * because it shares the app's origin, and so its private storage, without running the app: the
 * file can be written before the app starts and reads it. Whatever data file the page had is
 * replaced.
 */
async function openReportsOver(page: Page, dataFile: object): Promise<void> {
  await page.goto('/assets/logo.png');
  await writeDataFile(page, JSON.stringify(dataFile));
  await page.goto('/');
  await expectSplashThen(page, 'Ruzo Zozed');
  await openReports(page);
}

/**
 * Waiting for the heading means callers can use the section's controls straight away, and can
 * trust a later check that something in it is absent.
 */
async function openReports(page: Page): Promise<void> {
  await tab(page, 'Reports').click();
  await expect(section(page).getByRole('heading', { name: 'Backup File' })).toBeVisible();
}

/**
 * Returns a locator, which is looked up anew at each use, so it stays valid after a reload or a
 * redraw.
 */
function section(page: Page) {
  return page.getByRole('region', { name: 'Backup File' });
}

/**
 * `exact` makes the whole name match, including case; by default Playwright accepts any part of
 * the name.
 */
function button(page: Page, name: string) {
  return section(page).getByRole('button', { name, exact: true });
}

/** The lists a restore must bring back, as the data file holds them. */
async function ledgerLists(page: Page) {
  // Reads the stored file rather than the screen, so the comparisons cover what was actually
  // saved, including fields the reports tab does not show.
  const file = (await readDataFile(page)) as unknown as Record<string, unknown>;
  // `userProfile` is left out on purpose: a restore keeps the profile of the phone it runs on, so
  // two phones with equal ledgers can still differ there.
  return {
    customers: file.customers,
    transactions: file.transactions,
    reminders: file.reminders,
    deleted_reminder_ids: file.deleted_reminder_ids,
  };
}

/**
 * Tells whether the copy kept by a restore exists in the `documents` folder. The file name is
 * passed as an argument because the callback is sent to the browser as text and cannot see this
 * module's imports.
 */
async function hasSafetyCopy(page: Page): Promise<boolean> {
  return page.evaluate(async (name) => {
    // This lookup stands outside the `try`, so a missing `documents` folder fails the test instead
    // of passing for "no copy".
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    try {
      // Without `create`, asking for a file that does not exist rejects, and that rejection is the
      // answer `false`. Adding `create` would make the file and turn each answer into `true`.
      await documents.getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }, SAFETY_COPY_FILE_NAME);
}

/**
 * A file given by its content, for cases that need no file on disk; `chooseFile` takes either this
 * or a path.
 */
type FilePayload = { name: string; mimeType: string; buffer: Buffer };

/**
 * Picks a file through the real chooser and returns once it is handed over. It does not wait for
 * the app's reaction, so callers must await the dialog or status that follows.
 */
async function chooseFile(page: Page, file: string | FilePayload): Promise<void> {
  // The wait is started before the click and awaited after it; started later, it could miss an
  // event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'File Se Restore Karein').click();
  await (await chooser).setFiles(file);
}

/**
 * Makes a page in a browser context of its own, which shares no storage or login with the `page`
 * fixture. The caller has to close it with `phone.context().close()`.
 */
async function newPhone(browser: Browser): Promise<Page> {
  // The project's `baseURL` is handed on so that relative addresses such as `/` resolve in this
  // context too.
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    reducedMotion: 'reduce',
    timezoneId: 'Asia/Kolkata',
    locale: 'en-US',
  });
  return context.newPage();
}

/** A snapshot made by another ledger, as a file of it would hold. */
async function otherLedgerSnapshot(): Promise<string> {
  // The snapshot comes from the app's own storage service running in memory, so it has the form
  // that `exportBackup` writes and touches no browser storage. It holds one account and one entry,
  // which is where the counts of 1 in the restore tests come from.
  const other = new StorageService(new MemoryFileSystem());
  const bhola = makeCustomer({ id: 'c-bhola', name: 'Bhola Nath' });
  await other.insertCustomer(bhola);
  await other.insertTransaction(makeTransaction({ id: 't-bhola', customerId: bhola.id, amount: 300 }));
  return other.exportBackup();
}

test('an exported file restores every account, entry and reminder on a cleared site', async ({
  page,
  browser,
}) => {
  await openReportsOver(page, seededLedger());
  // Taken from the data file after the app has started on it, so it is the ledger as the app holds
  // it, not the raw seed.
  const before = await ledgerLists(page);
  expect(before.customers).toHaveLength(3);

  // As with the file chooser, the wait must be in place before the click that triggers the event.
  const download = page.waitForEvent('download');
  await button(page, 'Backup File Banayein (Export)').click();
  const file = await download;
  const fileName = `ledger-backup-${await today(page)}.zip`;
  expect(file.suggestedFilename()).toBe(fileName);
  await expect(page.getByRole('status')).toHaveText(
    `${fileName} ban gayi: 3 accounts, 3 entries, 1 reminder, 0 photos.`,
  );
  const savedPath = test.info().outputPath(fileName);
  await file.saveAs(savedPath);
  const entries = unzipSync(await readFile(savedPath));
  // None of the seeded accounts has a photo, so the snapshot has to be the only entry in the zip.
  expect(Object.keys(entries)).toEqual(['ledger-backup.json']);
  const exported = JSON.parse(strFromU8(entries['ledger-backup.json']!));
  // The deleted reminder's id has to travel with the file, or the restored phone would lose the
  // record that this reminder was removed.
  expect(exported).toMatchObject({ backup_version: 1, deleted_reminder_ids: ['rem_t-borrowed'] });
  // The login profile stays out of the file; the comparison with `freshProfile` below checks the
  // other half, that a restore leaves the phone's own profile alone.
  expect(exported.userProfile).toBeUndefined();

  // A new phone: nothing stored, sign up and log in afresh.
  const phone = await newPhone(browser);
  await phone.goto('/');
  await expectSplashThen(phone, 'Sign Up / Register');
  await fillSignUp(phone, ramesh);
  await phone.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  await confirmRecoveryCode(phone);
  await expect(heading(phone, 'Login')).toBeVisible();
  await logIn(phone, ramesh.email, ramesh.password, false);
  await expect(tab(phone, 'Reports')).toBeVisible();
  await openReports(phone);
  // Read after login and before the restore, so that any change to it afterwards can only come
  // from the restore.
  const freshProfile = (await readDataFile(phone)).userProfile;

  await chooseFile(phone, savedPath);
  const dialog = phone.getByRole('dialog', { name: 'Yeh backup restore karein?' });
  await expect(dialog).toContainText(`"${fileName}" is phone ke ledger ki jagah aa jaayegi.`);
  // Each row gives the label, the count in the file and the count on this phone. The new phone is
  // empty, so the last number is 0 throughout.
  for (const [row, inFile, now] of [
    ['Accounts', '3', '0'],
    ['Entries', '3', '0'],
    ['Reminders', '1', '0'],
  ]) {
    // A row's text is its cells joined without a separator: `Accounts`, `3` and `0` read as
    // `Accounts30`.
    await expect(dialog.getByRole('row', { name: row })).toHaveText(`${row}${inFile}${now}`);
  }
  await dialog.getByRole('button', { name: 'Restore Karein', exact: true }).click();
  // The dialog has to be gone, not merely covered, before the result is checked.
  await expect(dialog).toHaveCount(0);
  await expect(phone.getByRole('status')).toHaveText(
    'File se ledger restore ho gaya: 3 accounts, 3 entries, 1 reminder.',
  );

  // The data file is read only after the status has announced the restore; read sooner, it could
  // still hold the empty ledger.
  expect(await ledgerLists(phone)).toEqual(before);
  expect((await readDataFile(phone)).userProfile).toEqual(freshProfile);
  await expect(button(phone, 'Pichhla Restore Undo Karein')).toBeVisible();
  await phone.context().close();
});

test('a file locked with a password holds nothing readable, opens only with its password, and restores', async ({
  page,
  browser,
}) => {
  await openReportsOver(page, seededLedger());
  const before = await ledgerLists(page);
  await section(page).getByLabel('Password se band karein (Protect with a password)').check();
  // `exact` is needed here because "File Password *" is also part of "Confirm File Password *",
  // and a label matching two fields would make `fill` fail.
  const password = section(page).getByLabel('File Password *', { exact: true });
  const confirm = section(page).getByLabel('Confirm File Password *');
  // Three characters, below the minimum of 8, so the export must stop with a message about length.
  await password.fill('kam');
  await button(page, 'Backup File Banayein (Export)').click();
  await expect(section(page).getByText('Kripya 8+ characters ka password likhein')).toBeVisible();
  await password.fill('Ganga-Kinare-42');
  // Long enough but different in the last digit (41 against 42), so this attempt gets past the
  // length rule and stops at the comparison of the two fields.
  await confirm.fill('Ganga-Kinare-41');
  await button(page, 'Backup File Banayein (Export)').click();
  await expect(section(page).getByText('Dono password ek jaise nahi hain')).toBeVisible();
  await confirm.fill('Ganga-Kinare-42');
  // The wait for a download begins only now, since the two attempts above are expected to end in a
  // message and not in a file.
  const download = page.waitForEvent('download');
  await button(page, 'Backup File Banayein (Export)').click();
  const file = await download;
  const fileName = `ledger-backup-${await today(page)}-locked.zip`;
  expect(file.suggestedFilename()).toBe(fileName);
  await expect(page.getByRole('status')).toHaveText(
    `${fileName} ban gayi: 3 accounts, 3 entries, 1 reminder, 0 photos. File aapke password se band hai.`,
  );
  const savedPath = test.info().outputPath(fileName);
  await file.saveAs(savedPath);
  const bytes = await readFile(savedPath);
  // The outer file is still an ordinary zip that opens without a password; its single entry is the
  // locked content.
  expect(Object.keys(unzipSync(bytes))).toEqual(['ledger-backup.locked']);
  // Searches the raw bytes for two names, an amount and the name of the plain snapshot entry. The
  // file name is looked for as well because zip stores entry names uncompressed.
  for (const clear of ['Asha Devi', 'Kiran Stores', '12500.5', 'ledger-backup.json'])
    expect(bytes.includes(Buffer.from(clear))).toBe(false);

  // Another phone, with a ledger of its own.
  const phone = await newPhone(browser);
  // This phone starts with one account and a logged-in profile, so it needs no sign-up, and a
  // wrongly applied file would show as a change to its ledger.
  await openReportsOver(phone, {
    customers: [makeCustomer({ id: 'c-bhola', name: 'Bhola Nath' }).toMap()],
    transactions: [],
    reminders: [],
    userProfile: loggedInProfile(),
  });
  // The raw text is kept, not the parsed object, so even a rewrite with the same content in
  // another order would be noticed.
  const untouched = await readDataFileText(phone);
  await chooseFile(phone, savedPath);
  const ask = phone.getByRole('dialog', { name: 'Password se band file' });
  await expect(ask).toContainText(`"${fileName}" password se band hai.`);
  // The wrong password again differs only in its last digit.
  await ask.getByLabel('File Password *').fill('Ganga-Kinare-41');
  await ask.getByRole('button', { name: 'Kholein (Open)' }).click();
  await expect(ask.getByText('Password galat hai: file nahi khuli. Kuch bhi badla nahi gaya.')).toBeVisible();
  expect(await readDataFileText(phone)).toBe(untouched);
  // A copy is kept when a restore goes ahead, so its absence shows that the failed attempt never
  // got that far.
  expect(await hasSafetyCopy(phone)).toBe(false);

  // The same dialog is still open after the failure, so the file need not be chosen again for the
  // second try.
  await ask.getByLabel('File Password *').fill('Ganga-Kinare-42');
  await ask.getByRole('button', { name: 'Kholein (Open)' }).click();
  const dialog = phone.getByRole('dialog', { name: 'Yeh backup restore karein?' });
  await expect(dialog).toContainText(`"${fileName}" is phone ke ledger ki jagah aa jaayegi.`);
  // 3 accounts in the file and 1 on this phone, joined as `Accounts31`.
  await expect(dialog.getByRole('row', { name: 'Accounts' })).toHaveText('Accounts31');
  await dialog.getByRole('button', { name: 'Restore Karein', exact: true }).click();
  await expect(phone.getByRole('status')).toHaveText(
    'File se ledger restore ho gaya: 3 accounts, 3 entries, 1 reminder.',
  );
  expect(await ledgerLists(phone)).toEqual(before);
  await phone.context().close();
});

test('an unprotected export is the plain zip, however the password box was left', async ({ page }) => {
  await openReportsOver(page, seededLedger());
  const protect = section(page).getByLabel('Password se band karein (Protect with a password)');
  await protect.check();
  // With protection on, these three characters would block the export. Once the box is unchecked
  // they must neither block it nor lock the file.
  await section(page).getByLabel('File Password *', { exact: true }).fill('abc');
  await protect.uncheck();
  // Unchecking removes the field altogether, so the half-typed password is no longer on the page
  // when the export starts.
  await expect(section(page).getByLabel('File Password *', { exact: true })).toHaveCount(0);
  const download = page.waitForEvent('download');
  await button(page, 'Backup File Banayein (Export)').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`ledger-backup-${await today(page)}.zip`);
  const savedPath = test.info().outputPath('plain.zip');
  await file.saveAs(savedPath);
  expect(Object.keys(unzipSync(await readFile(savedPath)))).toEqual(['ledger-backup.json']);
});

/** Writes bytes where the app keeps an account's documents, as the account form's copy would. */
async function storeDocument(page: Page, path: readonly string[], bytes: Buffer): Promise<void> {
  // Arguments to `evaluate` are serialized on the way to the browser, so the bytes travel as
  // base64 text and are rebuilt there.
  await page.evaluate(
    async ([segments, base64]) => {
      let folder = await navigator.storage.getDirectory();
      // The last segment is the file and those before it are folders, created as needed:
      // `['documents', 'Tamrolo_Docs', 'c-asha', name]` makes three nested folders and then one
      // file.
      for (const segment of segments.slice(0, -1))
        folder = await folder.getDirectoryHandle(segment, { create: true });
      const handle = await folder.getFileHandle(segments.at(-1)!, { create: true });
      const stream = await handle.createWritable();
      // `atob` returns one character per byte, with codes 0 to 255, so each `charCodeAt(0)` is the
      // original byte.
      await stream.write(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
      // The written data reaches the file only when the stream is closed; without this line the
      // file would stay empty.
      await stream.close();
    },
    [path, bytes.toString('base64')] as const,
  );
}

/** The bytes of a file under the private root. */
async function storedBytes(page: Page, path: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (target) => {
    let folder = await navigator.storage.getDirectory();
    // A path with a leading slash splits into an empty first part: `/documents/x` gives `''`,
    // `documents`, `x`. It is dropped because an empty string is not a valid folder name.
    const segments = target.split('/').filter((segment) => segment !== '');
    // No `create` here, unlike in `storeDocument`: a folder that was not restored makes the read
    // fail instead of being made on the spot.
    for (const segment of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
    const bytes = new Uint8Array(
      await (await (await folder.getFileHandle(segments.at(-1)!)).getFile()).arrayBuffer(),
    );
    return btoa(String.fromCharCode(...bytes));
  }, path);
  return Buffer.from(base64, 'base64');
}

/** Opens the document on the account screen: its picture is shown, drawn from the stored file. */
async function openDocument(page: Page, title: string): Promise<void> {
  // The name is matched only at its start, so the button may carry more text after the title. The
  // title goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions.
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  const dialog = page.getByRole('dialog', { name: title });
  const image = dialog.getByRole('img', { name: 'Document' });
  await expect(image).toBeVisible();
  // An image element can be visible before its picture has loaded, or when loading failed;
  // `naturalWidth` stays 0 until there is a decoded picture. Loading takes time, hence the
  // polling.
  await expect
    .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // Closing and waiting for the dialog to go lets the caller open the next document from the same
  // screen.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a zip of a ledger with three photos brings them back byte for byte on a fresh phone', async ({
  page,
  browser,
}) => {
  // The keys are the titles shown on the account screen, which `openDocument` uses later; each
  // value pairs the stored file name with the bytes to compare.
  const photos = {
    'ID Proof': ['id_proof_1740800000000.png', await readFile('e2e/images/id-proof.png')],
    'Cheque Photo': ['cheque_photo_1740800000001.png', await readFile('e2e/images/cheque.png')],
    'Guarantor ID': ['guarantor_id_proof_1740800000002.png', await readFile('e2e/images/guarantor-id.png')],
  } as const;
  // The path as the account record holds it. In the zip the same file appears without the
  // `/documents/` part, as the list of entries below shows.
  const pathOf = (name: string) => `/documents/Tamrolo_Docs/c-asha/${name}`;
  const asha = makeCustomer({
    id: 'c-asha',
    name: 'Asha Devi',
    phone: '9811111111',
    idProofPath: pathOf(photos['ID Proof'][0]),
    chequePhotoPath: pathOf(photos['Cheque Photo'][0]),
    guarantorIdProofPath: pathOf(photos['Guarantor ID'][0]),
  });
  // The photos are put in place before the app first starts. `openReportsOver` then loads the
  // image again and writes the data file beside them; the stored files survive the navigation.
  await page.goto('/assets/logo.png');
  for (const [name, bytes] of Object.values(photos))
    await storeDocument(page, ['documents', 'Tamrolo_Docs', 'c-asha', name], bytes);
  await openReportsOver(page, {
    customers: [asha.toMap()],
    transactions: [makeTransaction({ id: 't-asha', customerId: asha.id, amount: 5000 }).toMap()],
    reminders: [],
    userProfile: loggedInProfile(),
  });

  const download = page.waitForEvent('download');
  await button(page, 'Backup File Banayein (Export)').click();
  const file = await download;
  const fileName = `ledger-backup-${await today(page)}.zip`;
  await expect(page.getByRole('status')).toHaveText(
    `${fileName} ban gayi: 1 account, 1 entry, 0 reminders, 3 photos.`,
  );
  const savedPath = test.info().outputPath(fileName);
  await file.saveAs(savedPath);
  // Sorting makes the check independent of the order in the zip. Capitals sort before small
  // letters, so the `Tamrolo_Docs` entries come before `ledger-backup.json`.
  expect(Object.keys(unzipSync(await readFile(savedPath))).sort()).toEqual([
    'Tamrolo_Docs/c-asha/cheque_photo_1740800000001.png',
    'Tamrolo_Docs/c-asha/guarantor_id_proof_1740800000002.png',
    'Tamrolo_Docs/c-asha/id_proof_1740800000000.png',
    'ledger-backup.json',
  ]);

  const phone = await newPhone(browser);
  await phone.goto('/');
  await expectSplashThen(phone, 'Sign Up / Register');
  await fillSignUp(phone, ramesh);
  await phone.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  await confirmRecoveryCode(phone);
  await logIn(phone, ramesh.email, ramesh.password, false);
  await openReports(phone);
  await chooseFile(phone, savedPath);
  const dialog = phone.getByRole('dialog', { name: 'Yeh backup restore karein?' });
  // 1 account in the file and 0 on the new phone.
  await expect(dialog.getByRole('row', { name: 'Accounts' })).toHaveText('Accounts10');
  await dialog.getByRole('button', { name: 'Restore Karein', exact: true }).click();
  await expect(phone.getByRole('status')).toHaveText(
    'File se ledger restore ho gaya: 1 account, 1 entry, 0 reminders.',
  );

  await tab(phone, 'Accounts').click();
  await phone
    .getByRole('tabpanel', { name: 'Lena Hai (Receivables)' })
    .getByRole('button', { name: /Asha Devi/ })
    .click();
  await expect(heading(phone, 'Account Details')).toBeVisible();
  // Each photo is checked twice: the app can show it through the restored record, and the stored
  // bytes equal the source image. The title is passed as the message, so a failure names the
  // photo.
  for (const [title, [name, bytes]] of Object.entries(photos)) {
    await openDocument(phone, title);
    expect((await storedBytes(phone, pathOf(name))).equals(bytes), title).toBe(true);
  }
  await phone.context().close();
});

test('restoring a file and then undoing it gives back the ledger from before', async ({ page }) => {
  await openReportsOver(page, seededLedger());
  const before = await ledgerLists(page);
  // With no restore done yet there is nothing to undo, so the button must be absent; this gives
  // its later appearance a meaning.
  await expect(button(page, 'Pichhla Restore Undo Karein')).toHaveCount(0);

  const snapshot = await otherLedgerSnapshot();
  // The file is the bare JSON snapshot, not a zip, so this also covers restoring from that form.
  await chooseFile(page, { name: 'bhola.json', mimeType: 'application/json', buffer: Buffer.from(snapshot) });
  const restoreDialog = page.getByRole('dialog', { name: 'Yeh backup restore karein?' });
  // 1 account in the file against 3 on the phone. After the restore the undo dialog shows the same
  // pair the other way round, `Accounts31`.
  await expect(restoreDialog.getByRole('row', { name: 'Accounts' })).toHaveText('Accounts13');
  await restoreDialog.getByRole('button', { name: 'Restore Karein', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText(
    'File se ledger restore ho gaya: 1 account, 1 entry, 0 reminders.',
  );
  expect((await ledgerLists(page)).customers).toEqual(JSON.parse(snapshot).customers);
  expect(await hasSafetyCopy(page)).toBe(true);

  // The kept copy outlasts the app being closed and opened again.
  await page.reload();
  await expectSplashThen(page, 'Ruzo Zozed');
  await openReports(page);

  // Cancelling the undo changes nothing.
  await button(page, 'Pichhla Restore Undo Karein').click();
  const undoDialog = page.getByRole('dialog', { name: 'Pichhla restore undo karein?' });
  await expect(undoDialog.getByRole('row', { name: 'Accounts' })).toHaveText('Accounts31');
  await undoDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(undoDialog).toHaveCount(0);
  expect((await ledgerLists(page)).customers).toEqual(JSON.parse(snapshot).customers);

  // `undoDialog` is a locator, so the one declared for the cancelled attempt finds the newly
  // opened dialog as well.
  await button(page, 'Pichhla Restore Undo Karein').click();
  await undoDialog.getByRole('button', { name: 'Restore Undo Karein' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Restore se pehle wala ledger wapas aa gaya: 3 accounts, 3 entries, 1 reminder.',
  );
  expect(await ledgerLists(page)).toEqual(before);
  await expect(button(page, 'Pichhla Restore Undo Karein')).toHaveCount(0);
  // The copy used by the undo is gone under this name, while the redo offer below still works, so
  // redo does not depend on this file.
  expect(await hasSafetyCopy(page)).toBe(false);

  // The undone ledger is kept too, and the offer to bring it back names when it was kept.
  await expect(
    section(page).getByText(
      /^Pichhle undo se pehle ka ledger \(\d{1,2} [A-Z][a-z]+ \d{4}, \d\d:\d\d [AP]M ko rakha gaya\) is phone par rakha hai\.$/,
    ),
  ).toBeVisible();
  // Redo swaps the ledgers once more: the kept one has 1 account and the phone has 3 again, so the
  // dialog shows `Accounts13`.
  await button(page, 'Restore Dobara Karein (Redo)').click();
  const redoDialog = page.getByRole('dialog', { name: 'Restore dobara karein?' });
  await expect(redoDialog.getByRole('row', { name: 'Accounts' })).toHaveText('Accounts13');
  await redoDialog.getByRole('button', { name: 'Restore Dobara Karein (Redo)' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Restore kiya gaya ledger wapas aa gaya: 1 account, 1 entry, 0 reminders.',
  );
  expect((await ledgerLists(page)).customers).toEqual(JSON.parse(snapshot).customers);
  // The two offers trade places: once the redo is done its button disappears and the undo button
  // returns.
  await expect(button(page, 'Restore Dobara Karein (Redo)')).toHaveCount(0);
  await expect(button(page, 'Pichhla Restore Undo Karein')).toBeVisible();
});

test('files that are not backups are refused and the ledger stays as it was', async ({ page }) => {
  await openReportsOver(page, seededLedger());
  const dataFileBefore = await readDataFileText(page);
  const snapshot = await otherLedgerSnapshot();
  // Each case is a file name, its content and the expected message. They fail at different points:
  // JSON cut in half, valid JSON that is a list, an object without a ledger's lists, and bytes
  // that are not valid UTF-8 text.
  const cases: [string, Buffer, string][] = [
    [
      'cut-off.json',
      Buffer.from(snapshot.slice(0, Math.floor(snapshot.length / 2))),
      'Yeh backup file kharab ya adhoori hai, isse restore nahi ho sakta. Kuch bhi badla nahi gaya.',
    ],
    ['list.json', Buffer.from('[]'), 'Yeh file ledger ka backup nahi hai. Kuch bhi badla nahi gaya.'],
    [
      'settings.json',
      Buffer.from('{"theme":"dark","notes":[{"title":"doodh","done":false}]}'),
      'Yeh file ledger ka backup nahi hai. Kuch bhi badla nahi gaya.',
    ],
    [
      'binary.json',
      Buffer.from([0x7b, 0x22, 0x63, 0xff, 0xfe, 0x22, 0x7d]),
      'Yeh file ledger ka backup nahi hai: yeh text file nahi hai. Kuch bhi badla nahi gaya.',
    ],
  ];
  // The cases run one after another on the same page, each compared with the text from before the
  // first, so a change made by an earlier one would show up too.
  for (const [name, buffer, message] of cases) {
    await chooseFile(page, { name, mimeType: 'application/json', buffer });
    await expect(page.getByRole('status')).toHaveText(message);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await readDataFileText(page), name).toBe(dataFileBefore);
  }
  // A refused file must not leave a kept copy behind either, or the section would offer to undo a
  // restore that never took place.
  expect(await hasSafetyCopy(page)).toBe(false);
  await expect(button(page, 'Pichhla Restore Undo Karein')).toHaveCount(0);
});

test.describe('where the browser can share files', () => {
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      const shared: { name: string; type: string; base64: string }[] = [];
      let isRefusing = false;
      // Both are put on `window` because the test can reach the page's state only through
      // `evaluate`.
      Object.assign(window, { sharedFiles: shared, refuseShare: () => (isRefusing = true) });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          // Browsers reject `share` with an `AbortError` when the user closes the sheet, so the
          // app sees the same error here.
          if (isRefusing) throw new DOMException('Share canceled', 'AbortError');
          const [file] = data.files ?? [];
          if (file === undefined) throw new TypeError('Nothing to share');
          const bytes = new Uint8Array(await file.arrayBuffer());
          // The content is kept as base64 because a `File` cannot be returned from `evaluate` to
          // the test.
          shared.push({ name: file.name, type: file.type, base64: btoa(String.fromCharCode(...bytes)) });
        },
      });
    });
  });

  test('the file goes to the share sheet; closing the sheet says so', async ({ page }) => {
    await openReportsOver(page, seededLedger());
    const before = await ledgerLists(page);
    // No download is awaited in this test: where files can be shared, the export goes through
    // `navigator.share`.
    await button(page, 'Backup File Banayein (Export)').click();
    const fileName = `ledger-backup-${await today(page)}.zip`;
    await expect(page.getByRole('status')).toHaveText(
      `${fileName} ban gayi: 3 accounts, 3 entries, 1 reminder, 0 photos.`,
    );
    const shared = itemAt(
      await page.evaluate(
        () =>
          (window as unknown as { sharedFiles: { name: string; type: string; base64: string }[] })
            .sharedFiles,
      ),
      0,
    );
    expect(shared).toMatchObject({ name: fileName, type: 'application/zip' });
    const zipped = unzipSync(new Uint8Array(Buffer.from(shared.base64, 'base64')));
    const snapshot = JSON.parse(strFromU8(zipped['ledger-backup.json']!));
    // The picked fields have the same shape as the result of `ledgerLists`, so the shared file can
    // be compared directly with the stored ledger.
    expect({
      customers: snapshot.customers,
      transactions: snapshot.transactions,
      reminders: snapshot.reminders,
      deleted_reminder_ids: snapshot.deleted_reminder_ids,
    }).toEqual(before);

    // From here on each `share` call in this page rejects. There must be no navigation between
    // this line and the next export, since that would reset the flag.
    await page.evaluate(() => (window as unknown as { refuseShare: () => void }).refuseShare());
    await button(page, 'Backup File Banayein (Export)').click();
    await expect(page.getByRole('status')).toHaveText('Export rok diya gaya; koi file nahi bani.');
  });
});

test.describe('storage that lasts', () => {
  // Each case holds the word for the test title, the browser's answer, the status line expected
  // and whether the advice to install the app and keep making backups is shown.
  const cases: [string, boolean, string, boolean][] = [
    [
      'not granted',
      false,
      'Storage pakka nahi hai: jagah kam hone par browser aapka ledger mita sakta hai.',
      true,
    ],
    ['granted', true, 'Storage pakka hai: browser apne aap aapka ledger nahi mitayega.', false],
  ];
  for (const [what, isGranted, status, isAdvised] of cases) {
    test(`says when persistent storage is ${what}`, async ({ page, context }) => {
      // Must be registered before `openReportsOver`, because it takes effect only on later
      // navigations. `isGranted` is passed as an argument since the script cannot see variables of
      // the test.
      await context.addInitScript((granted: boolean) => {
        Object.defineProperty(navigator.storage, 'persisted', { value: async () => granted });
      }, isGranted);
      await openReportsOver(page, seededLedger());
      await expect(section(page).getByText(status)).toBeVisible();
      // The status line has been awaited by now, so a count of 0 means the advice is left out and
      // not just late in being drawn.
      await expect(
        section(page).getByText(
          'App ko home screen par laga lein, aur beech-beech me backup file banate rahein.',
        ),
      ).toHaveCount(isAdvised ? 1 : 0);
    });
  }
});

test.describe('on a small touch phone', () => {
  for (const width of [360, 390]) {
    test.describe(`${width} px`, () => {
      // `tap()` works only in a context with touch turned on; the options apply to the tests in
      // this `describe`, so each width gets its own context.
      test.use({ hasTouch: true, isMobile: true, viewport: { width, height: 800 } });

      test('nothing is cut off and every button is big enough to tap', async ({ page }) => {
        await openReportsOver(page, seededLedger());
        // A restore comes first because the undo button, one of the three measured below, appears
        // only after one.
        await chooseFile(page, {
          name: 'bhola.json',
          mimeType: 'application/json',
          buffer: Buffer.from(await otherLedgerSnapshot()),
        });
        await page.getByRole('dialog').getByRole('button', { name: 'Restore Karein', exact: true }).tap();
        await expect(button(page, 'Pichhla Restore Undo Karein')).toBeVisible();
        await section(page).scrollIntoViewIfNeeded();
        // The screenshots are saved with the test's output for a person to look at; they are not
        // compared with anything.
        await page.screenshot({ path: test.info().outputPath(`section-${width}.png`) });

        // The document's `scrollWidth` grows beyond the screen when something sticks out to the
        // side, so staying within `width` means the page does not scroll sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        for (const name of [
          'Backup File Banayein (Export)',
          'File Se Restore Karein',
          'Pichhla Restore Undo Karein',
        ]) {
          // `boundingBox()` gives `null` for an element that is not visible; its height is then
          // `undefined`, and the first check fails. The second adds the left edge and the width,
          // so a button from 16 to 344 fits a 360 px screen.
          const box = await button(page, name).boundingBox();
          expect(box?.height, name).toBeGreaterThanOrEqual(44);
          expect((box?.x ?? 0) + (box?.width ?? 0), name).toBeLessThanOrEqual(width);
        }

        await section(page).getByText('beech-beech me backup file banate rahein').scrollIntoViewIfNeeded();
        // Waits for the restore message to clear, for up to 6 seconds, so that it is not in the
        // picture of the whole section.
        await expect(page.getByRole('status')).toHaveText('', { timeout: 6_000 });
        await section(page).screenshot({ path: test.info().outputPath(`section-whole-${width}.png`) });

        await button(page, 'Pichhla Restore Undo Karein').tap();
        const dialog = page.getByRole('dialog', { name: 'Pichhla restore undo karein?' });
        await expect(dialog).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`undo-dialog-${width}.png`) });
        for (const name of ['Cancel', 'Restore Undo Karein']) {
          const box = await dialog.getByRole('button', { name }).boundingBox();
          expect(box?.height, name).toBeGreaterThanOrEqual(44);
        }
        // The dialog's right edge is measured separately, since the check of the page's width was
        // made before it was opened.
        const dialogBox = await dialog.boundingBox();
        expect((dialogBox?.x ?? 0) + (dialogBox?.width ?? 0)).toBeLessThanOrEqual(width);
      });
    });
  }
});
