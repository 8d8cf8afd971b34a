/**
 * The recovery code on a touch phone: shown at the first login of a profile without one,
 * copied, and used to reset a forgotten password, after which the old code opens nothing; and
 * the waits after wrong codes, which a reload does not undo.
 */
import { hashPassword, verifyPassword, verifySecret } from '../src/lib/password';
import { readRecoveryCode } from '../src/lib/recovery-code';
import {
  clearTextProfile,
  confirmRecoveryCode,
  expectSplashThen,
  heading,
  logIn,
  ramesh,
  rameshRecoveryCode,
  rameshRecoveryVerifier,
  recoveryCodePattern,
  tab,
} from './app-pages';
import { expect, test } from './fixtures';
import { readDataFile, startWithProfile } from './opfs';
import type { Page } from '@playwright/test';

// Playwright's tap() throws in a context without hasTouch, so the helpers below depend on this
// line as much as on the phone's size.
test.use({ viewport: { width: 360, height: 780 }, hasTouch: true, isMobile: true });

const forgotLink = 'Password bhool gaye? (Forgot password?)';
const wrongCode = 'Recovery code galat hai';

/**
 * Waits through the splash to the login screen first, so it fits right after a start or a reload.
 * A test that is already on the login screen taps the link itself, since no splash comes there.
 */
async function openForgotPassword(page: Page): Promise<void> {
  await expectSplashThen(page, 'Login');
  await page.getByRole('button', { name: forgotLink }).tap();
  await expect(heading(page, 'Password bhool gaye?')).toBeVisible();
}

/** The count of wrong codes the app keeps, outside the ledger's files. */
async function storedFailures(page: Page): Promise<number> {
  // The key is absent until a failure has been stored, and that reads as 0. The app keeps the
  // count in localStorage, which survives a reload of the page.
  const text = await page.evaluate(() => localStorage.getItem('varnoli-recovery-code-tries'));
  return text === null ? 0 : (JSON.parse(text) as { failures: number }).failures;
}

/**
 * Needs the forgotten-password screen to be open. fill() replaces what an earlier try left in both
 * fields. tap() waits for the button to be enabled, so a call made during a wait would hang until
 * it times out; move the clock past the wait first.
 */
async function tryCode(page: Page, code: string, password: string): Promise<void> {
  await page.getByLabel('Recovery Code *').fill(code);
  await page.getByLabel('New Password (Naya Password) *').fill(password);
  await page.getByRole('button', { name: 'Password Reset Karein' }).tap();
}

test('the first login of a profile without a code shows one, copies it, and stores it once written down', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page further down needs this permission; without it the
  // browser would refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The other tests leave recovery_code out and find Ramesh's verifier in the file, so it has to
  // be overridden here to get a profile without a code.
  const profile = clearTextProfile({
    password: await hashPassword(ramesh.password),
    recovery_code: undefined,
  });
  await startWithProfile(page, profile);
  await expectSplashThen(page, 'Login');
  // The last argument asks to stay logged in. It must outlive the detour through the code screen,
  // and is checked as stay_logged_in at the end.
  await logIn(page, ramesh.phone, ramesh.password, true);
  await expect(
    page.getByText('Yeh code likh kar rakhein. Password bhool jaane par isi se account khulega.'),
  ).toBeVisible();
  // The bar names the code, not the form it came from.
  await expect(heading(page, 'Recovery Code Likh Lein')).toBeVisible();
  await expect(heading(page, 'Login')).toHaveCount(0);
  // Not logged in, and no code in force, until the owner says it is written down.
  expect((await readDataFile(page)).userProfile).toMatchObject({ is_logged_in: false });
  expect((await readDataFile(page)).userProfile).not.toHaveProperty('recovery_code');

  // The new code is not known beforehand, so the text on screen becomes the yardstick: the
  // clipboard, the code that is confirmed and the stored verifier are all held against it.
  const shown = (await page.getByText(recoveryCodePattern).textContent()) ?? '';
  await page.getByRole('button', { name: 'Copy', exact: true }).tap();
  await expect(page.getByRole('status')).toHaveText('Recovery code copy ho gaya.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

  expect(await confirmRecoveryCode(page)).toBe(shown);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
  const { userProfile } = await readDataFile(page);
  expect(userProfile).toMatchObject({ is_logged_in: true, stay_logged_in: true });
  // The file holds a verifier and not the code itself, so equality cannot be tested. The shown
  // text goes through readRecoveryCode, as typed text would, and is then checked against the
  // verifier.
  expect(await verifySecret(readRecoveryCode(shown) ?? '', String(userProfile.recovery_code))).toBe(true);
  // Checks the order of keys in the file too: the code is added after the keys that were there
  // before.
  expect(Object.keys(userProfile).at(-1)).toBe('recovery_code');
});

