/**
 * What the splash, sign-up and login screens decide, kept apart from the screens so the
 * rules can be checked without a browser. The screens only collect input and move on.
 */
import { hashPassword, isPasswordHash, verifyPassword } from '../../lib/password';
import { UserProfile, type UserProfileMap } from '../../models/user-profile';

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
export async function buildSignUpProfile(form: SignUpForm): Promise<UserProfileMap> {
  return UserProfile.fromMap({})
    .copyWith({
      isSignedUp: true,
      name: form.name.trim(),
      email: form.email.trim(),
      phone: form.phone.trim(),
      password: await hashPassword(form.password),
      isLoggedIn: false,
      stayLoggedIn: false,
    })
    .toMap();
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
  map: UserProfileMap,
  form: LoginForm,
  isStayLoggedIn: boolean,
): Promise<UserProfileMap | null> {
  const profile = UserProfile.fromMap(map);
  const loginName = form.loginName.trim();
  const isNameMatch = loginName !== '' && (loginName === profile.email || loginName === profile.phone);
  const stored = profile.password ?? '';
  if (!isNameMatch || !(await verifyPassword(form.password, stored))) return null;
  const loggedIn = profile.copyWith({ isLoggedIn: true, stayLoggedIn: isStayLoggedIn });
  if (isPasswordHash(stored)) return loggedIn.toMap();
  return loggedIn.copyWith({ password: await hashPassword(form.password) }).toMap();
}
