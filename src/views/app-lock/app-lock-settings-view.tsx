/**
 * "App Lock (PIN / Fingerprint)" from the profile menu: sets, changes or turns off the PIN,
 * and adds or removes the fingerprint or face unlock where the phone has one. Changing or
 * turning off the lock, and adding or removing the fingerprint, asks for the PIN in force,
 * with the same waits as the lock screen: whoever holds the open app could otherwise add a
 * finger of their own (or, on many phones, the phone's own screen-lock PIN) as a way in.
 */
import { useCallback, useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { hashPassword } from '../../lib/password';
import type { UserProfileMap } from '../../models/user-profile';
import { AppBar } from '../../ui/components/app-bar';
import { GlassCard } from '../../ui/components/glass-card';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SecondaryButton } from '../../ui/components/secondary-button';
import { TextField } from '../../ui/components/text-field';
import { WaitLine } from '../../ui/components/wait-line';
import { useAppServices } from '../../ui/hooks/app-services';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useRemainingWait } from '../../ui/hooks/use-remaining-wait';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import {
  hasPinErrors,
  lockStatus,
  validateCurrentPin,
  validateNewPin,
  withCredential,
  withoutAppLock,
  withoutCredential,
  withPin,
  type LockStatus,
  type PinChangeForm,
  type PinFormErrors,
} from './app-lock-rules';
import { appLockTexts, type AppLockTexts } from './app-lock-texts';
import './app-lock.css';

/**
 * The Record type makes the compiler ask for a text here whenever a status is added to LockStatus.
 */
function statusText(status: LockStatus, texts: AppLockTexts['settings']): string {
  const statusTexts: Readonly<Record<LockStatus, string>> = {
    off: texts.statusOff,
    pin: texts.statusPin,
    'pin-and-fingerprint': texts.statusPinAndFingerprint,
  };
  return statusTexts[status];
}

const emptyForm: PinChangeForm = { currentPin: '', newPin: '', confirmPin: '' };

/**
 * Holds the one copy of the profile that both sections draw from. Each section hands back what it
 * saved through `setProfile`, so setting a PIN in the first opens the fingerprint choices in the
 * second at once, and turning the lock off closes them.
 */