test('a forgotten password is reset with the code; the old code and password then fail', async ({ page }) => {
  await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
  await openForgotPassword(page);
  // Back returns to the login screen.
  await page.goBack();
  await expect(heading(page, 'Login')).toBeVisible();
  await page.getByRole('button', { name: forgotLink }).tap();

  // Both fields are wrong at once, a missing code and a password of three characters where four
  // are needed, and both messages must show together rather than one after the other.
  await tryCode(page, '', 'abc');
  await expect(page.getByText('Kripya recovery code likhein')).toBeVisible();
  await expect(page.getByText('Kripya 4+ characters ka password likhein')).toBeVisible();

  // Typed from paper: small letters and spaces are fine.
  await tryCode(page, rameshRecoveryCode.toLowerCase().replaceAll('-', ' '), 'naya1234');
  await expect(page.getByText(/^Code sahi hai\./)).toBeVisible();
  // Nothing changes until the new code is written down.
  expect((await readDataFile(page)).userProfile).toMatchObject({ recovery_code: rameshRecoveryVerifier });
  // Confirming is the step that puts the new password and the new code in force together. The file
  // still held the old verifier just before it, and is read again only once the ledger is on
  // screen.
  const newCode = await confirmRecoveryCode(page);
  expect(newCode).not.toBe(rameshRecoveryCode);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();

  const { userProfile } = await readDataFile(page);
  expect(await verifyPassword('naya1234', String(userProfile.password))).toBe(true);
  expect(await verifyPassword(ramesh.password, String(userProfile.password))).toBe(false);
  // The new code must match the stored verifier, otherwise the owner would have written down a
  // code that opens nothing the next time.
  expect(await verifySecret(readRecoveryCode(newCode) ?? '', String(userProfile.recovery_code))).toBe(true);
  // A reset logs in for this session without staying logged in, which is why the fresh load below
  // meets the login screen. The name stands for the rest of the profile, which must come through
  // unchanged.
  expect(userProfile).toMatchObject({ is_logged_in: true, stay_logged_in: false, name: ramesh.name });
  // Back leaves the app: the reset replaced the way in.
  await page.goBack();
  await expect(tab(page, 'Ruzo Zozed')).toHaveCount(0);

  await page.goto('/');
  await expectSplashThen(page, 'Login');
  await logIn(page, ramesh.email, ramesh.password, false);
  await expect(page.getByRole('status')).toHaveText('Invalid Email/Phone or Password!');
  await page.getByRole('button', { name: forgotLink }).tap();
  // Taken after the failed login and compared after the failed reset: a refused code must leave
  // the data file exactly as it was. The count of failures does not disturb this, because it is
  // stored outside that file.
  const before = await readDataFile(page);
  await tryCode(page, rameshRecoveryCode, 'teesra12');
  await expect(page.getByRole('status')).toHaveText(wrongCode);
  expect(await readDataFile(page)).toEqual(before);
  await page.goBack();
  await logIn(page, ramesh.email, 'naya1234', false);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
});

test('after five wrong codes each try waits, longer each time, a reload included', async ({ page }) => {
  // Installed before the app loads, so that the app's own timers and dates run on the clock that
  // the test moves forward.
  await page.clock.install();
  await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
  await openForgotPassword(page);
  const reset = page.getByRole('button', { name: 'Password Reset Karein' });

  // The message reads the same after each wrong code, so it cannot tell one attempt from the next.
  // Polling the stored count until it equals the attempt makes sure each try was counted before
  // the next is sent.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await tryCode(page, 'AAAA-BBBB-CCCC', 'naya1234');
    await expect.poll(() => storedFailures(page)).toBe(attempt);
    await expect(page.getByRole('status')).toHaveText(wrongCode);
  }
  await expect(page.getByText('Bahut galat koshishein. 30 second baad phir koshish karein.')).toBeVisible();
  await expect(reset).toBeDisabled();

  await page.reload();
  await openForgotPassword(page);
  // Some seconds may have passed during the reload, so any number is accepted here, where the
  // check above wanted exactly 30.
  await expect(page.getByText(/^Bahut galat koshishein\. \d+ second baad/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Password Reset Karein' })).toBeDisabled();

  // Thirty seconds is the whole first wait, so it is enough however much of it was left after the
  // reload.
  await page.clock.fastForward(30_000);
  await expect(page.getByRole('button', { name: 'Password Reset Karein' })).toBeEnabled();
  // A sixth wrong code doubles the wait, from 30 seconds to 1 minute. It can be sent without a
  // further wait, since the button has just been seen enabled.
  await tryCode(page, 'AAAA-BBBB-CCCD', 'naya1234');
  await expect(page.getByText('Bahut galat koshishein. 1 minute baad phir koshish karein.')).toBeVisible();

  // The right code, once the wait is over, still works and clears the count.
  await page.clock.fastForward(60_000);
  await tryCode(page, rameshRecoveryCode, 'naya1234');
  await confirmRecoveryCode(page);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
});
