/*
 * Drives the account form in a real browser and checks both what the screen shows and what is left
 * in the browser's private file system (OPFS). A test starts on the shell through startOnShell,
 * with or without seeded accounts, opens the form as a pushed screen, fills it and picks photos,
 * then reads the ledger back with storedCustomers and the copied files with folderFiles. Init
 * scripts that replace browser features have to be registered before startOnShell, because they
 * take effect only on pages loaded afterwards. Reads of stored data come after the visible sign
 * that a save or a discard has finished, since those reads do not retry.
 */
import type { FileChooser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectSplashThen, heading, openPushedScreen } from './app-pages';
import { expect, test } from './fixtures';
import { readDataFile, startWithLedger } from './opfs';
import { DateTime } from '../src/lib/date-time';
import { itemAt } from '../src/lib/item-at';
import type { CustomerMap } from '../src/models/customer';
import { DOCUMENTS_FOLDER_NAME } from '../src/services/storage/storage-service';
import { makeCustomer } from '../src/testing/builders';

/**
 * Relative paths, resolved from the directory the run starts in, both by the file chooser and by
 * sizeOf. The copies are told apart by byte size, so cheque.png and cheque-new.png have to differ
 * in size for the replacement check to mean anything.
 */
const images = {
  idProof: 'e2e/images/id-proof.png',
  cheque: 'e2e/images/cheque.png',
  guarantorId: 'e2e/images/guarantor-id.png',
  chequeNew: 'e2e/images/cheque-new.png',
};

/**
 * Accessible names of the three photo tiles, matched exactly by tile(), so a changed label in the
 * form has to be changed here too.
 */
const slotTitles = {
  idProof: 'ID Proof (Aadhar/Pan/Voter)',
  cheque: 'Cheque Photo',
  guarantorId: 'Guarantor (Gayantar) ID Proof (Aadhar/Pan)',
};

/** An account whose ID proof the form's earlier save copied into the documents folder. */
function accountWithIdProof(): CustomerMap {
  // Only the record names the photo; no file is written here. toMap gives the stored shape, so
  // tests can both seed this value and compare it with what they read back.
  return makeCustomer({
    id: 'acc-1',
    name: 'Ramu',
    phone: '99999 11111',
    idProofPath: `/documents/${DOCUMENTS_FOLDER_NAME}/acc-1/id_proof_1.png`,
    createdAt: DateTime.parse('2024-02-03T04:05:06.789'),
  }).toMap();
}

/**
 * Waits for the splash to give way to the shell, so a test does not open the form while the app is
 * still starting.
 */
async function startOnShell(page: Page, customers: readonly unknown[] = []): Promise<void> {
  await startWithLedger(page, { customers });
  await expectSplashThen(page, 'Ruzo Zozed');
}

/**
 * The three tiles repeat the same button and status texts, so lookups are scoped to one group by
 * its title.
 */
function tile(page: Page, title: string) {
  return page.getByRole('group', { name: title, exact: true });
}

/**
 * Works for a first pick and for a replacement. The last argument is whatever setFiles accepts: a
 * path, an in-memory file, or an empty array to stand for a cancelled chooser.
 */
async function pickPhoto(
  page: Page,
  title: string,
  file: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  // The wait starts before the click and is awaited only after it; begun later, it could miss a
  // chooser that opens at once.
  const chooserShown = page.waitForEvent('filechooser');
  await tile(page, title)
    .getByRole('button', { name: /Pick Photo|Change Photo/ })
    .click();
  await (await chooserShown).setFiles(file);
}

