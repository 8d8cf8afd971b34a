/**
 * Two phones sharing one book through a loopback CouchDB-compatible server (pouchdb-server,
 * started here and stopped by its process id): sync turned on on the first, the second joined
 * with the pairing code the first shows, an entry added on each reaching the other, and the
 * status line saying all changes are on the server; an entry changed on both while offline,
 * settled on one; a lost phone's book brought back with its book key on a phone that is
 * asked first because it has a book of its own; and a new phone's first pull of a book
 * another phone left on the server, counted as "N / M" until it has caught up.
 */
import type { Browser, Page } from '@playwright/test';
import { addShop } from '../server/add-shop';
import { DateTime } from '../src/lib/date-time';
import { fixedTextIn } from '../src/lib/number-text';
import type { RecordMap } from '../src/models/map-reading';
import { newBookKey } from '../src/services/replication/book-key';
import { encodePairingCode } from '../src/services/replication/pairing-code';
import { BookCipher } from '../src/services/replication/sealed-documents';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import { startLoopbackCouch, type LoopbackCouch } from '../src/testing/loopback-couch';
import { expectSplashThen, heading, openPushedScreen, tab } from './app-pages';
import { expect, test } from './fixtures';
import { startWithLedger, withStorage } from './opfs';
import { qrOnScreen } from './qr-read';

/**
 * Plays each phone as a browser page of its own and taps through the app's sync screens, with one
 * loopback server behind all the tests. Every test works in its own database, so no book, login or
 * document of one test can show up in another. The helpers bring phones to a known state, either
 * by pairing two through the screens or by writing a sealed book straight to the server. Since
 * changes arrive in the background, the tests wait on the status line, the pull count or the entry
 * itself, with time limits, before they take the next step.
 */
const asha = makeCustomer({ id: 'c-asha', name: 'Asha Devi', phone: '9811111111' });
/**
 * Tests look for this entry by its exact note, and changeAmount finds it by the ₹500 on its
 * button, so the note and amount here must change together with those.
 */
const firstEntry = makeTransaction({
  id: 't-first',
  customerId: asha.id,
  amount: 500,
  description: 'Pehli entry',
  date: DateTime.local({ year: 2025, month: 1, day: 2 }),
});
/**
 * Only the first test uses this shop, but its shape is also the type that pairPhones and
 * bookOnServer take.
 */
const shop = { database: 'shop-two-phones', username: 'twophones', password: 'two-phones-password' };
/**
 * Compared as the whole text of the status line, so any other state keeps the check waiting until
 * its time limit.
 */
const allOnServer = 'Sab badlav server par hain (All changes are on the server)';
/**
 * Shared by the tests' own page and by secondPhone, so both phones get the same touch layout.
 */
const phoneSize = { hasTouch: true, isMobile: true, viewport: { width: 360, height: 780 } };

const conflictShop = { database: 'shop-conflict', username: 'conflict', password: 'conflict-password' };
const lostShop = { database: 'shop-lost', username: 'lostphone', password: 'lost-phone-password' };
const bigShop = { database: 'shop-big', username: 'bigbook', password: 'big-book-password' };

/**
 * Filled in by beforeAll; the helpers read its address when they are called, so they work only
 * from inside a test.
 */
let couch: LoopbackCouch;

test.beforeAll(async () => {
  // The server has to be up first, as the shops are added through the admin address it returns.
  couch = await startLoopbackCouch();
  for (const setup of [shop, conflictShop, lostShop, bigShop])
    await addShop({ adminUrl: couch.adminUrl, ...setup, checksDocuments: false });
});
// The hook runs even when the start failed and couch was never set; without the question mark, a
// second error would then join the real one.
test.afterAll(() => couch?.stop());

function syncSection(page: Page) {
  // A locator looks the section up anew at each use, so a test can hold on to one across a tab
  // change or a reload.
  return page.getByRole('region', { name: 'Online Backup aur Phones (Online Backup & Phones)' });
}

async function openSync(page: Page) {
  // The tab has to be in reach, so a test standing on a pushed account screen goes back before
  // calling this.
  await tab(page, 'Reports').click();
  await syncSection(page).scrollIntoViewIfNeeded();
}

