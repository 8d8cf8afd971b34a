import { describe, expect, it } from 'vitest';
import { hashPassword, isPasswordHash, verifyPassword, verifySecret } from '../../lib/password';
import { defaultUserProfile, type UserProfileMap as UserProfile } from '../../models/user-profile';
import {
  attemptLogin,
  buildResetProfile,
  buildSignUpProfile,
  chooseStartRoute,
  hasErrors,
  needsRecoveryCode,
  newPendingRecoveryCode,
  validateForgotPassword,
  validateLogin,
  validateSignUp,
  withRecoveryCode,
} from './auth-rules';

const signedUp = (overrides: UserProfile = {}): UserProfile => ({
  is_signed_up: true,
  name: 'Ramesh',
  email: 'ramesh@example.in',
  phone: '9876543210',
  password: 'secret',
  is_logged_in: false,
  stay_logged_in: false,
  ...overrides,
});

describe('chooseStartRoute', () => {
  it.each([
    ['the default profile', defaultUserProfile(), 'signup', false],
    ['a profile without is_signed_up', { is_logged_in: true, stay_logged_in: true }, 'signup', false],
    ['is_signed_up stored as a text', signedUp({ is_signed_up: 'true' }), 'signup', false],
    ['signed up, never logged in', signedUp(), 'login', true],
    ['logged in and staying', signedUp({ is_logged_in: true, stay_logged_in: true }), 'shell', false],
    ['logged in without staying', signedUp({ is_logged_in: true }), 'login', true],
    ['staying but logged out', signedUp({ stay_logged_in: true }), 'login', true],
  ])('%s → %s', (_case, profile, route, isRewritten) => {
    const decision = chooseStartRoute(profile);
    expect(decision.route).toBe(route);
    if (!isRewritten) {
      expect(decision.profileToSave).toBeNull();
      return;
    }
    expect(decision.profileToSave).toEqual({ ...profile, is_logged_in: false });
    expect(Object.keys(decision.profileToSave!)).toEqual(Object.keys(profile));
  });
});

describe('validateSignUp', () => {
  const valid = { name: 'Ramesh', email: 'r@x', phone: '9876543210', password: 'abcd' };
  it.each([
    ['a valid form', {}, {}],
    ['a name of spaces', { name: '   ' }, { name: 'Kripya naam likhein' }],
    ['an e-mail without @', { email: 'ramesh.example.in' }, { email: 'Kripya email sahi likhein' }],
    ['an e-mail of just @', { email: '@' }, {}],
    ['nine digits', { phone: '987654321' }, { phone: 'Kripya sahi mobile number likhein' }],
    [
      'nine digits padded with spaces',
      { phone: ' 987654321 ' },
      { phone: 'Kripya sahi mobile number likhein' },
    ],
    ['nine digits with a space among them', { phone: '98765 4321' }, {}],
    ['letters as a phone', { phone: 'abcdefghij' }, {}],
    [
      'a three-character password',
      { password: 'abc' },
      { password: 'Kripya 4+ characters ka password likhein' },
    ],
    ['four spaces as a password', { password: '    ' }, {}],
    [
      'an empty form',
      { name: '', email: '', phone: '', password: '' },
      {
        name: 'Kripya naam likhein',
        email: 'Kripya email sahi likhein',
        phone: 'Kripya sahi mobile number likhein',
        password: 'Kripya 4+ characters ka password likhein',
      },
    ],
  ])('%s', (_case, change, messages) => {
    const errors = validateSignUp({ ...valid, ...change }, 'hinglish');
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined))).toEqual(
      messages,
    );
    expect(hasErrors(errors)).toBe(Object.keys(messages).length > 0);
  });
});

describe('validateLogin', () => {
  it.each([
    [
      { loginName: '', password: '' },
      { loginName: 'Kripya email/phone likhein', password: 'Kripya password likhein' },
    ],
    [{ loginName: '  ', password: ' ' }, { loginName: 'Kripya email/phone likhein' }],
    [{ loginName: 'r@x', password: 'p' }, {}],
  ])('%j', (form, messages) => {
    const errors = validateLogin(form, 'hinglish');
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined))).toEqual(
      messages,
    );
  });
});