/** The names and sizes of the files in an OPFS folder ("documents/Tamrolo_Docs/x"), or null. */
async function folderFiles(page: Page, path: string): Promise<Record<string, number> | null> {
  // The callback runs inside the page and cannot see this module's variables, so the path goes in
  // as an argument, already split. It must have no leading slash: that would yield an empty
  // segment, which OPFS refuses, and the result would be null as for an absent folder.
  return page.evaluate(async (segments) => {
    try {
      let folder = await navigator.storage.getDirectory();
      // Without the create option a missing folder throws instead of being made, so looking never
      // changes what is being checked.
      for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
      const found: Record<string, number> = {};
      // The async iterator of folder handles is not in every DOM typing yet.
      const entries = (
        folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries();
      for await (const [name, handle] of entries) {
        // Subfolders are left out, so a folder holding only folders gives an empty record.
        if (handle.kind === 'file') found[name] = (await (handle as FileSystemFileHandle).getFile()).size;
      }
      return found;
    } catch {
      // Null means the folder could not be reached, while {} means it exists and holds no files.
      // The tests rely on that difference.
      return null;
    }
  }, path.split('/'));
}

async function storedCustomers(page: Page): Promise<CustomerMap[]> {
  return (await readDataFile(page)).customers as CustomerMap[];
}

/**
 * The length of the buffer is a byte count, directly comparable with the File.size values from
 * folderFiles.
 */
const sizeOf = (file: string) => readFileSync(file).length;

test('a new account with three photos stores their copies under its id; an edit copies only the changed one', async ({
  page,
}) => {
  await startOnShell(page);
  await openPushedScreen(page, '/app/customers/new');
  await expect(heading(page, 'Naya Account Kholein')).toBeVisible();
  await expect(page.getByText('Not Linked')).toHaveCount(3);
  // Receivable is the preselected side, so the later click on Payable is a real change and
  // 'creditor' in the stored record proves it was saved.
  await expect(page.getByRole('button', { name: 'Lena Hai (Receivable)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The padding around the name, phone and guarantor name is deliberate: the stored values are
  // expected without it, while the space inside the phone number stays.
  await page.getByLabel('Customer Full Name (Graahak Naam) *').fill('  Sunita Devi ');
  await page.getByLabel('Phone Number *').fill(' 98765 43210 ');
  // No @ sign, yet the save is expected to succeed and keep the text as typed: the email is not
  // checked for its form.
  await page.getByLabel('Email Address (Optional)').fill('sunita.at.home');
  await page.getByRole('button', { name: 'Dena Hai (Payable)' }).click();
  await page.getByLabel('Guarantor Name (Zameendar Naam)').fill(' Mohan Lal ');
  await page.getByLabel('Guarantor Contact Number').fill('91234 56789');
  await pickPhoto(page, slotTitles.idProof, images.idProof);
  await pickPhoto(page, slotTitles.cheque, images.cheque);
  await pickPhoto(page, slotTitles.guarantorId, images.guarantorId);
  for (const title of Object.values(slotTitles)) {
    await expect(tile(page, title).getByText('Photo Linked')).toBeVisible();
    await expect(tile(page, title).getByRole('button', { name: 'Change Photo' })).toBeVisible();
  }
  // Picking copies nothing yet.
  expect(await folderFiles(page, `documents/${DOCUMENTS_FOLDER_NAME}`)).toBeNull();

  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('status')).toHaveText('Naya khaata khul gaya!');
  await expect(heading(page, 'Naya Account Kholein')).toHaveCount(0);
  await expect(heading(page, 'Ruzo Zozed')).toBeVisible();

  const created = itemAt(await storedCustomers(page), 0);
  // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(created.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The folder name is spelled out here, unlike in the folderFiles calls, so renaming the constant
  // fails this test. Accounts already stored carry the old name in their paths.
  const folder = `/documents/Tamrolo_Docs/${created.id}/`;
  expect(created).toMatchObject({
    name: 'Sunita Devi',
    phone: '98765 43210',
    email: 'sunita.at.home',
    category: 'creditor',
    guarantor_name: 'Mohan Lal',
    guarantor_phone: '91234 56789',
  });
  expect(created.id_proof_path.startsWith(folder)).toBe(true);
  // With the folder prefix cut off, only the file name is left: the slot's own prefix, thirteen
  // digits and the extension of the picked file.
  expect(created.id_proof_path.slice(folder.length)).toMatch(/^id_proof_\d{13}\.png$/);
  expect(created.cheque_photo_path.slice(folder.length)).toMatch(/^cheque_\d{13}\.png$/);
  expect(created.guarantor_id_proof_path.slice(folder.length)).toMatch(/^guarantor_id_proof_\d{13}\.png$/);
  const nameOf = (path: string) => path.slice(folder.length);
  // toEqual on the whole record also rules out extra files, so exactly one copy per slot may
  // exist, each as long as its source image.
  expect(await folderFiles(page, `documents/${DOCUMENTS_FOLDER_NAME}/${created.id}`)).toEqual({
    [nameOf(created.id_proof_path)]: sizeOf(images.idProof),
    [nameOf(created.cheque_photo_path)]: sizeOf(images.cheque),
    [nameOf(created.guarantor_id_proof_path)]: sizeOf(images.guarantorId),
  });
  // The picked photos' temporary copies are gone once the account holds its own.
  expect(await folderFiles(page, 'tmp')).toEqual({});

  // The id becomes one path segment of the route, so it is encoded.
  await openPushedScreen(page, `/app/customers/${encodeURIComponent(created.id)}/edit`);
  await expect(heading(page, 'Account Edit Karein')).toBeVisible();
  await expect(page.getByLabel('Customer Full Name (Graahak Naam) *')).toHaveValue('Sunita Devi');
  await expect(page.getByLabel('Email Address (Optional)')).toHaveValue('sunita.at.home');
  await expect(page.getByRole('button', { name: 'Dena Hai (Payable)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('Photo Linked')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Change Photo' })).toHaveCount(3);
  // The tile already holds a photo, so this goes through its Change Photo button.
  await pickPhoto(page, slotTitles.cheque, images.chequeNew);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('status')).toHaveText('Khaata badal diya gaya!');
  await expect(heading(page, 'Account Edit Karein')).toHaveCount(0);

  const edited = itemAt(await storedCustomers(page), 0);
  // Taking the cheque path from the edited record itself leaves that one field out of the
  // comparison; everything else, including the id and the other two paths, must be unchanged. The
  // path gets its own checks below.
  expect(edited).toEqual({ ...created, cheque_photo_path: edited.cheque_photo_path });
  expect(edited.cheque_photo_path).not.toBe(created.cheque_photo_path);
  expect(nameOf(edited.cheque_photo_path)).toMatch(/^cheque_\d{13}\.png$/);
  const copies = await folderFiles(page, `documents/${DOCUMENTS_FOLDER_NAME}/${created.id}`);
  // Three copies from the first save plus the new cheque make four. Had the unchanged photos been
  // copied again, there would be six.
  expect(Object.keys(copies ?? {})).toHaveLength(4);
  expect(copies?.[nameOf(edited.cheque_photo_path)]).toBe(sizeOf(images.chequeNew));
  // Replacing a document leaves the earlier copy in place.
  expect(copies?.[nameOf(created.cheque_photo_path)]).toBe(sizeOf(images.cheque));
});

test('a phone already kept for an account says whose it is and opens that account', async ({ page }) => {
  await startOnShell(page, [accountWithIdProof()]);
  await openPushedScreen(page, '/app/customers/new');
  const phone = page.getByLabel('Phone Number *');
  // The first five digits of Ramu's number: a partial match must not raise the notice.
  await phone.fill('99999');
  await expect(page.getByText(/pehle se hai/)).toHaveCount(0);
  // Stored as '99999 11111' and typed here with a country code and other spacing, so the
  // comparison has to look past both to find the same ten digits.
  await phone.fill('+91 9999911111');
  await expect(page.getByText('Is phone number ka khaata pehle se hai: Ramu')).toBeVisible();
  await page.getByRole('button', { name: 'Woh Khaata Kholein (Open It)' }).click();
  await expect(heading(page, 'Ramu')).toBeVisible();
  // Opening the existing account must not have created a second one.
  expect(await storedCustomers(page)).toHaveLength(1);
});

test('a camera-sized photo is kept as a JPEG of at most 2000 px and about 1 MB', async ({ page }) => {
  await startOnShell(page);
  await openPushedScreen(page, '/app/customers/new');
  // A 4000 x 3000 picture with fine detail, made by the browser itself.
  const png = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    const image = context.createImageData(4000, 3000);
    // A fixed seed gives the same picture on every run. The first step yields 1103515245 + 12345 =
    // 1103527590, whose top byte, 65, becomes the first pixel's red value.
    let state = 1;
    for (let i = 0; i < image.data.length; i += 4) {
      // The unsigned shift by zero wraps the result to 32 bits, so the next line's top byte stays
      // within 0 to 255.
      state = (state * 1103515245 + 12345) >>> 0;
      // Noise in the red channel barely compresses, which keeps the PNG large. Green and blue
      // change slowly, every 64 and every 16384 pixels, and alpha is fully opaque.
      image.data[i] = state >>> 24;
      image.data[i + 1] = (i >> 8) & 255;
      image.data[i + 2] = (i >> 16) & 255;
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    let text = '';
    // Bytes are turned into text 32768 at a time, because spreading the whole file into one call
    // would exceed the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    // The picture leaves the page as base64 text, which passes through evaluate unchanged and is
    // decoded to a Buffer on the Node side.
    return btoa(text);
  });
  const buffer = Buffer.from(png, 'base64');
  // Guards the premise: if the generated picture came out small, the size limit checked at the end
  // would prove little.
  expect(buffer.length).toBeGreaterThan(4 * 1024 * 1024);
  await pickPhoto(page, slotTitles.idProof, { name: 'IMG_0042.png', mimeType: 'image/png', buffer });
  await expect(tile(page, slotTitles.idProof).getByText('Photo Linked')).toBeVisible();
  await page.getByLabel('Customer Full Name (Graahak Naam) *').fill('Sunita Devi');
  await page.getByLabel('Phone Number *').fill('98765 43210');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('status')).toHaveText('Naya khaata khul gaya!');

  const created = itemAt(await storedCustomers(page), 0);
  expect(created.id_proof_path).toMatch(/\/id_proof_\d{13}\.jpg$/);
  const kept = await page.evaluate(async (path) => {
    let folder = await navigator.storage.getDirectory();
    // A stored path starts with a slash, so the empty first segment is dropped before walking the
    // folders; the last segment is the file name.
    const segments = path.split('/').filter((segment) => segment !== '');
    const name = segments.pop() ?? '';
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
    const file = await (await folder.getFileHandle(name)).getFile();
    const head = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
    // Decoding the kept file shows that it is a complete picture and gives its real pixel size,
    // which the name and first bytes alone would not.
    const bitmap = await createImageBitmap(file);
    return { size: file.size, head, width: bitmap.width, height: bitmap.height };
  }, created.id_proof_path);
  // Every JPEG starts with these three bytes, so the content was really converted and not just
  // renamed from .png to .jpg.
  expect(kept.head).toEqual([0xff, 0xd8, 0xff]);
  // The longer side goes from 4000 to 2000, a factor of 0.5, so 3000 becomes 1500 and the
  // proportions hold.
  expect([kept.width, kept.height]).toEqual([2000, 1500]);
  expect(kept.size).toBeLessThanOrEqual(1024 * 1024);
});

