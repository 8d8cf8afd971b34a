/** Steps through the start, sign-up and login screens by their own texts. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { makeUserProfile } from '../src/testing/builders';

export const tagline = 'Tamrolo Ledger & Byaaj Calculator';

export interface Account {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

export const ramesh: Account = {
  name: 'Ramesh Kumar',
  email: 'ramesh@example.in',
  phone: '9876543210',
  password: 'ganga123',
};

/** Ramesh's recovery code, as the app shows it, and its verifier (the app's own form). */
export const rameshRecoveryCode = 'K7QM-4XWP-9HTC';
export const rameshRecoveryVerifier =
  '$pbkdf2-sha256$i=600000,l=32$W4Q5PqHVdj4vJWNHFtB0dw$IxrlFOYQJCn4hziOwmS3VhxGVmTCWQ3gH62XbQpLbkw';

/** An app lock PIN and its verifier, for a profile whose lock is set. */
export const lockPin = '2468';
export const lockPinVerifier =
  '$pbkdf2-sha256$i=600000,l=32$AIogkeIwd+FdN4qtpVWbLg$jiGqXGGjkgvSvR1INYo2TPAqiP+4/X289riywB7hwxo';

/**
 * The clear-text profile an older data file may hold, with a recovery code as a profile has
 * once it has logged in (`recovery_code: undefined` leaves it out).
 */
export function clearTextProfile(overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return {
    ...makeUserProfile(ramesh),
    recovery_code: rameshRecoveryVerifier,
    ...overrides,
  };
}

export function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

const pagesHoldingSplash = new WeakSet<Page>();

/**
 * Stops the page's clock before its first navigation, so that the splash stays until
 * expectSplashThen has seen it: on a busy machine the load event `goto` waits for may come
 * after the splash's 2.5 s have run out. For a fresh page whose test sets no clock of its own.
 */
export async function holdSplash(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1_000);
  pagesHoldingSplash.add(page);
}

/** Sees the splash, lets its clock run on if holdSplash stopped it, and waits for the screen after it. */
export async function expectSplashThen(page: Page, screenTitle: string): Promise<void> {
  await expect(page.getByText(tagline)).toBeVisible();
  if (pagesHoldingSplash.delete(page)) await page.clock.resume();
  await expect(heading(page, screenTitle)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(tagline)).toHaveCount(0);
}

export async function fillSignUp(page: Page, account: Account): Promise<void> {
  await page.getByLabel('Name (Naam) *').fill(account.name);
  await page.getByLabel('Email Address *').fill(account.email);
  await page.getByLabel('Mobile Number *').fill(account.phone);
  await page.getByLabel('Password (Pass) *').fill(account.password);
}

/** A recovery code as the app shows it: three groups of four. */
export const recoveryCodePattern = /^[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}$/;

/** Reads the recovery code the screen shows and says it is written down; resolves with the code. */
export async function confirmRecoveryCode(page: Page): Promise<string> {
  const code = page.getByText(recoveryCodePattern);
  await expect(code).toBeVisible();
  const text = (await code.textContent()) ?? '';
  await page.getByRole('button', { name: 'Maine likh liya (I have written it)' }).click();
  return text;
}

/** Signs up, writes the recovery code down and resolves with it, on the way to the login screen. */
export async function signUp(page: Page, account: Account): Promise<string> {
  await fillSignUp(page, account);
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  return confirmRecoveryCode(page);
}

export async function logIn(
  page: Page,
  loginName: string,
  password: string,
  isStayLoggedIn: boolean,
): Promise<void> {
  await page.getByLabel('Email or Mobile Number *').fill(loginName);
  await page.getByLabel('Password *', { exact: true }).fill(password);
  if (isStayLoggedIn) await page.getByLabel('Stay logged in (Login hi rahein)').check();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** Opens a pushed screen the way the app's own buttons do: one history entry over the shell. */
export async function openPushedScreen(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const index = (history.state as { idx?: number } | null)?.idx ?? 0;
    history.pushState({ idx: index + 1, key: `e2e${Date.now()}`, usr: null }, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}