describe('buildSignUpProfile', () => {
  it('stores the trimmed texts and a verifier, in the profile key order, not logged in', async () => {
    const profile = await buildSignUpProfile(
      {
        name: ' Ramesh ',
        email: ' r@x ',
        phone: ' 98765 4321 ',
        password: ' pass ',
      },
      'hinglish',
    );
    expect(Object.keys(profile)).toEqual([
      'is_signed_up',
      'name',
      'email',
      'phone',
      'password',
      'is_logged_in',
      'stay_logged_in',
    ]);
    expect(profile).toMatchObject({
      is_signed_up: true,
      name: 'Ramesh',
      email: 'r@x',
      phone: '98765 4321',
      is_logged_in: false,
      stay_logged_in: false,
    });
    const verifier = String(profile.password);
    expect(isPasswordHash(verifier)).toBe(true);
    expect(await verifyPassword(' pass ', verifier)).toBe(true);
    expect(await verifyPassword('pass', verifier)).toBe(false);
  });

  it('keeps the language the sign-up spoke when it is Hindi, after the keys of a sign-up', async () => {
    const form = { name: 'Ramesh', email: 'r@x', phone: '9876543210', password: 'pass' };
    const profile = await buildSignUpProfile(form, 'hindi');
    expect(Object.keys(profile).slice(-2)).toEqual(['stay_logged_in', 'language']);
    expect(profile.language).toBe('hindi');
  });
});

describe('the form checks in Hindi', () => {
  it('say each field message in Hindi', () => {
    const empty = { name: '', email: '', phone: '', password: '' };
    expect(validateSignUp(empty, 'hindi')).toEqual({
      name: 'कृपया नाम लिखें',
      email: 'कृपया सही ईमेल लिखें',
      phone: 'कृपया सही मोबाइल नंबर लिखें',
      password: 'कृपया कम से कम 4 अक्षर का पासवर्ड लिखें',
    });
    expect(validateLogin({ loginName: ' ', password: '' }, 'hindi')).toEqual({
      loginName: 'कृपया ईमेल या मोबाइल नंबर लिखें',
      password: 'कृपया पासवर्ड लिखें',
    });
    expect(validateForgotPassword({ code: '', password: 'abcd' }, 'hindi')).toEqual({
      code: 'कृपया रिकवरी कोड लिखें',
      password: undefined,
    });
  });
});

describe('attemptLogin', () => {
  it.each([
    ['the phone and the clear-text password', { loginName: '9876543210', password: 'secret' }, true],
    ['the e-mail with spaces around it', { loginName: '  ramesh@example.in ', password: 'secret' }, true],
    ['the e-mail in another letter case', { loginName: 'Ramesh@example.in', password: 'secret' }, false],
    ['the name instead of e-mail or phone', { loginName: 'Ramesh', password: 'secret' }, false],
    ['a wrong password', { loginName: '9876543210', password: 'secret ' }, false],
  ])('%s', async (_case, form, isAccepted) => {
    expect((await attemptLogin(signedUp(), form, false)) !== null).toBe(isAccepted);
  });

  it.each([
    ['9829012345', true],
    ['98290 12345', true],
    ['+91 98290 12345', true],
    ['+91-98290-12345', true],
    ['09829012345', true],
    ['(98290) 12345', true],
    ['98290 1234', false],
    ['98290 123456', false],
    ['9829012345x', false],
    ['ab9829012345', false],
    ['29012345', false],
  ])('matches a mobile signed up as "98290 12345" by its digits: %j', async (loginName, isAccepted) => {
    const profile = signedUp({ phone: '98290 12345' });
    expect((await attemptLogin(profile, { loginName, password: 'secret' }, false)) !== null).toBe(isAccepted);
  });

  it('matches a phone that is no Indian mobile by the same digits only', async () => {
    const profile = signedUp({ phone: '98765 4321' });
    expect(await attemptLogin(profile, { loginName: '987654321', password: 'secret' }, false)).not.toBeNull();
    expect(await attemptLogin(profile, { loginName: '91987654321', password: 'secret' }, false)).toBeNull();
  });

  it('lets nobody in with the default profile', async () => {
    for (const loginName of ['@', ' ', 'x']) {
      expect(await attemptLogin(defaultUserProfile(), { loginName, password: '' }, true)).toBeNull();
      expect(await attemptLogin(defaultUserProfile(), { loginName, password: 'x' }, true)).toBeNull();
    }
  });

  it('records the login and the stay choice, and upgrades a clear-text password in place', async () => {
    const saved = await attemptLogin(
      signedUp({ extra: 1 }),
      { loginName: '9876543210', password: 'secret' },
      true,
    );
    expect(saved).not.toBeNull();
    expect(Object.keys(saved!)).toEqual(Object.keys(signedUp({ extra: 1 })));
    expect(saved).toMatchObject({ is_logged_in: true, stay_logged_in: true, name: 'Ramesh', extra: 1 });
    expect(saved!.password).not.toBe('secret');
    expect(await verifyPassword('secret', String(saved!.password))).toBe(true);
  });

  it('keeps a stored verifier as it is', async () => {
    const verifier = await hashPassword('ganga');
    const saved = await attemptLogin(
      signedUp({ password: verifier, stay_logged_in: true }),
      { loginName: 'ramesh@example.in', password: 'ganga' },
      false,
    );
    expect(saved).toMatchObject({ password: verifier, is_logged_in: true, stay_logged_in: false });
  });
});