test('saving an edit without touching the photos copies nothing and keeps id and createdAt', async ({
  page,
}) => {
  const seeded = accountWithIdProof();
  await startOnShell(page, [seeded]);
  await openPushedScreen(page, '/app/customers/acc-1/edit');
  // The tile goes by the path in the record: it reads as linked although the documents folder does
  // not exist, as the last check of this test shows.
  await expect(tile(page, slotTitles.idProof).getByText('Photo Linked')).toBeVisible();
  await expect(tile(page, slotTitles.cheque).getByText('Not Linked')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
  await page.getByLabel('Phone Number *').fill('  88888 22222  ');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('status')).toHaveText('Khaata badal diya gaya!');
  // Comparing the whole list covers id, createdAt and the photo path at once; only the trimmed
  // phone may differ.
  expect(await storedCustomers(page)).toEqual([{ ...seeded, phone: '88888 22222' }]);
  expect(await folderFiles(page, `documents/${DOCUMENTS_FOLDER_NAME}`)).toBeNull();
});

test.describe('the field checks', () => {
  // Blank text has to be refused just like no text, so the second row uses spaces and a tab.
  for (const [name, phone] of [
    ['', ''],
    ['   ', ' \t '],
  ] as const) {
    // JSON.stringify makes the blanks and the tab readable in the title and keeps the two titles
    // distinct.
    test(`a name ${JSON.stringify(name)} and a phone ${JSON.stringify(phone)} are refused`, async ({
      page,
    }) => {
      await startOnShell(page);
      await openPushedScreen(page, '/app/customers/new');
      await page.getByLabel('Customer Full Name (Graahak Naam) *').fill(name);
      await page.getByLabel('Phone Number *').fill(phone);
      await page.getByRole('button', { name: 'Create Account' }).click();
      await expect(page.getByText('Kripya naam likhein')).toBeVisible();
      await expect(page.getByText('Kripya phone number likhein')).toBeVisible();
      await expect(page.getByLabel('Customer Full Name (Graahak Naam) *')).toHaveAttribute(
        'aria-invalid',
        'true',
      );
      await expect(heading(page, 'Naya Account Kholein')).toBeVisible();
      expect(await storedCustomers(page)).toEqual([]);
    });
  }

  test('a refused save from the bottom of the form brings the first wrong field into view', async ({
    page,
  }) => {
    // A screen short enough that the name field and the button at the end of the form cannot both
    // be visible.
    await page.setViewportSize({ width: 360, height: 640 });
    await startOnShell(page);
    await openPushedScreen(page, '/app/customers/new');
    const name = page.getByLabel('Customer Full Name (Graahak Naam) *');
    await page.getByRole('button', { name: 'Create Account' }).scrollIntoViewIfNeeded();
    // Without this precondition the final viewport checks could pass with no scrolling by the form
    // at all.
    await expect(name).not.toBeInViewport();
    // Pressed where it stands, so the press itself scrolls nothing.
    await page.getByRole('button', { name: 'Create Account' }).dispatchEvent('click');
    // Name and phone are both empty; focus must land on the name, the first of the two.
    await expect(name).toBeFocused();
    await expect(name).toBeInViewport();
    await expect(page.getByText('Kripya naam likhein')).toBeInViewport();
  });
});

