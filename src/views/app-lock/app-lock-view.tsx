/**
 * The lock screen, laid over the whole app while it is locked: the PIN, the fingerprint or
 * face unlock where one was added, or the recovery code opens it. The app below stays as it
 * was (an open form keeps what was typed) but can be neither seen nor reached.
 */
import { useCallback, useEffect, useState, type FormEvent } from 'react';
import { readRecoveryCode } from '../../lib/recovery-code';
import { lockCredential } from '../../models/profile-access';
import type { CheckOutcome } from '../../services/access-checks';
import { Icon } from '../../ui/components/icons';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SecondaryButton } from '../../ui/components/secondary-button';
import { TextField } from '../../ui/components/text-field';
import { WaitLine } from '../../ui/components/wait-line';
import { useAppServices } from '../../ui/hooks/app-services';
import { useRemainingWait } from '../../ui/hooks/use-remaining-wait';
import { useTexts } from '../../ui/hooks/use-texts';
import { appLockTexts } from './app-lock-texts';
import '../../ui/components/text-button.css';

type Mode = 'pin' | 'code';

export function AppLockView() {
  const { storage, access, appLock } = useAppServices();
  const texts = useTexts(appLockTexts).lockScreen;
  const [mode, setMode] = useState<Mode>('pin');
  const [hasFingerprint, setHasFingerprint] = useState(false);
  const [note, setNote] = useState('');
  const [isChecking, setIsChecking] = useState(false);
  const readPinWait = useCallback(() => access.pinWait(), [access]);
  const readCodeWait = useCallback(() => access.codeWait(), [access]);

  useEffect(() => {
    let isCurrent = true;
    void storage.getUserProfile().then((profile) => {
      if (isCurrent) setHasFingerprint(lockCredential(profile) !== null);
    });
    return () => {
      isCurrent = false;
    };
  }, [storage]);

  const _useFingerprint = async () => {
    setNote('');
    setIsChecking(true);
    const isOpened = await appLock.unlockWithFingerprint();
    // Once opened, this screen is gone.
    if (!isOpened) {
      setIsChecking(false);
      setNote(texts.fingerprintFailed);
    }
  };

  return (
    <main className="app-lock" aria-labelledby="app-lock-title">
      <div className="app-lock-group">
        <Icon name="lock" size={44} color="amber" />
        <p className="app-lock-brand">Varnoli</p>
        <h1 id="app-lock-title" className="title-large app-lock-title">
          {texts.title}
        </h1>
        {mode === 'pin' ? (
          <SecretForm
            key="pin"
            prompt={texts.askPin}
            label={texts.pin}
            name="pin"
            isPin
            missing={texts.pinMissing}
            wrong={texts.wrongPin}
            readWait={readPinWait}
            unlock={(pin) => appLock.unlockWithPin(pin)}
            isBusy={isChecking}
            setBusy={setIsChecking}
          />
        ) : (
          <SecretForm
            key="code"
            prompt={texts.askCode}
            label={texts.code}
            name="recovery-code"
            placeholder={texts.codeHint}
            missing={texts.codeMissing}
            wrong={texts.wrongCode}
            readWait={readCodeWait}
            unlock={(typed) => {
              const code = readRecoveryCode(typed);
              // Not the shape of a code: a slip, not a guess, so it costs no try.
              if (code === null) return Promise.resolve({ kind: 'wrong', waitMillis: 0 } as const);
              return appLock.unlockWithRecoveryCode(code);
            }}
            isBusy={isChecking}
            setBusy={setIsChecking}
          />
        )}
        {mode === 'pin' && hasFingerprint ? (
          <SecondaryButton icon="fingerprint" disabled={isChecking} onClick={() => void _useFingerprint()}>
            {texts.fingerprint}
          </SecondaryButton>
        ) : null}
        <p className="app-lock-note" role="status">
          {note}
        </p>
        <button
          type="button"
          className="text-button"
          onClick={() => {
            setNote('');
            setMode(mode === 'pin' ? 'code' : 'pin');
          }}
        >
          {mode === 'pin' ? texts.useCode : texts.usePin}
        </button>
        <p className="app-lock-privacy">{texts.privacyNote}</p>
      </div>
    </main>
  );
}

interface SecretFormProps {
  readonly prompt: string;
  readonly label: string;
  readonly name: string;
  readonly isPin?: boolean;
  readonly placeholder?: string;
  readonly missing: string;
  readonly wrong: string;
  readonly readWait: () => number;
  readonly unlock: (secret: string) => Promise<CheckOutcome>;
  readonly isBusy: boolean;
  readonly setBusy: (isBusy: boolean) => void;
}

/** One way in: a field, the wait after wrong tries, and the unlock button. */
function SecretForm({
  prompt,
  label,
  name,
  isPin = false,
  placeholder,
  missing,
  wrong,
  readWait,
  unlock,
  isBusy,
  setBusy,
}: SecretFormProps) {
  const texts = useTexts(appLockTexts).lockScreen;
  const [secret, setSecret] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [remainingWait, refreshWait] = useRemainingWait(readWait);

  const _submit = async (event: FormEvent) => {
    event.preventDefault();
    if (isBusy) return;
    if (secret.trim() === '') {
      setError(missing);
      return;
    }
    setError(undefined);
    setBusy(true);
    const outcome = await unlock(secret);
    if (outcome.kind === 'right') return;
    setBusy(false);
    refreshWait();
    if (outcome.kind === 'wrong') {
      setError(wrong);
      setSecret('');
    }
  };

  return (
    <form className="app-lock-form" noValidate onSubmit={(event) => void _submit(event)}>
      <p className="app-lock-prompt">{prompt}</p>
      <TextField
        label={label}
        icon={isPin ? 'lock' : 'shield'}
        type={isPin ? 'password' : 'text'}
        inputMode={isPin ? 'numeric' : 'text'}
        value={secret}
        onChange={setSecret}
        error={error}
        autoComplete="off"
        name={name}
        placeholder={placeholder}
      />
      <WaitLine remainingMillis={remainingWait} />
      <PrimaryButton type="submit" disabled={isBusy || remainingWait > 0}>
        {isBusy ? texts.checking : texts.unlock}
      </PrimaryButton>
    </form>
  );
}