/**
 * Leaves the page on the account's screen, which the first test relies on to see the other phone's
 * entry arrive there without moving.
 */
async function addEntry(page: Page, note: string, amount: string): Promise<void> {
  await openPushedScreen(page, `/app/customers/${asha.id}`);
  await page.getByRole('button', { name: 'Add Entry' }).click();
  await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
  await page.getByRole('button', { name: 'Jama Kiya (Received)' }).click();
  await page.getByLabel('Amount / Rashi (₹) *').fill(amount);
  await page.getByLabel('Transaction Date:').fill('2025-01-10');
  await page.getByLabel('Vyora / Narration (Note) *').fill(note);
  await page.getByRole('button', { name: 'Save Entry to Ruzo Zozed' }).click();
  // The form's heading being gone is the sign that the save went through, so the caller's next
  // step does not act on a form still open.
  await expect(heading(page, 'Jama / Udhaar Entry')).toHaveCount(0);
}

/** Turns sync on on `page` and joins a second phone with the pairing code it shows. */
async function pairPhones(page: Page, browser: Browser, baseURL: string, setup: typeof shop): Promise<Page> {
  await startWithLedger(page, { customers: [asha.toMap()], transactions: [firstEntry.toMap()] });
  await expectSplashThen(page, 'Ruzo Zozed');
  await openSync(page);
  await syncSection(page).getByRole('button', { name: 'Sync Chalu Karein (Turn On Sync)' }).click();
  // Found by role alone and looked up at each use, so this one locator serves the setup dialog and
  // later the pairing dialog, as long as one dialog is open at a time.
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Server Address').fill(`${couch.url}/${setup.database}`);
  await dialog.getByLabel('Username').fill(setup.username);
  await dialog.getByLabel('Password').fill(setup.password);
  await dialog.getByRole('button', { name: 'Aage (Next)' }).click();
  await dialog.getByRole('button', { name: 'Maine likh liya (I have written it)' }).click();
  // The first phone's book must be on the server before the second joins, or the second could
  // report itself up to date without the entry.
  await expect(syncSection(page).getByTestId('sync-status')).toHaveText(allOnServer, { timeout: 20_000 });
  await syncSection(page).getByRole('button', { name: 'Naya Phone Jodein (Add a Phone)' }).click();
  await dialog.getByLabel('Password').fill(setup.password);
  await dialog.getByRole('button', { name: 'Code Dikhayein (Show Code)' }).click();
  // Read before the dialog is closed, because the code is shown only inside it.
  const code = (await dialog.getByTestId('pairing-code').textContent()) ?? '';
  await dialog.getByRole('button', { name: 'Band Karein (Close)' }).click();
  const other = await secondPhone(browser, baseURL);
  // Starts with no accounts or entries, so whatever the second phone shows later came from the
  // server.
  await startWithLedger(other, {});
  await expectSplashThen(other, 'Ruzo Zozed');
  await openSync(other);
  await syncSection(other)
    .getByRole('button', { name: 'Doosre Phone Se Judein (Join from Another Phone)' })
    .click();
  await other.getByRole('dialog').getByLabel('Pairing Code').fill(code);
  await other.getByRole('dialog').getByRole('button', { name: 'Aage (Next)' }).click();
  // Returns only once the second phone has caught up too; the caller then owns its page and closes
  // its context.
  await expect(syncSection(other).getByTestId('sync-status')).toHaveText(allOnServer, { timeout: 20_000 });
  return other;
}

async function changeAmount(page: Page, amount: string): Promise<void> {
  // Matches only while the entry still stands at ₹500, so this works once per phone, on the
  // account's screen.
  await page.getByRole('button', { name: /^Entry Badlein: Udhaar Diya ₹500/ }).click();
  await page.getByLabel('Amount / Rashi (₹) *').fill(amount);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // The new amount on the button shows the change is saved on this phone, which the conflict test
  // needs before it lets the network back. The amount goes into the pattern as typed, so it must
  // be written the way the button shows it.
  await expect(
    page.getByRole('button', { name: new RegExp(`^Entry Badlein: Udhaar Diya ₹${amount}`) }),
  ).toBeVisible();
}