test('a picker the browser lacks links the placeholder and says so', async ({ page }) => {
  // A browser without file inputs turns one into a text field.
  await page.addInitScript(() => {
    // The original accessor is kept so that the replacement can pass every other input type
    // through unchanged.
    const type = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'type')!;
    Object.defineProperty(HTMLInputElement.prototype, 'type', {
      configurable: true,
      get(this: HTMLInputElement) {
        return type.get!.call(this);
      },
      set(this: HTMLInputElement, value: string) {
        type.set!.call(this, value === 'file' ? 'text' : value);
      },
    });
  });
  await startOnShell(page);
  await openPushedScreen(page, '/app/customers/new');
  // Clicked directly and not through pickPhoto, which would wait for a chooser that cannot open
  // here.
  await tile(page, slotTitles.idProof).getByRole('button', { name: 'Pick Photo' }).click();
  // Only the fixed start of the message is compared, as the rest carries the reason for the
  // failure.
  await expect(page.getByRole('status')).toContainText('File select nahi ho paya. Mock set kiya gaya: ');
  await expect(tile(page, slotTitles.idProof).getByText('Photo Linked')).toBeVisible();
  await expect(tile(page, slotTitles.cheque).getByText('Not Linked')).toBeVisible();
  await page.getByLabel('Customer Full Name (Graahak Naam) *').fill('Sunita');
  await page.getByLabel('Phone Number *').fill('98765');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('status')).toHaveText('Naya khaata khul gaya!');
  const created = itemAt(await storedCustomers(page), 0);
  expect(created).toMatchObject({ id_proof_path: 'C:/mock_id_proof.png', cheque_photo_path: '' });
});

