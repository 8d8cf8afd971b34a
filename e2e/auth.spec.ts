/*
 * Drives sign-up and login through the real screens and compares what they say with what the data
 * file holds. A test either starts with no file and signs up, or has startWithProfile write a
 * profile first, with the password as a verifier or in clear text. The hook holds the splash
 * before any navigation, and expectSplashThen then releases it, so it has to be the first step
 * after the start. After a release the page's clock runs on, and a later reload shows its splash
 * for the normal time.
 */
import { hashPassword, verifySecret } from '../src/lib/password';
import { readRecoveryCode } from '../src/lib/recovery-code';
import {
  clearTextProfile,
  confirmRecoveryCode,
  expectSplashThen,
  fillSignUp,
  heading,
  holdSplash,
  logIn,
  ramesh,
  tab,
} from './app-pages';
import { expect, test } from './fixtures';
import { readDataFile, readDataFileText, startWithProfile } from './opfs';

// Every test here starts on the splash: it waits there until the test has seen it.
test.beforeEach(async ({ page }) => {
  // Has to come before the test's own first navigation, as the clock can hold only a splash that
  // has not started yet.
  await holdSplash(page);
});

/**
 * One message for each field, in the form's order. The same list serves to show that none appears
 * while typing and that all four appear on the button.
 */
const signUpMessages = [
  'Kripya naam likhein',
  'Kripya email sahi likhein',
  'Kripya sahi mobile number likhein',
  'Kripya 4+ characters ka password likhein',
];

test('first start: splash, sign-up with checks only on the button, then login; the file keeps a verifier', async ({
  page,
}) => {
  // Nothing is seeded, so the app finds no profile and the splash leads to sign-up.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'वर्नोली' })).toBeVisible();
  await expectSplashThen(page, 'Sign Up / Register');
  await expect(page.getByText('Varnoli', { exact: true })).toBeVisible();
  expect(await readDataFileText(page)).toBeNull();

  // Wrong values typed in every field: nothing is said until the button is pressed.
  await fillSignUp(page, { name: '   ', email: 'ramesh.example.in', phone: '98765', password: 'abc' });
  // Each value breaks one rule: a name of blanks only, an email without @, five digits for a
  // mobile and a password of three characters.
  for (const message of signUpMessages) await expect(page.getByText(message)).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  for (const message of signUpMessages) await expect(page.getByText(message)).toBeVisible();
  // The message must also be tied to its field for a screen reader, not merely stand near it.
  await expect(page.getByLabel('Mobile Number *')).toHaveAccessibleDescription(
    'Kripya sahi mobile number likhein',
  );
  expect(await readDataFileText(page)).toBeNull();

  // Blanks around the name are typed on purpose; the stored name is expected without them.
  await fillSignUp(page, { ...ramesh, name: `  ${ramesh.name} ` });
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  // The recovery code is shown once, and stored only when the owner says it is written down.
  await expect(
    page.getByText('Yeh code likh kar rakhein. Password bhool jaane par isi se account khulega.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy', exact: true })).toBeVisible();
  // The profile is already in the file at this point, but the code's verifier joins it only after
  // the confirmation below.
  expect((await readDataFile(page)).userProfile).not.toHaveProperty('recovery_code');
  const code = await confirmRecoveryCode(page);
  await expect(page.getByRole('status')).toHaveText('Registration completed! Please log in.');
  await expect(heading(page, 'Login')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create a new account' })).toHaveCount(0);

  const { userProfile } = await readDataFile(page);
  // Comparing the list of keys fixes their order as well as their number: a key added, lost or
  // moved fails here. The recovery code comes last, being stored after the rest.
  expect(Object.keys(userProfile)).toEqual([
    'is_signed_up',
    'name',
    'email',
    'phone',
    'password',
    'is_logged_in',
    'stay_logged_in',
    'recovery_code',
  ]);
  expect(userProfile).toMatchObject({
    is_signed_up: true,
    name: ramesh.name,
    email: ramesh.email,
    phone: ramesh.phone,
    is_logged_in: false,
    stay_logged_in: false,
  });
  // The lengths follow from base64 without padding: 22 characters carry 16 bytes of salt, and 43
  // carry the 32 bytes that l=32 announces.
  expect(userProfile.password).toMatch(
    /^\$pbkdf2-sha256\$i=600000,l=32\$[A-Za-z0-9+/]{22}\$[A-Za-z0-9+/]{43}$/,
  );
  expect(await readDataFileText(page)).not.toContain(ramesh.password);
  // Only a verifier of the code, of the password's form.
  expect(userProfile.recovery_code).toMatch(/^\$pbkdf2-sha256\$i=600000,l=32\$/);
  // The verifier is checked against the form readRecoveryCode gives, not against the text on
  // screen with its dashes.
  expect(await verifySecret(readRecoveryCode(code) ?? '', String(userProfile.recovery_code))).toBe(true);
  // Searched without the dashes, so K7QM-4XWP-9HTC, say, would be looked for as K7QM4XWP9HTC.
  expect(await readDataFileText(page)).not.toContain(code.replaceAll('-', ''));

  // The message bar outlives the screen change and goes after its four seconds.
  await expect(page.getByRole('status')).toHaveText('', { timeout: 6_000 });
});

