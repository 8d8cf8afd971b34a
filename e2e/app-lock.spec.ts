/**
 * The app lock on a touch phone: a PIN set from the profile menu, asked for at the next start
 * with "Stay logged in", after five minutes in the background, opened by the recovery code
 * too, and by the phone's own fingerprint (Chromium's virtual authenticator stands in for
 * it). A locked app changes no file.
 */
import type { Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import { verifySecret } from '../src/lib/password';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import {
  heading,
  lockPin,
  lockPinVerifier,
  rameshRecoveryCode,
  rameshRecoveryVerifier,
  tab,
} from './app-pages';
import { expect, test } from './fixtures';
import { pdfText } from './ledger-sharing';
import { openAccount } from './ui-visits';
import {
  loggedInProfile,
  readDataFile,
  readDataFileText,
  readLedgerFilesText,
  startWithLedger,
  withStorage,
  writeDataFile,
} from './opfs';

// The steps here use tap(), which Playwright refuses on a context without hasTouch.
test.use({ viewport: { width: 360, height: 780 }, hasTouch: true, isMobile: true });

const PIN = lockPin;
/**
 * The verifiers in this profile belong to the clear texts the tests type, PIN and
 * rameshRecoveryCode, so the two constants of each pair must change together. It holds no
 * fingerprint credential, so a start with it asks for the PIN or the code.
 */
const lockedProfile = () =>
  loggedInProfile({ recovery_code: rameshRecoveryVerifier, app_lock_pin: lockPinVerifier });

const lockHeading = (page: Page) => heading(page, 'App Lock');

/**
 * Being locked means two things at once: the lock's heading is on screen, and #root is inert, so
 * the app below takes no taps, focus or keys. The long timeout leaves room for a start or a reload
 * to get past its splash.
 */
async function expectLocked(page: Page): Promise<void> {
  await expect(lockHeading(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
}

/**
 * Besides the lock being gone, this wants the shell's own tab on screen. Where another screen or a
 * dialog was open under the lock, the tests check only that the lock's heading has gone.
 */
async function expectOpen(page: Page): Promise<void> {
  await expect(lockHeading(page)).toHaveCount(0);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
}

/**
 * Types the secret and taps the button, but leaves the outcome to the caller. The recovery code
 * field has to be brought up first with "Recovery code se kholein". The tap waits for an enabled
 * button, so this helper cannot be used while the wait after five wrong PINs is running.
 */
async function unlockWith(page: Page, label: 'PIN *' | 'Recovery Code *', secret: string): Promise<void> {
  await page.getByLabel(label).fill(secret);
  await page.getByRole('button', { name: 'Unlock (Kholein)' }).tap();
}

/**
 * The phone puts the page in the background and brings it back: the page's visibility, as a
 * browser reports it when the owner switches apps.
 */
async function setHidden(page: Page, isHidden: boolean): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the flag travels as
  // an argument.
  await page.evaluate((hidden) => {
    // A property on the document itself shadows the browser's own getter. It has to be
    // configurable, because each test hides and then shows the page, and a second defineProperty
    // on a fixed property would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    // Redefining the properties raises no event. It is sent last so that listeners already read
    // the new state from both of them.
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);
}

async function openLockSettings(page: Page): Promise<void> {
  // The role query below matches by name alone. This waits until the button of that name is the
  // one that opens a menu, so that the tap leads to the menu item.
  await page.locator('[aria-label="Profile & Settings"][aria-haspopup="menu"]').waitFor();
  await page.getByRole('button', { name: 'Profile & Settings' }).tap();
  await page.getByRole('menuitem', { name: 'App Lock (PIN / Fingerprint)' }).tap();
  await expect(heading(page, 'App Lock (PIN / Fingerprint)')).toBeVisible();
}

test('a PIN set from the profile menu is asked for at the next start; a wrong one is refused', async ({
  page,
}) => {
  // The profile is logged in but has no PIN, so this start opens straight into the shell and the
  // lock has to be set by hand.
  await startWithLedger(page, { userProfile: loggedInProfile({ recovery_code: rameshRecoveryVerifier }) });
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await openLockSettings(page);
  await expect(page.getByText('App Lock: Band (Off)')).toBeVisible();
  await expect(
    page.getByText('Pehle PIN set karein: fingerprint ya face unlock uske saath kaam karta hai.'),
  ).toBeVisible();
  // Neither the settings nor, further down, the lock screen may suggest that a PIN encrypts the
  // data.
  await expect(page.getByText(/encrypt/i)).toHaveCount(0);

  const newPin = page.getByLabel('Naya PIN (4–6 ank) *');
  const confirmPin = page.getByLabel('PIN Dobara Daalein (Confirm) *');
  // One case for each way to be refused: 246 has three digits where four are the least, 2468a is
  // long enough but holds a letter, and 2468 with 2469 are both well formed but differ.
  for (const [typed, confirmed, message] of [
    ['246', '246', 'Kripya 4 se 6 ank ka PIN likhein'],
    ['2468a', '2468a', 'Kripya 4 se 6 ank ka PIN likhein'],
    ['2468', '2469', 'Dono PIN ek jaise nahi hain'],
  ] as const) {
    await newPin.fill(typed);
    await confirmPin.fill(confirmed);
    await page.getByRole('button', { name: 'PIN Set Karein' }).tap();
    await expect(page.getByText(message)).toBeVisible();
  }
  // The three refusals must have left no trace in the file before the valid PIN is typed.
  expect((await readDataFile(page)).userProfile).not.toHaveProperty('app_lock_pin');
  await newPin.fill(PIN);
  await confirmPin.fill(PIN);
  await page.getByRole('button', { name: 'PIN Set Karein' }).tap();
  await expect(page.getByRole('status')).toHaveText('PIN set ho gaya. App Lock chalu hai.');
  await expect(page.getByText('App Lock: Chalu (PIN)')).toBeVisible();
  const { userProfile } = await readDataFile(page);
  // The stored value is checked as a verifier of the PIN, not compared with a fixed string.
  expect(await verifySecret(PIN, String(userProfile.app_lock_pin))).toBe(true);
  // The quotes make this look for the PIN as a whole JSON string, so the same four digits inside a
  // longer value, such as a phone number, would not fail the test.
  expect(await readDataFileText(page)).not.toContain(`"${PIN}"`);

  await page.reload();
  await expectLocked(page);
  await expect(page.getByText(/encrypt/i)).toHaveCount(0);
  // 1357 has a valid length and only digits, so it is refused for being the wrong PIN and not for
  // its form.
  await unlockWith(page, 'PIN *', '1357');
  await expect(page.getByText('PIN galat hai')).toBeVisible();
  await expect(lockHeading(page)).toBeVisible();
  await unlockWith(page, 'PIN *', PIN);
  await expectOpen(page);
  // The address did not change under the lock: the shell opened as the start chose.
  await expect(page).toHaveURL(/\/app$/);
});

test('a locked start writes nothing until it is opened; after five wrong PINs the recovery code opens it', async ({
  page,
}) => {
  const customer = makeCustomer({ id: 'ramesh', name: 'Ramesh Kumar' });
  // An entry with a due date and no reminder yet: the start makes the reminder and stores it.
  const entry = makeTransaction({
    id: 'e1',
    customerId: 'ramesh',
    dueDate: DateTime.local({ year: 2025, month: 4, day: 1 }),
  });
  // Both records are seeded but no reminder is, so any reminder found later was made by the app
  // itself.
  await startWithLedger(page, {
    customers: [customer.toMap()],
    transactions: [entry.toMap()],
    userProfile: lockedProfile(),
  });
  await expectLocked(page);
  // Taken once the lock is up, as the baseline for the comparison below.
  const seeded = await readLedgerFilesText(page);
  // The store below the lock has made the reminder in memory by now...
  await expect.poll(() => withStorage(page, 'return (await storage.getReminders()).length')).toBe(1);
  // ...yet not a byte of the files has changed.
  expect(await readLedgerFilesText(page)).toBe(seeded);
  // Storage already answers with one reminder while the file still lists none, so the change
  // exists and is being held back. Without the poll above, an unchanged file could just mean that
  // the start had not got that far.
  expect((await readDataFile(page)).reminders).toEqual([]);

  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await unlockWith(page, 'PIN *', '0000');
    await expect(page.getByText('PIN galat hai')).toBeVisible();
    // The message from the try before may still be showing, so it cannot tell that this try has
    // been answered. The emptied field can, and it keeps the next fill from racing with the check.
    await expect(page.getByLabel('PIN *')).toHaveValue('');
  }
  await expect(page.getByText('Bahut galat koshishein. 30 second baad phir koshish karein.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unlock (Kholein)' })).toBeDisabled();

  // The wait holds back PIN tries only: the recovery code is still taken while it runs.
  await page.getByRole('button', { name: 'Recovery code se kholein' }).tap();
  // Shaped like a real code, three groups of four allowed characters, so it is refused as wrong
  // and not as malformed.
  await unlockWith(page, 'Recovery Code *', 'AAAA-BBBB-CCCC');
  await expect(page.getByText('Recovery code galat hai')).toBeVisible();
  await unlockWith(page, 'Recovery Code *', rameshRecoveryCode);
  await expectOpen(page);
  // The write held back by the lock follows the unlocking on its own time, hence a poll and not a
  // single read.
  await expect.poll(async () => (await readDataFile(page)).reminders.length).toBe(1);
});

test('back after five minutes or more in the background, the app locks again; the open form keeps its text', async ({
  page,
}) => {
  // Installed before the first navigation, so the app's timers and dates run on the controlled
  // clock from the start.
  await page.clock.install();
  await startWithLedger(page, { userProfile: lockedProfile() });
  await expectLocked(page);
  await unlockWith(page, 'PIN *', PIN);
  await expectOpen(page);
  await page.getByRole('button', { name: 'Jama / Udhaar (Credit / Debit)' }).tap();
  await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
  const narration = page.getByLabel('Vyora / Narration (Note) *');
  await narration.fill('Beej ke liye');

  // One second short of the limit: after 4:59 away the form is simply there again, with no PIN
  // asked.
  await setHidden(page, true);
  await page.clock.fastForward('04:59');
  await setHidden(page, false);
  await expect(heading(page, 'Jama / Udhaar Entry')).toBeVisible();
  await expect(lockHeading(page)).toHaveCount(0);

  // Exactly five minutes already locks, so the limit itself counts as too long. Together with the
  // 4:59 above this pins the boundary from both sides.
  await setHidden(page, true);
  await page.clock.fastForward('05:00');
  await setHidden(page, false);
  await expectLocked(page);
  await unlockWith(page, 'PIN *', PIN);
  // expectOpen would look for the shell's tab, but here the entry form is what was left open. Its
  // unsaved text shows that the lock covers the screen and does not rebuild it.
  await expect(lockHeading(page)).toHaveCount(0);
  await expect(narration).toHaveValue('Beej ke liye');
});

test("ten minutes in the background lock the app, whatever the phone's clock was set to meanwhile", async ({
  page,
}) => {
  await page.clock.install();
  await startWithLedger(page, { userProfile: lockedProfile() });
  await expectLocked(page);
  await unlockWith(page, 'PIN *', PIN);
  await expectOpen(page);
  // Both settings would fool a lock that subtracts dates. Leaving at 12:00 and returning after ten
  // minutes, the phone says 11:00 in the first round, an absence of minus sixty minutes, and 12:02
  // in the second, an absence of two. Either is below five minutes, yet the app must lock.
  for (const clockMovedBy of [-60 * 60_000, 2 * 60_000]) {
    // Read inside the page, because the controlled clock is there and the test process has its
    // own.
    const leftAt = await page.evaluate(() => Date.now());
    await setHidden(page, true);
    // fastForward moves all of the page's time on, while setSystemTime below changes only the
    // date. The difference between the two is what this test depends on.
    await page.clock.fastForward('10:00');
    // From the notification shade, the clock is set back an hour, or to two minutes after leaving.
    await page.clock.setSystemTime(leftAt + clockMovedBy);
    // The clock has to be changed before the return, since the lock decides when the page becomes
    // visible again.
    await setHidden(page, false);
    await expectLocked(page);
    await unlockWith(page, 'PIN *', PIN);
    await expectOpen(page);
  }
});

test('after five wrong PINs, the clock moved forward lets no try through before the wait is over', async ({
  page,
}) => {
  await page.clock.install();
  await startWithLedger(page, { userProfile: lockedProfile() });
  await expectLocked(page);
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await unlockWith(page, 'PIN *', '0000');
    await expect(page.getByText('PIN galat hai')).toBeVisible();
  }
  const unlock = page.getByRole('button', { name: 'Unlock (Kholein)' });
  await expect(unlock).toBeDisabled();
  // Each round moves the date a full hour on but lets the timers run for only one second, so after
  // three rounds the date is three hours ahead while little of the 30 second wait has been served.
  for (let hour = 1; hour <= 3; hour += 1) {
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 60 * 60_000);
    // setSystemTime fires no timers. Running one second gives the screen the chance to notice the
    // new date and, wrongly, end the wait.
    await page.clock.runFor(1_000);
    // Enter is used because the button is disabled and unlockWith would hang on its tap. The PIN
    // is the right one, so only the wait can be what keeps the lock closed.
    await page.getByLabel('PIN *').fill(PIN);
    await page.getByLabel('PIN *').press('Enter');
    await expect(unlock).toBeDisabled();
    await expect(lockHeading(page)).toBeVisible();
  }
  // A reload goes on with the wait still owed, whatever the clock says.
  await page.reload();
  await expectLocked(page);
  await expect(page.getByRole('button', { name: 'Unlock (Kholein)' })).toBeDisabled();
  // Thirty seconds is the whole wait, so this is enough whatever part of it was still owed after
  // the reload.
  await page.clock.runFor(30_000);
  // The locator made before the reload still serves, as it is looked up afresh at each use.
  await expect(unlock).toBeEnabled();
  await unlockWith(page, 'PIN *', PIN);
  await expectOpen(page);
});