test('a photo that cannot be read links the placeholder and shows why', async ({ page }) => {
  await page.addInitScript(() => {
    // The real chooser still opens and the choice still reaches the form; only the list it then
    // reads is replaced. A plain array will do, as it offers the same length and index access as a
    // FileList.
    Object.defineProperty(HTMLInputElement.prototype, 'files', {
      configurable: true,
      get() {
        return [
          {
            name: 'scan.png',
            type: 'image/png',
            // This error's message must come out word for word at the end of the status text.
            arrayBuffer: () => Promise.reject(new Error('The photo could not be read')),
          },
        ];
      },
    });
  });
  await startOnShell(page);
  await openPushedScreen(page, '/app/customers/new');
  await pickPhoto(page, slotTitles.cheque, images.cheque);
  await expect(page.getByRole('status')).toHaveText(
    'File select nahi ho paya. Mock set kiya gaya: The photo could not be read',
  );
  await expect(tile(page, slotTitles.cheque).getByText('Photo Linked')).toBeVisible();
});

test('a file that is no picture, picked while editing, keeps the stored photo', async ({ page }) => {
  const seeded = accountWithIdProof();
  await startOnShell(page, [seeded]);
  await openPushedScreen(page, '/app/customers/acc-1/edit');
  // One slot that already holds a photo and one that is empty: a refused file must leave each as
  // it was.
  for (const [title, name, mimeType] of [
    [slotTitles.idProof, 'bill.pdf', 'application/pdf'],
    [slotTitles.cheque, 'notes.txt', 'text/plain'],
  ] as const) {
    await pickPhoto(page, title, { name, mimeType, buffer: Buffer.from('%PDF-1.4 not a picture') });
    // Checked inside the loop, as the message names the file and the second refusal replaces the
    // first.
    await expect(page.getByRole('status')).toHaveText(
      `Yeh file photo nahi hai: ${name}. Kripya photo chunein; kuch nahi badla.`,
    );
  }
  await expect(tile(page, slotTitles.idProof).getByText('Photo Linked')).toBeVisible();
  await expect(tile(page, slotTitles.cheque).getByText('Not Linked')).toBeVisible();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('status')).toHaveText('Khaata badal diya gaya!');
  // The save goes through after the refusals, and the record equals the seeded one field for
  // field, so no placeholder path slipped in.
  expect(await storedCustomers(page)).toEqual([seeded]);
  // A refused file is never copied anywhere.
  expect((await folderFiles(page, 'tmp')) ?? {}).toEqual({});
});

