/**
 * Sign-up and login against the one local profile. Fields are checked only when the main
 * button is pressed; every move between these screens and the shell replaces the screen.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { AppBar } from '../../ui/components/app-bar';
import { CheckBox } from '../../ui/components/check-box';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { TextField } from '../../ui/components/text-field';
import { useAppServices } from '../../ui/hooks/app-services';
import { useAppSession } from '../../ui/hooks/app-session';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { screenPaths } from '../../ui/screen-paths';
import {
  attemptLogin,
  buildSignUpProfile,
  hasErrors,
  isSignedUp,
  validateLogin,
  validateSignUp,
  type FormErrors,
  type LoginForm,
  type SignUpForm,
} from './auth-rules';
import './auth-views.css';

const LOGIN_FAILED = 'Invalid Email/Phone or Password!';

function BrandHeading({ subtitle }: { readonly subtitle: string }) {
  return (
    <div className="auth-brand">
      <p className="auth-brand-name">Varnoli</p>
      <p className="auth-brand-subtitle">{subtitle}</p>
    </div>
  );
}

export function SignUpView() {
  const { storage } = useAppServices();
  const session = useAppSession();
  const messageBar = useMessageBar();
  const navigation = useNavigationStack();
  const isShown = useIsShown();
  const [form, setForm] = useState<SignUpForm>({ name: '', email: '', phone: '', password: '' });
  const [errors, setErrors] = useState<FormErrors<SignUpForm>>({});
  const setField = (field: keyof SignUpForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const _submit = async (event: FormEvent) => {
    event.preventDefault();
    const found = validateSignUp(form);
    setErrors(found);
    if (hasErrors(found)) return;
    await storage.saveUserProfile(await buildSignUpProfile(form));
    session.requestPersistence();
    if (!isShown.current) return;
    messageBar.show('Registration completed! Please log in.');
    navigation.replace(screenPaths.login());
  };

  return (
    <div className="auth-screen">
      <AppBar title="Sign Up / Register" />
      <main className="auth-body">
        <BrandHeading subtitle="Create an account to manage your business ledger securely." />
        <form className="auth-form" noValidate onSubmit={(event) => void _submit(event)}>
          <TextField
            label="Name (Naam) *"
            icon="person"
            value={form.name}
            onChange={setField('name')}
            error={errors.name}
            autoComplete="name"
            name="name"
          />
          <TextField
            label="Email Address *"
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
            label="Mobile Number *"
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
            label="Password (Pass) *"
            icon="lock"
            type="password"
            value={form.password}
            onChange={setField('password')}
            error={errors.password}
            autoComplete="new-password"
            name="password"
          />
          <div className="auth-actions">
            <PrimaryButton type="submit">Sign Up (Account Banayein)</PrimaryButton>
            <button
              type="button"
              className="text-button"
              onClick={() => navigation.replace(screenPaths.login())}
            >
              Already have an account? Log In
            </button>
          </div>
        </form>
      </main>
    </div>
  );
}

export function LoginView() {
  const { storage } = useAppServices();
  const messageBar = useMessageBar();
  const navigation = useNavigationStack();
  const isShown = useIsShown();
  const [form, setForm] = useState<LoginForm>({ loginName: '', password: '' });
  const [errors, setErrors] = useState<FormErrors<LoginForm>>({});
  const [isStayLoggedIn, setIsStayLoggedIn] = useState(false);
  // Until the profile is read the device counts as signed up, so the sign-up way stays hidden.
  const [hasAccount, setHasAccount] = useState(true);
  const setField = (field: keyof LoginForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  useEffect(() => {
    let isCurrent = true;
    void storage.getUserProfile().then((profile) => {
      if (isCurrent) setHasAccount(isSignedUp(profile));
    });
    return () => {
      isCurrent = false;
    };
  }, [storage]);

  const _submit = async (event: FormEvent) => {
    event.preventDefault();
    const found = validateLogin(form);
    setErrors(found);
    if (hasErrors(found)) return;
    const profile = await storage.getUserProfile();
    const loggedIn = await attemptLogin(profile, form, isStayLoggedIn);
    if (loggedIn === null) {
      if (isShown.current) messageBar.show(LOGIN_FAILED);
      return;
    }
    await storage.saveUserProfile(loggedIn);
    if (!isShown.current) return;
    // The bar of an earlier failed try would otherwise follow the user into the shell.
    messageBar.dismiss(LOGIN_FAILED);
    navigation.replace(screenPaths.shell());
  };

  return (
    <div className="auth-screen">
      <AppBar title="Login" />
      <main className="auth-body">
        <BrandHeading subtitle="Please log in to continue." />
        <form className="auth-form" noValidate onSubmit={(event) => void _submit(event)}>
          <TextField
            label="Email or Mobile Number *"
            icon="person"
            value={form.loginName}
            onChange={setField('loginName')}
            error={errors.loginName}
            autoComplete="username"
            name="username"
          />
          <TextField
            label="Password *"
            icon="lock"
            type="password"
            value={form.password}
            onChange={setField('password')}
            error={errors.password}
            autoComplete="current-password"
            name="password"
          />
          <CheckBox
            label="Stay logged in (Login hi rahein)"
            checked={isStayLoggedIn}
            onCheckedChange={setIsStayLoggedIn}
          />
          <div className="auth-actions">
            <PrimaryButton type="submit">Log In</PrimaryButton>
            {hasAccount ? null : (
              <button
                type="button"
                className="text-button"
                onClick={() => navigation.replace(screenPaths.signUp())}
              >
                Create a new account
              </button>
            )}
          </div>
        </form>
      </main>
    </div>
  );
}