test('a printout of the locked app holds no account name and no total; the book is there once opened', async ({
  page,
}) => {
  await page.clock.install();
  const customer = makeCustomer({ id: 'ramesh', name: 'Ramesh Kumar' });
  // An unusual amount, so that finding 73519 in a printout can only mean this entry or its total.
  const entry = makeTransaction({ id: 'e1', customerId: 'ramesh', amount: 73_519 });
  await startWithLedger(page, {
    customers: [customer.toMap()],
    transactions: [entry.toMap()],
    userProfile: lockedProfile(),
  });
  await expectLocked(page);
  await unlockWith(page, 'PIN *', PIN);
  await expectOpen(page);
  await openAccount(page, 'Ramesh Kumar');
  // The same page open: its printout holds the book, so the reading of the printout is sound.
  const openText = await pdfText(await page.pdf());
  expect(openText).toContain('Ramesh Kumar');
  expect(openText).toContain('₹73519');

  await setHidden(page, true);
  await page.clock.fastForward('05:00');
  await setHidden(page, false);
  await expectLocked(page);
  const lockedText = await pdfText(await page.pdf());
  // Guards the two checks after it: a blank or unreadable printout would also contain no name and
  // no amount.
  expect(lockedText).toContain('App Lock');
  expect(lockedText).not.toContain('Ramesh');
  // Searched without the rupee sign, so the figure counts as leaked however it is prefixed.
  expect(lockedText).not.toContain('73519');
  await expect(page.locator('#root')).toHaveCSS('content-visibility', 'hidden');

  await unlockWith(page, 'PIN *', PIN);
  await expect(lockHeading(page)).toHaveCount(0);
  // The text of a printout is read once, without retries, so the book must be known to be back on
  // show before the page is printed.
  await expect(page.locator('#root')).not.toHaveAttribute('data-book-hidden');
  expect(await pdfText(await page.pdf())).toContain('Ramesh Kumar');
});

