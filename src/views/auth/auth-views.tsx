/**
 * Sign-up and login against the one local profile. Fields are checked only when the main
 * button is pressed; every move between these screens and the shell replaces the screen.
 * A profile without a recovery code is shown one, at sign-up or at its first login, and the
 * code is stored once the owner says it is written down. Wrong passwords wait as wrong PINs
 * do: without "Stay logged in" the password is the only gate to the book.
 */
import { useCallback, useEffect, useState, type FormEvent } from 'react';
import { AppBar } from '../../ui/components/app-bar';
import { CheckBox } from '../../ui/components/check-box';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { TextField } from '../../ui/components/text-field';
import { WaitLine } from '../../ui/components/wait-line';
import { useAppServices } from '../../ui/hooks/app-services';
import { useAppSession } from '../../ui/hooks/app-session';
import { useLanguage } from '../../ui/hooks/use-texts';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useRemainingWait } from '../../ui/hooks/use-remaining-wait';
import { screenPaths } from '../../ui/screen-paths';
import type { UserProfileMap } from '../../models/user-profile';
import {
  attemptLogin,
  buildSignUpProfile,
  hasErrors,
  isSignedUp,
  needsRecoveryCode,
  newPendingRecoveryCode,
  validateLogin,
  validateSignUp,
  withRecoveryCode,
  type FormErrors,
  type LoginForm,
  type PendingRecoveryCode,
  type SignUpForm,
} from './auth-rules';
import { authTexts } from './auth-texts';
import { RecoveryCodePanel } from './recovery-code-panel';
import '../../ui/components/text-button.css';
import './auth-views.css';
import { useFirstErrorInView } from '../../ui/hooks/use-first-error-in-view';

/**
 * The forms pass a subtitle; the recovery code panel is headed without one. Only undefined leaves
 * the paragraph out, so an empty string would still render an empty one.
 */
export function BrandHeading({ subtitle }: { readonly subtitle?: string }) {
  return (
    <div className="auth-brand">
      <p className="auth-brand-name">Varnoli</p>
      {subtitle === undefined ? null : <p className="auth-brand-subtitle">{subtitle}</p>}
    </div>
  );
}

/**
 * One screen in two steps, told apart by pending: null shows the form, a value shows the recovery
 * code. The profile is saved twice, first by _submit without this code and then by _storeCode with
 * its verifier. An owner who leaves between the two already has an account, and the code step
 * comes up again at login through needsRecoveryCode.
 */