describe('the recovery code in the profile', () => {
  it('is needed by a profile without a verifier of our form', async () => {
    const verifier = await hashPassword('K7QM4XWP9HTC');
    expect(needsRecoveryCode(signedUp())).toBe(true);
    expect(needsRecoveryCode(signedUp({ recovery_code: 'K7QM4XWP9HTC' }))).toBe(true);
    expect(needsRecoveryCode(signedUp({ recovery_code: 7 }))).toBe(true);
    expect(needsRecoveryCode(signedUp({ recovery_code: verifier }))).toBe(false);
  });

  it('is added after the keys the profile had, and replaces an earlier one in place', () => {
    const added = withRecoveryCode(signedUp(), 'first');
    expect(Object.keys(added)).toEqual([...Object.keys(signedUp()), 'recovery_code']);
    const replaced = withRecoveryCode({ ...added, shop: 'Kirana' }, 'second');
    expect(Object.keys(replaced)).toEqual([...Object.keys(signedUp()), 'recovery_code', 'shop']);
    expect(replaced.recovery_code).toBe('second');
  });

  it('comes with a verifier of itself, worked out meanwhile', async () => {
    const pending = newPendingRecoveryCode();
    expect(pending.code).toMatch(/^[2-9A-HJ-NP-Z]{12}$/);
    expect(await verifySecret(pending.code, await pending.verifier)).toBe(true);
  });
});

describe('validateForgotPassword', () => {
  it.each([
    [
      { code: '', password: '' },
      { code: 'Kripya recovery code likhein', password: 'Kripya 4+ characters ka password likhein' },
    ],
    [{ code: '   ', password: 'abcd' }, { code: 'Kripya recovery code likhein' }],
    [{ code: 'x', password: 'abc' }, { password: 'Kripya 4+ characters ka password likhein' }],
    [{ code: 'x', password: '    ' }, {}],
  ])('%j', (form, messages) => {
    const errors = validateForgotPassword(form, 'hinglish');
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined))).toEqual(
      messages,
    );
  });
});

describe('buildResetProfile', () => {
  it('puts in the new password and code, logs in for this run, and keeps the rest in place', async () => {
    const before = signedUp({
      password: await hashPassword('old1'),
      recovery_code: 'old',
      shop: 'Kirana',
      stay_logged_in: true,
    });
    const reset = await buildResetProfile(before, 'naya1234', 'new-code-verifier');
    expect(Object.keys(reset)).toEqual(Object.keys(before));
    expect(reset).toMatchObject({
      name: 'Ramesh',
      shop: 'Kirana',
      recovery_code: 'new-code-verifier',
      is_logged_in: true,
      stay_logged_in: false,
    });
    expect(await verifyPassword('naya1234', String(reset.password))).toBe(true);
    expect(await verifyPassword('old1', String(reset.password))).toBe(false);
  });
});