test('in the background with a lock set, the book is out of sight; back within five minutes, it is shown again', async ({
  page,
}) => {
  await page.clock.install();
  await startWithLedger(page, { userProfile: lockedProfile() });
  await expectLocked(page);
  await unlockWith(page, 'PIN *', PIN);
  await expectOpen(page);
  await setHidden(page, true);
  // Checked before the clock moves: the book is hidden on leaving, not when the five minutes are
  // up.
  await expect(page.locator('#root')).toHaveCSS('content-visibility', 'hidden');
  await page.clock.fastForward('01:00');
  await setHidden(page, false);
  // One minute is under the limit, so the shell returns with no PIN typed in between.
  await expectOpen(page);
  await expect(page.locator('#root')).not.toHaveAttribute('data-book-hidden');
});

test('a dialog open when the app locks takes no part in the lock and is there once it opens', async ({
  page,
}) => {
  await page.clock.install();
  const customer = makeCustomer({ id: 'ramesh', name: 'Ramesh Kumar' });
  await startWithLedger(page, { customers: [customer.toMap()], userProfile: lockedProfile() });
  await expectLocked(page);
  await unlockWith(page, 'PIN *', PIN);
  await expectOpen(page);
  await openAccount(page, 'Ramesh Kumar');
  await page.getByRole('button', { name: 'Account Delete karein' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Account Delete karein?' });
  await expect(dialog).toBeVisible();

  await setHidden(page, true);
  await page.clock.fastForward('05:00');
  await setHidden(page, false);
  await expectLocked(page);
  // Neither the dialog nor the screen below it is in a printout.
  const printed = await pdfText(await page.pdf());
  expect(printed).not.toContain('Ramesh');
  expect(printed).not.toContain('Account Delete karein?');
  // Taps, focus and keys on the lock reach it, not the dialog below.
  await page.getByLabel('PIN *').tap();
  // Real key presses go to whatever has the focus, unlike fill, which picks its own target. If the
  // dialog still held the focus, the digits would miss the PIN field, and Escape could close the
  // dialog.
  await page.keyboard.type(PIN);
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('PIN *')).toHaveValue(PIN);
  await page.getByRole('button', { name: 'Unlock (Kholein)' }).tap();
  await expect(lockHeading(page)).toHaveCount(0);
  // The dialog has outlived both the lock and the Escape pressed on it.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toHaveCount(0);
  // The account is still in the file, so nothing done on the lock confirmed the deletion
  // underneath.
  expect((await readDataFile(page)).customers).toHaveLength(1);
});

test.describe('the fingerprint or face unlock', () => {
  // WebAuthn needs a host name: an IP address cannot be a relying party.
  const localhost = (page: Page) => new URL('/', page.url()).href.replace('127.0.0.1', 'localhost');

  test('added from the profile menu, it opens the lock; a finger it does not know opens nothing', async ({
    page,
    context,
  }) => {
    // A plain image gives the page an address to derive the localhost origin from, without
    // starting the app.
    await page.goto('/assets/logo.png');
    const origin = localhost(page);
    // The DevTools protocol offers the virtual authenticator and exists in Chromium only. It must
    // be enabled and the device added before the app starts, so that the app finds a built-in
    // authenticator.
    const cdp = await context.newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });

    // Browser storage belongs to one origin, and localhost is a different one from 127.0.0.1. The
    // data file is therefore written here, again from an image, so that it is in place before the
    // app first reads it.
    await page.goto(`${origin}assets/logo.png`);
    await writeDataFile(
      page,
      JSON.stringify({ customers: [], transactions: [], reminders: [], userProfile: lockedProfile() }),
    );
    await page.goto(origin);
    await expectLocked(page);
    // No fingerprint added yet: only the PIN and the code are offered.
    await expect(page.getByRole('button', { name: 'Fingerprint / Face Unlock se kholein' })).toHaveCount(0);
    await unlockWith(page, 'PIN *', PIN);
    await expectOpen(page);

    await openLockSettings(page);
    // Whoever holds the open app cannot add a finger of their own: the PIN comes first.
    const add = page.getByRole('button', { name: 'Fingerprint / Face Unlock Jodein' });
    await add.tap();
    await expect(page.getByText('Kripya abhi ka PIN likhein')).toBeVisible();
    await page.getByLabel('Aapka PIN *').fill('1357');
    await add.tap();
    await expect(page.getByText('PIN galat hai')).toBeVisible();
    // The device holds no credential and the profile names none, so the wrong PIN was refused
    // before the phone was asked to create anything.
    expect((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials).toHaveLength(0);
    expect((await readDataFile(page)).userProfile).not.toHaveProperty('app_lock_credential');
    await page.getByLabel('Aapka PIN *').fill(PIN);
    await add.tap();
    await expect(page.getByRole('status')).toHaveText('Fingerprint / face unlock jud gaya.');
    await expect(page.getByText('App Lock: Chalu (PIN + Fingerprint)')).toBeVisible();
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);
    const stored = (await readDataFile(page)).userProfile.app_lock_credential as Record<string, unknown>;
    expect(stored).toMatchObject({ algorithm: 'ES256' });
    // The profile keeps the id in base64url and the protocol reports it in base64, so one is
    // converted first. The bytes FB FF, for example, read "-_8" in the first and "+/8=" in the
    // second.
    expect(Buffer.from(String(stored.id), 'base64url').toString('base64')).toBe(credentials[0]?.credentialId);

    await page.reload();
    await expectLocked(page);
    await page.getByRole('button', { name: 'Fingerprint / Face Unlock se kholein' }).tap();
    await expectOpen(page);

    // A finger the phone does not recognise: the device refuses, and the lock stays.
    await page.reload();
    await expectLocked(page);
    // The credential stays on the device; only the check of the finger now fails. This sets it
    // apart from a phone where no fingerprint was added.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await page.getByRole('button', { name: 'Fingerprint / Face Unlock se kholein' }).tap();
    await expect(page.getByText('Fingerprint / face unlock se app nahi khula. PIN daalein.')).toBeVisible();
    await expect(lockHeading(page)).toBeVisible();
    // A failed fingerprint must not block the PIN.
    await unlockWith(page, 'PIN *', PIN);
    await expectOpen(page);

    // Removing it asks for the PIN too.
    await openLockSettings(page);
    const remove = page.getByRole('button', { name: 'Fingerprint / Face Unlock Hatayein' });
    // Tapped with the PIN field still empty, so the removal has to be refused and the credential
    // has to stay in the file.
    await remove.tap();
    await expect(page.getByText('Kripya abhi ka PIN likhein')).toBeVisible();
    expect((await readDataFile(page)).userProfile).toHaveProperty('app_lock_credential');
    await page.getByLabel('Aapka PIN *').fill(PIN);
    await remove.tap();
    await expect(page.getByRole('status')).toHaveText('Fingerprint / face unlock hat gaya.');
    expect((await readDataFile(page)).userProfile).not.toHaveProperty('app_lock_credential');
  });

  test('a phone without one says so and offers nothing to add', async ({ page }) => {
    // No virtual authenticator is added in this test, unlike the one above.
    await startWithLedger(page, { userProfile: lockedProfile() });
    await expectLocked(page);
    await unlockWith(page, 'PIN *', PIN);
    await expectOpen(page);
    await openLockSettings(page);
    await expect(
      page.getByText('Is phone par app ke liye fingerprint ya face unlock nahi hai.'),
    ).toBeVisible();
    // Checked after the message is on screen, because a missing button proves nothing while the
    // settings are still being drawn.
    await expect(page.getByRole('button', { name: 'Fingerprint / Face Unlock Jodein' })).toHaveCount(0);
  });
});
