/**
 * A forgotten password, reset with the recovery code. A right code shows a new code; once
 * the owner has written that down, the new password and the new code replace the old ones in
 * one save and the app opens. A wrong code changes nothing, and after five of them each
 * further try waits, longer each time, a reload included.
 */
import { useCallback, useState, type FormEvent } from 'react';
import { readRecoveryCode } from '../../lib/recovery-code';
import { AppBar } from '../../ui/components/app-bar';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { TextField } from '../../ui/components/text-field';
import { WaitLine } from '../../ui/components/wait-line';
import { useAppServices } from '../../ui/hooks/app-services';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useRemainingWait } from '../../ui/hooks/use-remaining-wait';
import { useLanguage } from '../../ui/hooks/use-texts';
import { screenPaths } from '../../ui/screen-paths';
import {
  buildResetProfile,
  hasErrors,
  newPendingRecoveryCode,
  validateForgotPassword,
  type ForgotPasswordForm,
  type FormErrors,
  type PendingRecoveryCode,
} from './auth-rules';
import { authTexts } from './auth-texts';
import { BrandHeading } from './auth-views';
import { RecoveryCodePanel } from './recovery-code-panel';
import './auth-views.css';
import { useFirstErrorInView } from '../../ui/hooks/use-first-error-in-view';

/**
 * Held between a right recovery code and the owner's word that the new code is written down. It
 * lives only in the view's state, so leaving the screen before that drops it and the stored
 * profile stays as it was.
 */
interface PendingReset {
  readonly password: string;
  /**
   * The bare code goes to the panel; the verifier beside it is awaited only when the reset is
   * saved.
   */
  readonly code: PendingRecoveryCode;
}

/**
 * Two stages told apart by pending: null shows the form, a value shows the panel with the new
 * code. A right outcome in _submit is the one step from the first to the second, and no step leads
 * back.
 */
export function ForgotPasswordView() {
  const { storage, access } = useAppServices();
  const messageBar = useMessageBar();
  const navigation = useNavigationStack();
  const isShown = useIsShown();
  const language = useLanguage();
  const texts = authTexts[language].forgotPassword;
  const [form, setForm] = useState<ForgotPasswordForm>({ code: '', password: '' });
  const [errors, setErrors] = useState<FormErrors<ForgotPasswordForm>>({});
  const formRef = useFirstErrorInView<HTMLFormElement>(errors);
  const [isChecking, setIsChecking] = useState(false);
  const [pending, setPending] = useState<PendingReset | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // useCallback keeps the function the same between renders while access is the same. The wait
  // itself is kept by access, so the view asks for it again through refreshWait after a check.
  const [remainingWait, refreshWait] = useRemainingWait(useCallback(() => access.codeWait(), [access]));
  // Builds on the current state rather than on the form of this render, so two changes handled
  // together both survive.
  const setField = (field: keyof ForgotPasswordForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const _submit = async (event: FormEvent) => {
    // Without this the browser would send the form itself and load the page anew, losing the
    // view's state.
    event.preventDefault();
    const found = validateForgotPassword(form, language);
    setErrors(found);
    // The errors are stored before this exit, so a corrected form loses its old marks. A second
    // submit during a check ends here and costs no try.
    if (hasErrors(found) || isChecking) return;
    const code = readRecoveryCode(form.code);
    // Not the shape of a code at all: a slip of the pen, not a guess, so it costs no try.
    if (code === null) {
      messageBar.show(texts.wrongCode);
      return;
    }
    setIsChecking(true);
    const outcome = await access.checkRecoveryCode(code);
    // The owner may have left during the check; then neither the state nor the message bar is
    // touched.
    if (!isShown.current) return;
    setIsChecking(false);
    refreshWait();
    // Two separate tests, not an else: an outcome of any other kind shows no message and keeps the
    // form, with only the wait read again.
    if (outcome.kind === 'wrong') messageBar.show(texts.wrongCode);
    if (outcome.kind === 'right') {
      // An earlier wrong try may have left its message, which would contradict the panel about to
      // appear.
      messageBar.dismiss(texts.wrongCode);
      // The password is the one validated in this call, not text typed while the check ran. The
      // new code is made once and kept in state, so later renders show the same one.
      setPending({ password: form.password, code: newPendingRecoveryCode() });
    }
  };

  const _reset = async ({ password, code }: PendingReset) => {
    setIsSaving(true);
    // Read at the time of saving, not when the code was checked, so the new profile is built on
    // what is stored now.
    const profile = await storage.getUserProfile();
    // The verifier and the built profile are both awaited before the save starts, so a failure in
    // either leaves the old password and code in force.
    await storage.saveUserProfile(await buildResetProfile(profile, password, await code.verifier));
    // Comes after the save: if that fails, the waits stay.
    access.forgetLoginWaits();
    // If the owner has left meanwhile, the reset still counts and only the move to the shell is
    // dropped.
    if (isShown.current) navigation.resetTo(screenPaths.shell());
  };

  // Disables the submit button, which in a browser also stops Enter in a field from submitting the
  // form.
  const isWaiting = remainingWait > 0;
  // The app bar has a back action only in the form stage. Once a new code is shown it gets
  // undefined, and the way on is the panel's own button.
  return (
    <div className="auth-screen">
      <AppBar title={texts.title} onBack={pending === null ? () => navigation.pop() : undefined} />
      <main className="auth-body">
        <BrandHeading />
        {pending === null ? (
          <form ref={formRef} className="auth-form" noValidate onSubmit={(event) => void _submit(event)}>
            <p className="auth-intro">{texts.intro}</p>
            <TextField
              label={texts.code}
              icon="shield"
              value={form.code}
              onChange={setField('code')}
              error={errors.code}
              autoComplete="off"
              name="recovery-code"
              placeholder={texts.codeHint}
            />
            <TextField
              label={texts.newPassword}
              icon="lock"
              type="password"
              value={form.password}
              onChange={setField('password')}
              error={errors.password}
              autoComplete="new-password"
              name="new-password"
            />
            <WaitLine remainingMillis={remainingWait} />
            <div className="auth-actions">
              <PrimaryButton type="submit" disabled={isWaiting || isChecking}>
                {isChecking ? texts.checking : texts.submit}
              </PrimaryButton>
            </div>
          </form>
        ) : (
          <RecoveryCodePanel
            code={pending.code.code}
            intro={texts.newCodeIntro}
            isSaving={isSaving}
            onWritten={() => void _reset(pending)}
          />
        )}
      </main>
    </div>
  );
}
