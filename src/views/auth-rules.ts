/**
 * What the splash, sign-up and login screens decide, kept apart from the screens so the
 * rules can be checked without a browser. The screens only collect input and move on.
 */
import { hashPassword, isPasswordHash, verifyPassword } from '../lib/password';
import type { UserProfile } from '../services/storage/storage-service';

export type StartRoute = 'signup' | 'login' | 'shell';

export interface StartDecision {
  readonly route: StartRoute;
  /** The profile to store before moving on, when the start changes it. */
  readonly profileToSave: UserProfile | null;
}

function isTrue(profile: UserProfile, key: string): boolean {
  return profile[key] === true;
}

/** A text key of the profile; absent (or not a text) counts as empty. */
export function profileText(profile: UserProfile, key: string): string {
  const value = profile[key];
  return typeof value === 'string' ? value : '';
}

export function isSignedUp(profile: UserProfile): boolean {
  return isTrue(profile, 'is_signed_up');
}

/** Whether the shell may be shown: only after a login made in this run or kept from the last. */
export function isLoggedIn(profile: UserProfile): boolean {
  return isSignedUp(profile) && isTrue(profile, 'is_logged_in');
}

/**
 * Where the app goes after the splash. A login without the stay-logged-in choice lasts only
 * until the next start, so that start clears it before showing the login screen.
 */
export function chooseStartRoute(profile: UserProfile): StartDecision {
  if (!isSignedUp(profile)) return { route: 'signup', profileToSave: null };
  if (isTrue(profile, 'stay_logged_in') && isTrue(profile, 'is_logged_in'))
    return { route: 'shell', profileToSave: null };
  return { route: 'login', profileToSave: { ...profile, is_logged_in: false } };
}

export interface SignUpForm {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

export type FormErrors<Form> = { readonly [Field in keyof Form]?: string };

export function validateSignUp(form: SignUpForm): FormErrors<SignUpForm> {
  return {
    name: form.name.trim() === '' ? 'Kripya naam likhein' : undefined,
    email: form.email.includes('@') ? undefined : 'Kripya email sahi likhein',
    phone: form.phone.trim().length < 10 ? 'Kripya sahi mobile number likhein' : undefined,
    password: form.password.length < 4 ? 'Kripya 4+ characters ka password likhein' : undefined,
  };
}

export function hasErrors<Form>(errors: FormErrors<Form>): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

/** The new profile of a sign-up: signed up, not logged in, the password only as a verifier. */
export async function buildSignUpProfile(form: SignUpForm): Promise<UserProfile> {
  return {
    is_signed_up: true,
    name: form.name.trim(),
    email: form.email.trim(),
    phone: form.phone.trim(),
    password: await hashPassword(form.password),
    is_logged_in: false,
    stay_logged_in: false,
  };
}

export interface LoginForm {
  readonly loginName: string;
  readonly password: string;
}

export function validateLogin(form: LoginForm): FormErrors<LoginForm> {
  return {
    loginName: form.loginName.trim() === '' ? 'Kripya email/phone likhein' : undefined,
    password: form.password === '' ? 'Kripya password likhein' : undefined,
  };
}

/**
 * The profile to store after a successful login, or null when the login name or password does
 * not match. The name must equal the stored e-mail or phone exactly; a clear-text password
 * from an older data file is accepted once and replaced by a verifier.
 */
export async function attemptLogin(
  profile: UserProfile,
  form: LoginForm,
  isStayLoggedIn: boolean,
): Promise<UserProfile | null> {
  const loginName = form.loginName.trim();
  const email = profileText(profile, 'email');
  const phone = profileText(profile, 'phone');
  const isNameMatch = loginName !== '' && (loginName === email || loginName === phone);
  const stored = profileText(profile, 'password');
  if (!isNameMatch || !(await verifyPassword(form.password, stored))) return null;
  const loggedIn: UserProfile = { ...profile, is_logged_in: true, stay_logged_in: isStayLoggedIn };
  return isPasswordHash(stored) ? loggedIn : { ...loggedIn, password: await hashPassword(form.password) };
}