test('sign-up accepts the odd but valid values, and the login matches the phone by its digits', async ({
  page,
}) => {
  await page.goto('/');
  await expectSplashThen(page, 'Sign Up / Register');
  // The least that passes: an @ alone as the email, nine digits and a space as the mobile, and
  // four blanks as the password, which shows that a password is not trimmed.
  await fillSignUp(page, { name: 'Sita', email: '@', phone: '98765 4321', password: '    ' });
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  await confirmRecoveryCode(page);
  await expect(heading(page, 'Login')).toBeVisible();
  // The mobile is stored as typed, space included, so leaving the space out of account is the
  // login's work.
  expect((await readDataFile(page)).userProfile).toMatchObject({ email: '@', phone: '98765 4321' });

  // The last digit differs, which shows that the match ignores the space but not the digits. The
  // next try has the same digits as the stored number and gets in.
  await logIn(page, '98765 4320', '    ', false);
  await expect(page.getByRole('status')).toHaveText('Invalid Email/Phone or Password!');
  await logIn(page, '987654321', '    ', false);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
});

test('a mobile signed up with a space logs in as typed without it, or with +91', async ({ page }) => {
  // The hash is made in the test, so the file starts with a verifier and no conversion at login is
  // involved.
  await startWithProfile(
    page,
    clearTextProfile({ phone: '98290 12345', password: await hashPassword(ramesh.password) }),
  );
  await expectSplashThen(page, 'Login');
  // The typed number has twelve digits, 919829012345, and the stored one ten, 9829012345, so the
  // country code has to be left out of the comparison.
  await logIn(page, '+91 98290 12345', ramesh.password, false);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
});

test('the sixth wrong password waits, and a clock moved forward does not end the wait', async ({ page }) => {
  await page.clock.install();
  await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
  await expectSplashThen(page, 'Login');
  const logInButton = page.getByRole('button', { name: 'Log In', exact: true });
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await logIn(page, ramesh.email, `wrong-${attempt}`, false);
    await expect(page.getByRole('status')).toHaveText('Invalid Email/Phone or Password!');
    // The button is expected to be enabled after tries 1 to 4 and disabled after the fifth, where
    // 5 < 5 is false. With that the wait begins at the fifth failure, and the sixth try is the one
    // that has to wait.
    await expect(logInButton).toBeEnabled({ enabled: attempt < 5 });
  }
  await expect(page.getByText('Bahut galat koshishein. 30 second baad phir koshish karein.')).toBeVisible();
  // The right password, typed and sent with the keyboard during the wait, is not even checked.
  await page.getByLabel('Password *', { exact: true }).fill(ramesh.password);
  // The button is disabled, so Enter is the one way left to send the form.
  await page.getByLabel('Password *', { exact: true }).press('Enter');
  // The date jumps an hour, but timers run for only the second that follows, so a wait measured by
  // the date would end here and one measured by elapsed time would not.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 60 * 60_000);
  await page.clock.runFor(1_000);
  await expect(logInButton).toBeDisabled();
  await expect(heading(page, 'Login')).toBeVisible();
  // The file confirms that the right password sent during the wait logged nobody in.
  expect((await readDataFile(page)).userProfile).toMatchObject({ is_logged_in: false });

  await page.clock.runFor(30_000);
  await expect(logInButton).toBeEnabled();
  // The right password is still in the field from the try during the wait, so the button alone is
  // enough now.
  await logInButton.click();
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
});

test('a failed login says so, keeps the fields and writes nothing', async ({ page }) => {
  await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
  await expectSplashThen(page, 'Login');
  await expect(page.getByRole('button', { name: 'Create a new account' })).toHaveCount(0);
  // The file as it stands before any try; the last line of the test compares the whole content
  // with it.
  const before = await readDataFile(page);

  // Both fields are still empty, so this brings up the messages of the form and not the bar of a
  // refused login.
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByText('Kripya email/phone likhein')).toBeVisible();
  await expect(page.getByText('Kripya password likhein')).toBeVisible();

  // The password is right and only the email's case differs, so the refusal shows that the email
  // is compared exactly.
  await logIn(page, ramesh.email.toUpperCase(), ramesh.password, true);
  await expect(page.getByRole('status')).toHaveText('Invalid Email/Phone or Password!');
  // The other way round: the email is right and the password is wrong by one capital letter.
  // Staying logged in is ticked in both tries, and that choice must not reach the file either.
  await logIn(page, ramesh.email, 'Ganga123', true);
  await expect(page.getByRole('status')).toHaveText('Invalid Email/Phone or Password!');
  await expect(page.getByLabel('Email or Mobile Number *')).toHaveValue(ramesh.email);
  await expect(page.getByLabel('Password *', { exact: true })).toHaveValue('Ganga123');
  await expect(heading(page, 'Login')).toBeVisible();
  expect(await readDataFile(page)).toEqual(before);
});