export function AppLockSettingsView() {
  const { storage } = useAppServices();
  const navigation = useNavigationStack();
  const texts = useTexts(appLockTexts).settings;
  const [profile, setProfile] = useState<UserProfileMap | null>(null);

  useEffect(() => {
    // Keeps an answer that arrives after the view has gone, or after `storage` has changed, from
    // being put into state.
    let isCurrent = true;
    void storage.getUserProfile().then((stored) => {
      if (isCurrent) setProfile(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, [storage]);

  // Until the profile is read the status is null: its line stays blank and neither section is
  // drawn, so nothing can be submitted while it is unknown whether a PIN must be asked for.
  const status = profile === null ? null : lockStatus(profile);
  return (
    <div className="lock-settings">
      <AppBar title={texts.title} onBack={() => navigation.pop()} />
      <main className="lock-settings-body">
        <GlassCard className="lock-settings-card">
          <p className="title-medium lock-settings-status">
            {status === null ? '' : statusText(status, texts)}
          </p>
          <p className="lock-settings-text">{texts.whenAsked}</p>
          <p className="lock-settings-text">{texts.privacyNote}</p>
        </GlassCard>
        {profile === null ? null : (
          <>
            <PinSection profile={profile} onSaved={setProfile} />
            <FingerprintSection profile={profile} onSaved={setProfile} />
          </>
        )}
      </main>
    </div>
  );
}

interface SectionProps {
  readonly profile: UserProfileMap;
  /**
   * Called after the profile has been written, with the profile as written.
   */
  readonly onSaved: (profile: UserProfileMap) => void;
}

/**
 * One form serves both setting and changing the PIN; `isLockOn` decides whether the PIN in force
 * is asked for. A submit runs through the field checks, then `access.checkPin`, then hashing and
 * saving, and stops at the first step that fails.
 */
function PinSection({ profile, onSaved }: SectionProps) {
  const { storage, access } = useAppServices();
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const language = useLanguage();
  const texts = appLockTexts[language].settings;
  const [form, setForm] = useState<PinChangeForm>(emptyForm);
  const [errors, setErrors] = useState<PinFormErrors>({});
  const [isBusy, setIsBusy] = useState(false);
  // useCallback hands the hook the same function on each render while `access` stays the same.
  const [remainingWait, refreshWait] = useRemainingWait(useCallback(() => access.pinWait(), [access]));
  const isLockOn = lockStatus(profile) !== 'off';
  // Builds the change handler for one field. Updating from `current` keeps what was typed in the
  // other fields.
  const setField = (field: keyof PinChangeForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // The write comes first, so the screen does not claim a lock that is not stored. If the user
  // leaves meanwhile the profile is still saved; only the updates to the screen are skipped.
  const _save = async (changed: UserProfileMap, message: string) => {
    await storage.saveUserProfile(changed);
    if (!isShown.current) return;
    setIsBusy(false);
    setForm(emptyForm);
    onSaved(changed);
    messageBar.show(message);
  };

  /** Whether the PIN in force was typed; a wrong one is said under its field. */
  const _isCurrentPinRight = async (): Promise<boolean> => {
    // After a right PIN `isBusy` stays on, because the caller goes on to save. Any other outcome
    // frees the form, but only 'wrong' sets a message and empties the field. Leaving the screen
    // during the check counts as false, so the change is given up.
    const outcome = await access.checkPin(form.currentPin);
    if (!isShown.current) return false;
    refreshWait();
    if (outcome.kind === 'right') return true;
    setIsBusy(false);
    if (outcome.kind === 'wrong') {
      setErrors({ currentPin: texts.wrongPin });
      setForm((current) => ({ ...current, currentPin: '' }));
    }
    return false;
  };

  const _submitPin = async (event: FormEvent) => {
    event.preventDefault();
    if (isBusy) return;
    // The two results share no field, so neither overwrites the other and all messages appear
    // together.
    const found = {
      ...(isLockOn ? validateCurrentPin(form.currentPin, language) : {}),
      ...validateNewPin(form, language),
    };
    setErrors(found);
    if (hasPinErrors(found)) return;
    setIsBusy(true);
    if (isLockOn && !(await _isCurrentPinRight())) return;
    // Reads the profile again instead of using the prop, so that changes saved elsewhere since the
    // screen opened are not undone. Only the PIN's key is replaced; a stored fingerprint stays.
    const changed = withPin(await storage.getUserProfile(), await hashPassword(form.newPin));
    await _save(changed, isLockOn ? texts.pinChanged : texts.pinSet);
  };

  // Needs only the PIN in force. Replacing all the errors also clears messages left under the new
  // PIN's fields by an earlier submit.
  const _turnOff = async () => {
    if (isBusy) return;
    const found = validateCurrentPin(form.currentPin, language);
    setErrors(found);
    if (hasPinErrors(found)) return;
    setIsBusy(true);
    if (!(await _isCurrentPinRight())) return;
    await _save(withoutAppLock(await storage.getUserProfile()), texts.turnedOff);
  };

  // With no lock on there is no PIN to try, so a wait does not hold up setting the first one.
  const isWaiting = isLockOn && remainingWait > 0;
  return (
    <section className="lock-settings-section" aria-labelledby="lock-settings-pin">
      <h2 id="lock-settings-pin" className="serif-title lock-settings-heading">
        {texts.pinHeading}
      </h2>
      <form className="lock-settings-form" noValidate onSubmit={(event) => void _submitPin(event)}>
        {isLockOn ? (
          <PinField
            label={texts.currentPin}
            value={form.currentPin}
            onChange={setField('currentPin')}
            error={errors.currentPin}
          />
        ) : null}
        <PinField
          label={texts.newPin}
          value={form.newPin}
          onChange={setField('newPin')}
          error={errors.newPin}
        />
        <PinField
          label={texts.confirmPin}
          value={form.confirmPin}
          onChange={setField('confirmPin')}
          error={errors.confirmPin}
        />
        {isLockOn ? <WaitLine remainingMillis={remainingWait} /> : null}
        <PrimaryButton type="submit" icon="lock" disabled={isBusy || isWaiting}>
          {isBusy ? texts.saving : isLockOn ? texts.changePin : texts.setPin}
        </PrimaryButton>
        {isLockOn ? (
          <SecondaryButton isDestructive disabled={isBusy || isWaiting} onClick={() => void _turnOff()}>
            {texts.turnOff}
          </SecondaryButton>
        ) : null}
      </form>
    </section>
  );
}

interface PinFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Undefined means there is no message to show.
   */
  readonly error: string | undefined;
}

/**
 * The numeric input mode only suggests a keypad; letters can still be typed or pasted, so the
 * shape check in validateNewPin is needed all the same.
 */
function PinField({ label, value, onChange, error }: PinFieldProps) {
  return (
    <TextField
      label={label}
      icon="lock"
      type="password"
      inputMode="numeric"
      value={value}
      onChange={onChange}
      error={error}
      autoComplete="off"
    />
  );
}

/**
 * Keeps its own PIN field, apart from the form in PinSection: a PIN typed there does not count
 * here. Adding and removing both pass through `_isPinRight` before anything is changed.
 */
function FingerprintSection({ profile, onSaved }: SectionProps) {
  const { storage, access } = useAppServices();
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const language = useLanguage();
  // Null while the device has not answered yet, which is shown differently from a plain no.
  const [isAvailable, setIsAvailable] = useState<boolean | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState<string | undefined>(undefined);
  const [remainingWait, refreshWait] = useRemainingWait(useCallback(() => access.pinWait(), [access]));
  const texts = appLockTexts[language].settings;
  const status = lockStatus(profile);

  useEffect(() => {
    let isCurrent = true;
    void access.isFingerprintAvailable().then((available) => {
      if (isCurrent) setIsAvailable(available);
    });
    return () => {
      isCurrent = false;
    };
  }, [access]);

  const _save = async (changed: UserProfileMap, message: string) => {
    await storage.saveUserProfile(changed);
    if (!isShown.current) return;
    setIsBusy(false);
    // Emptied after each saved change, so the next one asks for the PIN anew.
    setPin('');
    onSaved(changed);
    messageBar.show(message);
  };

  /** Whether the PIN in force was typed; what went wrong is said under the field. */
  const _isPinRight = async (): Promise<boolean> => {
    const missing = validateCurrentPin(pin, language).currentPin;
    // Also clears the message of an earlier attempt when the field is filled.
    setPinError(missing);
    if (missing !== undefined) return false;
    // Set only once there is a PIN to check, and left on when it is right, so the buttons stay
    // disabled until the caller has finished.
    setIsBusy(true);
    const outcome = await access.checkPin(pin);
    if (!isShown.current) return false;
    refreshWait();
    if (outcome.kind === 'right') return true;
    setIsBusy(false);
    if (outcome.kind === 'wrong') {
      setPinError(texts.wrongPin);
      setPin('');
    }
    return false;
  };

  const _add = async () => {
    // `isBusy` is tested first, so a second tap does not spend another PIN attempt.
    if (isBusy || !(await _isPinRight())) return;
    const credential = await access.createFingerprint(await storage.getUserProfile());
    if (!isShown.current) return;
    // Nothing has been stored at this point. The typed PIN stays in its field, so the user can try
    // again without retyping it.
    if (credential === null) {
      setIsBusy(false);
      messageBar.show(texts.fingerprintNotAdded);
      return;
    }
    // The profile is read a second time because creating the credential may take a while; the
    // credential is added to what is stored now, not to the copy read before.
    await _save(withCredential(await storage.getUserProfile(), credential), texts.fingerprintAdded);
  };

  const _remove = async () => {
    if (isBusy || !(await _isPinRight())) return;
    await _save(withoutCredential(await storage.getUserProfile()), texts.fingerprintRemoved);
  };

  // A plain function rather than a component: a component defined inside this one would be a new
  // type on each render, and React would remount the field and lose its focus at every keystroke.
  const withPinField = (button: ReactNode) => (
    <>
      <p className="lock-settings-text">{texts.fingerprintAsksPin}</p>
      <PinField label={texts.fingerprintPin} value={pin} onChange={(text) => setPin(text)} error={pinError} />
      <WaitLine remainingMillis={remainingWait} />
      {button}
    </>
  );

  // The order of the cases matters. Without a PIN nothing else is offered. A stored fingerprint
  // comes before the question of availability, so it can be removed even while the device is being
  // checked or when it reports none.
  const body = () => {
    if (status === 'off') return <p className="lock-settings-text">{texts.fingerprintNeedsPin}</p>;
    const isWaiting = remainingWait > 0;
    if (status === 'pin-and-fingerprint')
      return withPinField(
        <SecondaryButton
          icon="fingerprint"
          isDestructive
          disabled={isBusy || isWaiting}
          onClick={() => void _remove()}
        >
          {texts.fingerprintRemove}
        </SecondaryButton>,
      );
    if (isAvailable === null) return <p className="lock-settings-text">{texts.checkingDevice}</p>;
    if (!isAvailable) return <p className="lock-settings-text">{texts.fingerprintUnavailable}</p>;
    return withPinField(
      <SecondaryButton icon="fingerprint" disabled={isBusy || isWaiting} onClick={() => void _add()}>
        {texts.fingerprintAdd}
      </SecondaryButton>,
    );
  };

  return (
    <section className="lock-settings-section" aria-labelledby="lock-settings-fingerprint">
      <h2 id="lock-settings-fingerprint" className="serif-title lock-settings-heading">
        {texts.fingerprintHeading}
      </h2>
      <div className="lock-settings-form">{body()}</div>
    </section>
  );
}