/**
 * A book of one account and `entries` entries sealed onto the shop's server, as another
 * phone would have left it; the pairing code that joins it.
 */
async function bookOnServer(setup: typeof shop, entries: number): Promise<string> {
  // A new key for each call; it leaves this function only inside the pairing code returned at the
  // end.
  const bookKey = newBookKey();
  const cipher = await BookCipher.fromBookKey(bookKey);
  const serverUrl = `${couch.url}/${setup.database}`;
  // The account counts as a record as well, so 6000 entries make 6001 documents, the total the
  // pull's count must show.
  const records = [
    { kind: 'account' as const, recordId: asha.id, record: asha.toMap() as unknown as RecordMap },
    ...Array.from({ length: entries }, (_, index) => {
      // The index makes every id distinct, so no entry overwrites another; amounts run from 100 up
      // to 6099 for 6000 entries.
      const entry = makeTransaction({ id: `t-big-${index}`, customerId: asha.id, amount: 100 + index });
      return { kind: 'entry' as const, recordId: entry.id, record: entry.toMap() as unknown as RecordMap };
    }),
  ];
  // Basic authentication is the user name and password joined by a colon, in base64.
  const login = Buffer.from(`${setup.username}:${setup.password}`).toString('base64');
  // Sent in batches of 1000, one after another: 6001 records make seven requests, starting at 0,
  // 1000 and so on to 6000, the last with a single document.
  for (let start = 0; start < records.length; start += 1000) {
    const docs = await Promise.all(
      records.slice(start, start + 1000).map(async (version) => {
        // Sealed exactly as the app seals its own changes, under one made-up phone id, so the
        // joining phone can open them with the key from the code.
        const { _id, body } = await cipher.seal({
          ...version,
          changedAt: Date.now(),
          phoneId: 'purana-phone',
        });
        // The id has to sit at the top level of a CouchDB document, beside the sealed fields, so
        // the two are merged into one object.
        return { _id, ...body };
      }),
    );
    const written = await fetch(`${serverUrl}/_bulk_docs`, {
      method: 'POST',
      headers: { Authorization: `Basic ${login}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ docs }),
    });
    // A refused batch fails the test here, instead of leaving it to wait for a total that can
    // never be reached.
    expect(written.ok).toBe(true);
  }
  // Address, login and key all travel in the code, so the joining phone has nothing else to type.
  return encodePairingCode({ serverUrl, username: setup.username, password: setup.password, bookKey });
}

async function secondPhone(browser: Browser, baseURL: string): Promise<Page> {
  // A new context has its own storage and its own offline switch, which makes it a separate phone
  // and not a second tab of the first.
  const context = await browser.newContext({ baseURL, reducedMotion: 'reduce', ...phoneSize });
  return context.newPage();
}

test.describe('two phones, one book', () => {
  test.use(phoneSize);

  test('a phone added with the pairing code shares entries both ways, all on the server', async ({
    page,
    browser,
  }, testInfo) => {
    // The waits for the server add up over two phones, so the test gets a longer limit of its own.
    test.setTimeout(90_000);
    const serverUrl = `${couch.url}/${shop.database}`;
    // The same road as pairPhones, walked here step by step so that a wrong address, a wrong
    // password and the QR are tried on the way.
    await startWithLedger(page, { customers: [asha.toMap()], transactions: [firstEntry.toMap()] });
    await expectSplashThen(page, 'Ruzo Zozed');
    await openSync(page);
    const first = syncSection(page);
    await first.getByRole('button', { name: 'Sync Chalu Karein (Turn On Sync)' }).click();
    const setup = page.getByRole('dialog');
    // The right server and a valid login but a database that is not there, so the alert must name
    // the address as the trouble.
    await setup.getByLabel('Server Address').fill(`${couch.url}/no-such-shop`);
    await setup.getByLabel('Username').fill(shop.username);
    await setup.getByLabel('Password').fill(shop.password);
    await setup.getByRole('button', { name: 'Aage (Next)' }).click();
    await expect(setup.getByRole('alert')).toHaveText(
      'Server se jud nahi paya: is address par dukaan ka database nahi mila',
    );
    // Only the address is typed again: the refused dialog has to keep the user name and password.
    await setup.getByLabel('Server Address').fill(serverUrl);
    await setup.getByRole('button', { name: 'Aage (Next)' }).click();
    await expect(setup.getByTestId('book-key')).toHaveText(/^[0-9A-Z]{4}(?:[0-9A-Z]{4})+$/);
    await setup.getByRole('button', { name: 'Maine likh liya (I have written it)' }).click();
    await expect(first.getByTestId('sync-status')).toHaveText(allOnServer, { timeout: 20_000 });

    await first.getByRole('button', { name: 'Naya Phone Jodein (Add a Phone)' }).click();
    const pairing = page.getByRole('dialog');
    // The code holds the login and the key, so a wrong password must be refused, with the dialog
    // left open for another try.
    await pairing.getByLabel('Password').fill('not-the-password');
    await pairing.getByRole('button', { name: 'Code Dikhayein (Show Code)' }).click();
    await expect(pairing.getByText('Password galat hai')).toBeVisible();
    await pairing.getByLabel('Password').fill(shop.password);
    await pairing.getByRole('button', { name: 'Code Dikhayein (Show Code)' }).click();
    const qr = pairing.getByRole('img', { name: 'Pairing Code ka QR' });
    await expect(qr).toBeVisible();
    const code = (await pairing.getByTestId('pairing-code').textContent()) ?? '';
    // The QR a second phone's camera would read holds the same text as the code shown.
    expect(await qrOnScreen(qr)).toBe(code);
    await pairing.getByRole('button', { name: 'Band Karein (Close)' }).click();

    const other = await secondPhone(browser, String(testInfo.project.use.baseURL));
    await startWithLedger(other, {});
    await expectSplashThen(other, 'Ruzo Zozed');
    await openSync(other);
    const second = syncSection(other);
    await second.getByRole('button', { name: 'Doosre Phone Se Judein (Join from Another Phone)' }).click();
    const join = other.getByRole('dialog');
    await join.getByLabel('Pairing Code').fill(code);
    await join.getByRole('button', { name: 'Aage (Next)' }).click();
    await expect(second.getByTestId('sync-status')).toHaveText(allOnServer, { timeout: 20_000 });
    // The first pull's "N / M" goes once it has caught up with the server.
    await expect(second.getByTestId('sync-pull')).toHaveCount(0, { timeout: 10_000 });

    await addEntry(page, 'Pehle phone se', '120');
    await addEntry(other, 'Doosre phone se', '80');
    // Each phone is still on the account it added to: the other's entry shows there by itself.
    for (const phone of [page, other]) {
      // Three notes on two phones, each matched in full: the entry both began with, the one added
      // here and the one added on the other phone.
      for (const note of ['Pehli entry', 'Pehle phone se', 'Doosre phone se'])
        await expect(phone.getByText(`Vyora / Note: ${note}`, { exact: true })).toBeVisible({
          timeout: 10_000,
        });
    }
    for (const phone of [page, other]) {
      // Leaves the account's screen, since openSync starts from the tabs.
      await phone.goBack();
      await openSync(phone);
      // Looked at again because both phones have added an entry since the status was last read.
      await expect(syncSection(phone).getByTestId('sync-status')).toHaveText(allOnServer, {
        timeout: 10_000,
      });
    }
    // Started again, the phone goes on syncing with the login and the key it kept sealed.
    await page.reload();
    await expectSplashThen(page, 'Ruzo Zozed');
    await openSync(page);
    await expect(syncSection(page).getByTestId('sync-status')).toHaveText(allOnServer, {
      timeout: 20_000,
    });
    // Added only after the first phone has started again, so it can reach that phone only through
    // the sync it took up anew.
    await addEntry(other, 'Baad mein', '30');
    await openPushedScreen(page, `/app/customers/${asha.id}`);
    await expect(page.getByText('Vyora / Note: Baad mein', { exact: true })).toBeVisible({ timeout: 10_000 });
    await other.context().close();
  });

  test('a new phone’s first pull counts up to the server’s documents, kept across a tab and offline, and goes when done', async ({
    page,
  }) => {
    // Written before the phone starts, so the whole book is waiting and the first pull has 6001
    // documents to count.
    const code = await bookOnServer(bigShop, 6000);
    await startWithLedger(page, {});
    await expectSplashThen(page, 'Ruzo Zozed');
    await openSync(page);
    const section = syncSection(page);
    await section.getByRole('button', { name: 'Doosre Phone Se Judein (Join from Another Phone)' }).click();
    await page.getByRole('dialog').getByLabel('Pairing Code').fill(code);
    await page.getByRole('dialog').getByRole('button', { name: 'Aage (Next)' }).click();
    const pull = section.getByTestId('sync-pull');
    // The total is written by the app's own number function, so the pattern follows its grouping
    // of digits; the count before it may be any number.
    const counted = new RegExp(`^Book aa rahi hai: [\\d,]+ / ${fixedTextIn('hinglish', 6001, 0)}$`);
    // Has to be caught while the pull is running, as the line goes away at the end; a much smaller
    // book could be through before it is seen.
    await expect(pull).toHaveText(counted, { timeout: 15_000 });
    // Offline mid-way, the pull waits with its count; the count is the service's, so another
    // tab and back shows it still, and it goes on once the network is back.
    await page.context().setOffline(true);
    await expect(section.getByTestId('sync-status')).toHaveText('Offline: badlav phone par surakshit hain', {
      timeout: 20_000,
    });
    await tab(page, 'Ruzo Zozed').click();
    await openSync(page);
    await expect(pull).toHaveText(counted);
    // The count must stand below 6001, which shows the network went away in the middle of the pull
    // and not after it.
    expect(await pull.textContent()).not.toMatch(new RegExp(`: ${fixedTextIn('hinglish', 6001, 0)} /`));
    await page.context().setOffline(false);
    await expect(pull).toHaveCount(0, { timeout: 60_000 });
    await expect(section.getByTestId('sync-status')).toHaveText(allOnServer, { timeout: 20_000 });
    // Reads the phone's storage and not the screen: 6000 and not 6001, because the account is kept
    // apart from the entries. Asked again until it fits.
    await expect
      .poll(() => withStorage(page, 'return (await storage.getTransactions()).length;'), { timeout: 30_000 })
      .toBe(6000);
  });

  test('an entry changed on both phones while apart shows both versions until one is kept, on both', async ({
    page,
    browser,
  }, testInfo) => {
    test.setTimeout(90_000);
    const other = await pairPhones(page, browser, String(testInfo.project.use.baseURL), conflictShop);
    for (const phone of [page, other]) {
      await openPushedScreen(phone, `/app/customers/${asha.id}`);
      await expect(phone.getByText('Vyora / Note: Pehli entry', { exact: true })).toBeVisible({
        timeout: 10_000,
      });
      // Each phone goes offline only once it shows the entry, and both are offline before either
      // changes it; otherwise one change would reach the other phone and there would be nothing to
      // settle.
      await phone.context().setOffline(true);
    }
    // Both changes start from the same ₹500, so neither version follows from the other.
    await changeAmount(page, '700');
    await changeAmount(other, '900');
    for (const phone of [page, other]) await phone.context().setOffline(false);

    const cardOn = (phone: Page) =>
      phone.locator('.entry-conflict', { hasText: 'Do phones par alag badlav (Changed on two phones)' });
    for (const phone of [page, other]) {
      await expect(cardOn(phone)).toBeVisible({ timeout: 30_000 });
      // The two items are the ₹700 and the ₹900 version, and both phones must list both.
      await expect(cardOn(phone).getByRole('listitem')).toHaveCount(2);
      await expect(phone.getByText('Do phones par alag badlav', { exact: true })).toBeVisible();
    }
    const sevenHundred = cardOn(page).getByRole('listitem').filter({ hasText: '₹700' });
    // The ₹700 was typed on this phone, so its version must be marked as this phone's own.
    await expect(sevenHundred).toContainText('Is phone par');
    // Chosen on the first phone alone; the loop below shows that the choice also clears the card
    // on the other and replaces its ₹900.
    await sevenHundred.getByRole('button', { name: 'Yeh Rakhein (Keep This)' }).click();
    for (const phone of [page, other]) {
      await expect(cardOn(phone)).toHaveCount(0, { timeout: 15_000 });
      await expect(phone.getByRole('button', { name: /^Entry Badlein: Udhaar Diya ₹700/ })).toBeVisible();
    }
    await other.context().close();
  });

  test('a lost phone’s book comes back on a phone with a book of its own, asked first with both counts', async ({
    page,
    browser,
  }, testInfo) => {
    test.setTimeout(90_000);
    await startWithLedger(page, { customers: [asha.toMap()], transactions: [firstEntry.toMap()] });
    await expectSplashThen(page, 'Ruzo Zozed');
    await openSync(page);
    await syncSection(page).getByRole('button', { name: 'Sync Chalu Karein (Turn On Sync)' }).click();
    const dialog = page.getByRole('dialog');
    const serverUrl = `${couch.url}/${lostShop.database}`;
    await dialog.getByLabel('Server Address').fill(serverUrl);
    await dialog.getByLabel('Username').fill(lostShop.username);
    await dialog.getByLabel('Password').fill(lostShop.password);
    await dialog.getByRole('button', { name: 'Aage (Next)' }).click();
    // Read while the dialog still shows it, before the button that confirms it was written down;
    // the new phone cannot open the book without it.
    const bookKey = (await dialog.getByTestId('book-key').textContent()) ?? '';
    await dialog.getByRole('button', { name: 'Maine likh liya (I have written it)' }).click();
    // The book must be fully on the server before the phone is lost, as that copy is all there is
    // to bring back.
    await expect(syncSection(page).getByTestId('sync-status')).toHaveText(allOnServer, { timeout: 20_000 });
    // Closing the context throws its storage away: from here on only the server's copy and the key
    // read above are left.
    await page.context().close();

    // Another id than the lost book's account, so the two books hold different accounts when they
    // are merged.
    const ravi = makeCustomer({ id: 'c-ravi', name: 'Ravi Kumar', phone: '9822222222' });
    const newPhone = await secondPhone(browser, String(testInfo.project.use.baseURL));
    await startWithLedger(newPhone, { customers: [ravi.toMap()] });
    await expectSplashThen(newPhone, 'Ruzo Zozed');
    await openSync(newPhone);
    await syncSection(newPhone)
      .getByRole('button', { name: 'Purani Book Wapas Laayein (Bring Back My Book)' })
      .click();
    const bringBack = newPhone.getByRole('dialog');
    await bringBack.getByLabel('Server Address').fill(serverUrl);
    await bringBack.getByLabel('Username').fill(lostShop.username);
    await bringBack.getByLabel('Password').fill(lostShop.password);
    // Too short to be a key, so it must be refused in the dialog, which keeps the other fields for
    // the next try.
    await bringBack.getByLabel('Book Key').fill('AAAA-BBBB');
    await bringBack.getByRole('button', { name: 'Aage (Next)' }).click();
    await expect(bringBack.getByRole('alert')).toContainText('yeh Book Key nahi hai');
    // Written down in lower case with spaces: read all the same.
    await bringBack.getByLabel('Book Key').fill(bookKey.toLowerCase().replaceAll('-', ' '));
    await bringBack.getByRole('button', { name: 'Aage (Next)' }).click();
    // The one account counted is Ravi's, the new phone's own. Only the start of the sentence is
    // matched, as it goes on with the server's counts.
    await expect(
      bringBack.getByText('Is phone par 1 khate aur entries hain, server par', { exact: false }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await bringBack.getByRole('button', { name: 'Dono Milayein (Merge)' }).click();
    await expect(syncSection(newPhone).getByTestId('sync-status')).toHaveText(allOnServer, {
      timeout: 20_000,
    });
    // This account was not on the new phone before, so finding its entry shows the lost book came
    // back.
    await openPushedScreen(newPhone, `/app/customers/${asha.id}`);
    await expect(newPhone.getByText('Vyora / Note: Pehli entry', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await newPhone.context().close();
  });
});
