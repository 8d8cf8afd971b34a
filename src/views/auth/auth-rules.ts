/**
 * What the splash, sign-up and login screens decide, kept apart from the screens so the
 * rules can be checked without a browser. The screens only collect input and move on.
 */
import { DEFAULT_LANGUAGE, type Language } from '../../lib/language';
import { hashPassword, isPasswordHash, verifyPassword } from '../../lib/password';
import { isSamePhone } from '../../lib/phone-number';
import { newRecoveryCode } from '../../lib/recovery-code';
import { RECOVERY_CODE_KEY, recoveryVerifier } from '../../models/profile-access';
import { UserProfile, type UserProfileMap } from '../../models/user-profile';
import { authTexts } from './auth-texts';

export type StartRoute = 'signup' | 'login' | 'shell';

export interface StartDecision {
  readonly route: StartRoute;
  /** The profile to store before moving on, when the start changes it. */
  readonly profileToSave: UserProfileMap | null;
}

export function isSignedUp(profile: UserProfileMap): boolean {
  return UserProfile.fromMap(profile).isSignedUp;
}

/** Whether the shell may be shown: only after a login made in this run or kept from the last. */
export function isLoggedIn(profile: UserProfileMap): boolean {
  const { isSignedUp, isLoggedIn } = UserProfile.fromMap(profile);
  return isSignedUp && isLoggedIn;
}

/**
 * Where the app goes after the splash. A login without the stay-logged-in choice lasts only
 * until the next start, so that start clears it before showing the login screen.
 */
export function chooseStartRoute(map: UserProfileMap): StartDecision {
  const profile = UserProfile.fromMap(map);
  if (!profile.isSignedUp) return { route: 'signup', profileToSave: null };
  if (profile.stayLoggedIn && profile.isLoggedIn) return { route: 'shell', profileToSave: null };
  return { route: 'login', profileToSave: profile.copyWith({ isLoggedIn: false }).toMap() };
}

export interface SignUpForm {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

export type FormErrors<Form> = { readonly [Field in keyof Form]?: string };

/** The messages are in `language`, the one the screen speaks. */
export function validateSignUp(form: SignUpForm, language: Language): FormErrors<SignUpForm> {
  const messages = authTexts[language].fields;
  return {
    name: form.name.trim() === '' ? messages.name : undefined,
    email: form.email.includes('@') ? undefined : messages.email,
    phone: form.phone.trim().length < 10 ? messages.phone : undefined,
    password: passwordMessage(form.password, language),
  };
}

function passwordMessage(password: string, language: Language): string | undefined {
  return password.length < 4 ? authTexts[language].fields.password : undefined;
}

export function hasErrors<Form>(errors: FormErrors<Form>): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

/**
 * The new profile of a sign-up: signed up, not logged in, the password only as a verifier.
 * `language` is the one the sign-up screen spoke, the start's own: kept in the profile when
 * it is not the default, so the next start speaks it too; the default leaves no key.
 */
export async function buildSignUpProfile(form: SignUpForm, language: Language): Promise<UserProfileMap> {
  const profile = UserProfile.fromMap({}).copyWith({
    isSignedUp: true,
    name: form.name.trim(),
    email: form.email.trim(),
    phone: form.phone.trim(),
    password: await hashPassword(form.password),
    isLoggedIn: false,
    stayLoggedIn: false,
  });
  return (language === DEFAULT_LANGUAGE ? profile : profile.copyWith({ language })).toMap();
}

export interface LoginForm {
  readonly loginName: string;
  readonly password: string;
}

export function validateLogin(form: LoginForm, language: Language): FormErrors<LoginForm> {
  const messages = authTexts[language].fields;
  return {
    loginName: form.loginName.trim() === '' ? messages.loginName : undefined,
    password: form.password === '' ? messages.loginPassword : undefined,
  };
}

/**
 * The profile to store after a successful login, or null when the login name or password does
 * not match. The name must equal the stored e-mail exactly, or be the stored mobile number by
 * its digits ("9829012345" and "+91 98290 12345" for "98290 12345"); a clear-text password
 * from an older data file is accepted once and replaced by a verifier.
 */
export async function attemptLogin(
  map: UserProfileMap,
  form: LoginForm,
  isStayLoggedIn: boolean,
): Promise<UserProfileMap | null> {
  const profile = UserProfile.fromMap(map);
  const loginName = form.loginName.trim();
  const isNameMatch =
    loginName !== '' &&
    (loginName === profile.email ||
      loginName === profile.phone ||
      isSamePhone(loginName, profile.phone ?? ''));
  const stored = profile.password ?? '';
  if (!isNameMatch || !(await verifyPassword(form.password, stored))) return null;
  const loggedIn = profile.copyWith({ isLoggedIn: true, stayLoggedIn: isStayLoggedIn });
  if (isPasswordHash(stored)) return loggedIn.toMap();
  return loggedIn.copyWith({ password: await hashPassword(form.password) }).toMap();
}

/**
 * Whether this profile still needs a recovery code: its first login shows one, and it is
 * stored only once the owner says it is written down.
 */
export function needsRecoveryCode(profile: UserProfileMap): boolean {
  return recoveryVerifier(profile) === null;
}

/** A code to show, with its verifier being worked out meanwhile, ready when the owner has written it down. */
export interface PendingRecoveryCode {
  readonly code: string;
  readonly verifier: Promise<string>;
}

export function newPendingRecoveryCode(): PendingRecoveryCode {
  const code = newRecoveryCode();
  return { code, verifier: hashPassword(code) };
}

/** The profile with this recovery code verifier in place of any earlier one. */
export function withRecoveryCode(profile: UserProfileMap, verifier: string): UserProfileMap {
  return { ...profile, [RECOVERY_CODE_KEY]: verifier };
}

export interface ForgotPasswordForm {
  readonly code: string;
  readonly password: string;
}

export function validateForgotPassword(
  form: ForgotPasswordForm,
  language: Language,
): FormErrors<ForgotPasswordForm> {
  return {
    code: form.code.trim() === '' ? authTexts[language].fields.recoveryCode : undefined,
    password: passwordMessage(form.password, language),
  };
}

/**
 * The profile after a reset with the recovery code: the new password and the new code's
 * verifiers replace the old ones (so the old code opens nothing from then on), and the owner
 * is logged in for this run, as by a login without "Stay logged in".
 */
export async function buildResetProfile(
  profile: UserProfileMap,
  newPassword: string,
  newCodeVerifier: string,
): Promise<UserProfileMap> {
  const reset = UserProfile.fromMap(profile)
    .copyWith({ password: await hashPassword(newPassword), isLoggedIn: true, stayLoggedIn: false })
    .toMap();
  return withRecoveryCode(reset, newCodeVerifier);
}