test('cancelling the chooser changes nothing', async ({ page }) => {
  await startOnShell(page);
  await openPushedScreen(page, '/app/customers/new');
  // An empty file list stands for closing the chooser without a choice.
  await pickPhoto(page, slotTitles.idProof, []);
  await expect(tile(page, slotTitles.idProof).getByText('Not Linked')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('');
});

test.describe('leaving without saving stores and copies nothing', () => {
  // The app's own button and the browser's history step are separate ways out, and both have to
  // pass through the discard question.
  for (const way of ['the app bar', 'the phone']) {
    test(`back through ${way}`, async ({ page }) => {
      await startOnShell(page);
      await openPushedScreen(page, '/app/customers/new');
      await page.getByLabel('Customer Full Name (Graahak Naam) *').fill('Sunita');
      await page.getByLabel('Phone Number *').fill('98765');
      await pickPhoto(page, slotTitles.idProof, images.idProof);
      await expect(tile(page, slotTitles.idProof).getByText('Photo Linked')).toBeVisible();
      if (way === 'the phone') await page.goBack();
      else await page.getByRole('button', { name: 'Back' }).click();
      // The form has changes, so back asks first.
      await page
        .getByRole('dialog', { name: 'Badlav chhod dein? (Discard changes?)' })
        .getByRole('button', { name: 'Chhod Dein (Discard)' })
        .click();
      await expect(heading(page, 'Naya Account Kholein')).toHaveCount(0);
      await expect(heading(page, 'Ruzo Zozed')).toBeVisible();
      await expect(page).toHaveURL(/\/app$/);
      expect(await storedCustomers(page)).toEqual([]);
      // Null, not an empty record: the documents folder must not even have been created.
      expect(await folderFiles(page, `documents/${DOCUMENTS_FOLDER_NAME}`)).toBeNull();
      // Polled because the temporary copy may be removed only after the screen has closed; a
      // single read could come too early.
      await expect.poll(() => folderFiles(page, 'tmp')).toEqual({});
    });
  }
});

test.describe('on a touch phone', () => {
  // Applies to this group only. Without hasTouch, tap() would throw.
  test.use({ hasTouch: true, isMobile: true });
  for (const width of [360, 390]) {
    test(`the form fits ${width} px and every target is 44 px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await startOnShell(page);
      await openPushedScreen(page, '/app/customers/new');
      // A linked photo and a refused save come first, so the layout is measured with the change
      // button and the error texts in place.
      await pickPhoto(page, slotTitles.cheque, images.cheque);
      await page.getByRole('button', { name: 'Create Account' }).tap();
      await expect(page.getByText('Kripya naam likhein')).toBeVisible();
      const screen = page.locator('.pushed-screen');
      // Content wider than its container makes scrollWidth exceed clientWidth, so this fails on
      // any sideways scrolling.
      expect(await screen.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      // Collects every control under 44 px in either direction. One hidden with display none
      // measures 0 by 0 and would be listed too. The first 80 characters of markup identify the
      // culprit when the check fails.
      const small = await screen.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('button, input, select')]
          .map((target) => ({ target, box: target.getBoundingClientRect() }))
          .filter(({ box }) => box.width < 44 || box.height < 44)
          .map(({ target }) => target.outerHTML.slice(0, 80)),
      );
      expect(small).toEqual([]);
      // The form scrolls inside its own element and a screenshot shows just the viewport, so the
      // top and the end are captured separately.
      await screen.evaluate((element) => element.scrollTo(0, 0));
      await page.screenshot({ path: test.info().outputPath(`customer-form-${width}.png`) });
      await screen.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.screenshot({ path: test.info().outputPath(`customer-form-${width}-end.png`) });
    });
  }
});

test('a double tap on the button opens the account once', async ({ page }) => {
  await startOnShell(page);
  await openPushedScreen(page, '/app/customers/new');
  await page.getByLabel('Customer Full Name (Graahak Naam) *').fill('Sunita');
  await page.getByLabel('Phone Number *').fill('98765');
  // The second click arrives while the first save may still be running or the screen closing; it
  // must not add another account.
  await page.getByRole('button', { name: 'Create Account' }).dblclick();
  await expect(page.getByRole('status')).toHaveText('Naya khaata khul gaya!');
  await expect(heading(page, 'Ruzo Zozed')).toBeVisible();
  expect(await storedCustomers(page)).toHaveLength(1);
});