export function SignUpView() {
  const { storage } = useAppServices();
  const session = useAppSession();
  const messageBar = useMessageBar();
  const navigation = useNavigationStack();
  const isShown = useIsShown();
  const language = useLanguage();
  const signUpTexts = authTexts[language].signUp;
  const [form, setForm] = useState<SignUpForm>({ name: '', email: '', phone: '', password: '' });
  const [errors, setErrors] = useState<FormErrors<SignUpForm>>({});
  const formRef = useFirstErrorInView<HTMLFormElement>(errors);
  // Lives only in this component's state, so a code that was shown but not confirmed is gone once
  // the screen is left.
  const [pending, setPending] = useState<PendingRecoveryCode | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // Returns a separate handler for each field. The update builds on the current form, not on the
  // one last rendered, so when autofill changes name and email before the next render, the second
  // change keeps the first. Typing does not clear errors; they stay until the next submit.
  const setField = (field: keyof SignUpForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const _submit = async (event: FormEvent) => {
    // Has to come before the first await, or the browser would carry out its own form submission
    // and load a page.
    event.preventDefault();
    const found = validateSignUp(form, language);
    // Set even when nothing was found, so that the messages of an earlier press disappear.
    setErrors(found);
    if (hasErrors(found)) return;
    // Awaited before a code is made, so the panel appears only over an account that is already
    // stored.
    await storage.saveUserProfile(await buildSignUpProfile(form, language));
    // Comes before the isShown check, as the account is stored whether or not the owner is still
    // on this screen. The result is not awaited.
    session.requestPersistence();
    if (isShown.current) setPending(newPendingRecoveryCode());
  };

  const _storeCode = async (code: PendingRecoveryCode) => {
    setIsSaving(true);
    const verifier = await code.verifier;
    // Reads the stored profile again and adds the verifier to that, so the save builds on what
    // storage holds now and not on the form.
    await storage.saveUserProfile(withRecoveryCode(await storage.getUserProfile(), verifier));
    // By now the code is stored; leaving early skips only the message and the move, which would
    // otherwise pull the owner away from another screen.
    if (!isShown.current) return;
    messageBar.show(signUpTexts.registered);
    navigation.replace(screenPaths.login());
  };

  // noValidate turns off the browser's own checks, so that an odd email still reaches _submit and
  // gets its message from validateSignUp in the chosen language.
  return (
    <div className="auth-screen">
      <AppBar title={pending === null ? signUpTexts.title : authTexts[language].recoveryCode.title} />
      <main className="auth-body">
        {pending === null ? (
          <>
            <BrandHeading subtitle={signUpTexts.subtitle} />
            <form ref={formRef} className="auth-form" noValidate onSubmit={(event) => void _submit(event)}>
              <TextField
                label={signUpTexts.name}
                icon="person"
                value={form.name}
                onChange={setField('name')}
                error={errors.name}
                autoComplete="name"
                name="name"
              />
              <TextField
                label={signUpTexts.email}
                icon="email"
                type="email"
                inputMode="email"
                value={form.email}
                onChange={setField('email')}
                error={errors.email}
                autoComplete="email"
                name="email"
              />
              <TextField
                label={signUpTexts.phone}
                icon="phone"
                type="tel"
                inputMode="tel"
                value={form.phone}
                onChange={setField('phone')}
                error={errors.phone}
                autoComplete="tel"
                name="phone"
              />
              <TextField
                label={signUpTexts.password}
                icon="lock"
                type="password"
                value={form.password}
                onChange={setField('password')}
                error={errors.password}
                autoComplete="new-password"
                name="password"
              />
              <div className="auth-actions">
                <PrimaryButton type="submit">{signUpTexts.submit}</PrimaryButton>
                <button
                  type="button"
                  className="text-button"
                  onClick={() => navigation.replace(screenPaths.login())}
                >
                  {signUpTexts.toLogin}
                </button>
              </div>
            </form>
          </>
        ) : (
          <>
            <BrandHeading />
            <RecoveryCodePanel
              code={pending.code}
              isSaving={isSaving}
              onWritten={() => void _storeCode(pending)}
            />
          </>
        )}
      </main>
    </div>
  );
}

/**
 * A login that was accepted but is not stored yet, held together with the code being shown, so
 * that one save can write both.
 */
interface PendingLogin {
  readonly profile: UserProfileMap;
  readonly code: PendingRecoveryCode;
}

/**
 * A submit goes through validateLogin, then access.checkLogin, and a right password leads either
 * straight to _enter or, for a profile without a recovery code, to the code panel and from there
 * through _storeCode to _enter. Nothing of the login is saved by this view before _enter.
 */
export function LoginView() {
  const { storage, access } = useAppServices();
  const messageBar = useMessageBar();
  const navigation = useNavigationStack();
  const isShown = useIsShown();
  const language = useLanguage();
  const { login: loginTexts, signUp: signUpTexts } = authTexts[language];
  const [form, setForm] = useState<LoginForm>({ loginName: '', password: '' });
  const [errors, setErrors] = useState<FormErrors<LoginForm>>({});
  const formRef = useFirstErrorInView<HTMLFormElement>(errors);
  const [isStayLoggedIn, setIsStayLoggedIn] = useState(false);
  // Until the profile is read neither the sign-up way nor the reset is offered.
  const [hasAccount, setHasAccount] = useState<boolean | null>(null);
  const [pending, setPending] = useState<PendingLogin | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const [isChecking, setIsChecking] = useState(false);
  // useCallback keeps the same function from render to render while access is the same, so the
  // hook does not see a new reader each time.
  const [remainingWait, refreshWait] = useRemainingWait(useCallback(() => access.loginWait(), [access]));
  const setField = (field: keyof LoginForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so a read that finishes
    // after unmounting, or after storage has changed, no longer sets hasAccount.
    let isCurrent = true;
    void storage.getUserProfile().then((profile) => {
      if (isCurrent) setHasAccount(isSignedUp(profile));
    });
    return () => {
      isCurrent = false;
    };
  }, [storage]);

  // The shared last step of both ways in. The save comes first, so the login is stored even if the
  // screen has gone in the meantime; only the bar and the navigation depend on isShown.
  const _enter = async (profile: UserProfileMap) => {
    await storage.saveUserProfile(profile);
    if (!isShown.current) return;
    // The bar of an earlier failed try, or the sign-up's call to log in, would otherwise
    // follow the user into the shell, where neither holds any more.
    messageBar.dismiss(loginTexts.failed);
    messageBar.dismiss(signUpTexts.registered);
    navigation.replace(screenPaths.shell());
  };

  const _submit = async (event: FormEvent) => {
    event.preventDefault();
    const found = validateLogin(form, language);
    setErrors(found);
    // A submit during a running check stops here, so it does not count as a further try.
    if (hasErrors(found) || isChecking) return;
    setIsChecking(true);
    // The attempt is handed over as a function, so the profile is read and the password compared
    // only when checkLogin calls it, not before.
    const outcome = await access.checkLogin(async () =>
      attemptLogin(await storage.getUserProfile(), form, isStayLoggedIn),
    );
    if (!isShown.current) return;
    setIsChecking(false);
    // Asked for after right and wrong outcomes alike, since the try just made may have changed the
    // wait that the line and the button go by.
    refreshWait();
    // Only the kind "right" carries a value to go on with. A "wrong" one shows the message; any
    // other kind ends without it, leaving the wait line to speak.
    if (outcome.kind !== 'right') {
      if (outcome.kind === 'wrong') messageBar.show(loginTexts.failed);
      return;
    }
    const loggedIn = outcome.value;
    // The login is stored together with the code, so a code never shown is never in force.
    if (needsRecoveryCode(loggedIn)) {
      if (!isShown.current) return;
      // Cleared here as well as in _enter, because _enter runs only after the code is confirmed
      // and the old bars would stay over the panel until then.
      messageBar.dismiss(loginTexts.failed);
      messageBar.dismiss(signUpTexts.registered);
      // Leaving the panel now drops this login: the stored profile is as it was, so the next right
      // password brings up a newly made code.
      setPending({ profile: loggedIn, code: newPendingRecoveryCode() });
      return;
    }
    await _enter(loggedIn);
  };

  // Unlike the sign-up's version it does not read storage again: the accepted login exists only in
  // the held profile, and a fresh read would lose it.
  const _storeCode = async ({ profile, code }: PendingLogin) => {
    setIsSaving(true);
    await _enter(withRecoveryCode(profile, await code.verifier));
  };

  // The button is off during a check and while remainingWait is above 0, so 3000 disables it and 0
  // frees it. The forgotten-password screen is pushed, which keeps this one beneath it, while
  // sign-up replaces it.
  return (
    <div className="auth-screen">
      <AppBar title={pending === null ? loginTexts.title : authTexts[language].recoveryCode.title} />
      <main className="auth-body">
        {pending !== null ? (
          <>
            <BrandHeading />
            <RecoveryCodePanel
              code={pending.code.code}
              isSaving={isSaving}
              onWritten={() => void _storeCode(pending)}
            />
          </>
        ) : (
          <>
            <BrandHeading subtitle={loginTexts.subtitle} />
            <form ref={formRef} className="auth-form" noValidate onSubmit={(event) => void _submit(event)}>
              <TextField
                label={loginTexts.loginName}
                icon="person"
                value={form.loginName}
                onChange={setField('loginName')}
                error={errors.loginName}
                autoComplete="username"
                name="username"
              />
              <TextField
                label={loginTexts.password}
                icon="lock"
                type="password"
                value={form.password}
                onChange={setField('password')}
                error={errors.password}
                autoComplete="current-password"
                name="password"
              />
              <CheckBox
                label={loginTexts.stayLoggedIn}
                checked={isStayLoggedIn}
                onCheckedChange={setIsStayLoggedIn}
              />
              <WaitLine remainingMillis={remainingWait} />
              <div className="auth-actions">
                <PrimaryButton type="submit" disabled={isChecking || remainingWait > 0}>
                  {loginTexts.submit}
                </PrimaryButton>
                {hasAccount === true ? (
                  <button
                    type="button"
                    className="text-button"
                    onClick={() => navigation.push(screenPaths.forgotPassword())}
                  >
                    {loginTexts.forgotPassword}
                  </button>
                ) : null}
                {hasAccount === false ? (
                  <button
                    type="button"
                    className="text-button"
                    onClick={() => navigation.replace(screenPaths.signUp())}
                  >
                    {loginTexts.toSignUp}
                  </button>
                ) : null}
              </div>
            </form>
          </>
        )}
      </main>
    </div>
  );
}