test('staying logged in: a reload opens the shell without the login screen', async ({ page }) => {
  await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
  await expectSplashThen(page, 'Login');
  await logIn(page, ramesh.phone, ramesh.password, true);
  await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
  expect((await readDataFile(page)).userProfile).toMatchObject({ is_logged_in: true, stay_logged_in: true });

  await page.reload();
  // expectSplashThen waits for a heading after the splash, but here the shell's tab comes next, so
  // the steps are written out.
  await expect(page.getByText('Tamrolo Ledger & Byaaj Calculator')).toBeVisible();
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  // Checked once the tab is on screen, when the start has already chosen where to go.
  await expect(heading(page, 'Login')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app$/);
});

test('a login without staying lasts until the next start, which clears is_logged_in', async ({ page }) => {
  await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
  await expectSplashThen(page, 'Login');
  await logIn(page, ramesh.email, ramesh.password, false);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
  // The login is recorded even without staying; the two flags together tell the next start what to
  // do.
  expect((await readDataFile(page)).userProfile).toMatchObject({ is_logged_in: true, stay_logged_in: false });

  await page.reload();
  await expectSplashThen(page, 'Login');
  // The start itself has cleared the flag, as nothing was typed after the reload.
  expect((await readDataFile(page)).userProfile).toMatchObject({
    is_logged_in: false,
    stay_logged_in: false,
  });
});

test('a clear-text password from an older file logs in once and is replaced by a verifier', async ({
  page,
}) => {
  // With no password given, the profile keeps the clear text of the sign-up data. The key shop is
  // one the app's own sign-up does not write, and it is there to see whether a login preserves it.
  await startWithProfile(page, clearTextProfile({ shop: 'Kumar Kirana' }));
  await expectSplashThen(page, 'Login');
  // One character short of the real password: a matching beginning is not enough.
  await logIn(page, ramesh.phone, 'ganga12', false);
  await expect(page.getByRole('status')).toHaveText('Invalid Email/Phone or Password!');
  // A failed try must leave the old password as it was; only a successful login converts it.
  expect((await readDataFile(page)).userProfile.password).toBe(ramesh.password);

  await logIn(page, ramesh.phone, ramesh.password, false);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
  const { userProfile } = await readDataFile(page);
  expect(userProfile.password).toMatch(/^\$pbkdf2-sha256\$i=600000,l=32\$/);
  expect(userProfile).toMatchObject({ shop: 'Kumar Kirana', is_logged_in: true, name: ramesh.name });
  // The same keys in the same order as before, so the password was replaced in its place, shop was
  // kept and nothing was added.
  expect(Object.keys(userProfile)).toEqual(Object.keys(clearTextProfile({ shop: '' })));
});

test('nobody signed up: login and sign-up lead to each other and no login gets in', async ({ page }) => {
  await page.goto('/');
  await expectSplashThen(page, 'Sign Up / Register');
  await page.getByRole('button', { name: 'Already have an account? Log In' }).click();
  await expect(heading(page, 'Login')).toBeVisible();
  // Neither field is empty, so the form lets the try through and the login itself has to refuse
  // it, with no profile to compare against.
  await logIn(page, '@', ' ', false);
  await expect(page.getByRole('status')).toHaveText('Invalid Email/Phone or Password!');
  await page.getByRole('button', { name: 'Create a new account' }).click();
  await expect(heading(page, 'Sign Up / Register')).toBeVisible();
  // Going between the two screens and failing to log in creates no file.
  expect(await readDataFileText(page)).toBeNull();
});

test('the bar of a failed login goes when the next login gets in', async ({ page }) => {
  await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
  await expectSplashThen(page, 'Login');
  // Puts up the bar whose early removal is tested; the next login follows at once, while it is
  // still showing.
  await logIn(page, ramesh.email, 'wrong-password', false);
  await expect(page.getByRole('status')).toHaveText('Invalid Email/Phone or Password!');
  await logIn(page, ramesh.email, ramesh.password, false);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
  // Well within the four seconds the failed try's bar would otherwise stay.
  await expect(page.getByRole('status')).toHaveText('', { timeout: 1_000 });
});

test('the sign-up message stays on the login screen, and a login takes it away', async ({ page }) => {
  await page.goto('/');
  await expectSplashThen(page, 'Sign Up / Register');
  await fillSignUp(page, ramesh);
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  await confirmRecoveryCode(page);
  // Seen before the login, so the empty bar checked at the end means that the message was taken
  // away and not that it never came.
  await expect(page.getByRole('status')).toHaveText('Registration completed! Please log in.');
  await logIn(page, ramesh.email, ramesh.password, false);
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
  // Well within its four seconds: a bar that asks to log in no longer holds once logged in.
  await expect(page.getByRole('status')).toHaveText('', { timeout: 1_000 });
});
