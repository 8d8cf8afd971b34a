/**
 * What the app lock's settings check and store. The PIN is kept only as a verifier of the
 * password's form; turning the lock off takes the fingerprint or face unlock with it, since
 * that works only beside a PIN.
 */
import {
  APP_LOCK_CREDENTIAL_KEY,
  APP_LOCK_PIN_KEY,
  hasAppLock,
  lockCredential,
  storedCredential,
  type LockCredential,
} from '../../models/profile-access';
import type { Language } from '../../lib/language';
import type { UserProfileMap } from '../../models/user-profile';
import { appLockTexts } from './app-lock-texts';

const pinPattern = /^\d{4,6}$/;

export function isPinShape(pin: string): boolean {
  return pinPattern.test(pin);
}

export interface NewPinForm {
  readonly newPin: string;
  readonly confirmPin: string;
}

export interface PinChangeForm extends NewPinForm {
  readonly currentPin: string;
}

export type PinFormErrors = { readonly [Field in keyof PinChangeForm]?: string };

/** The messages are in `language`, the one the screen speaks. */
export function validateNewPin(form: NewPinForm, language: Language): PinFormErrors {
  const messages = appLockTexts[language].settings;
  const newPin = isPinShape(form.newPin) ? undefined : messages.pinShape;
  const confirmPin =
    newPin === undefined && form.confirmPin !== form.newPin ? messages.pinMismatch : undefined;
  return { newPin, confirmPin };
}

export function validateCurrentPin(currentPin: string, language: Language): PinFormErrors {
  return { currentPin: currentPin === '' ? appLockTexts[language].settings.currentMissing : undefined };
}

export function hasPinErrors(errors: PinFormErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

export type LockStatus = 'off' | 'pin' | 'pin-and-fingerprint';

export function lockStatus(profile: UserProfileMap): LockStatus {
  if (!hasAppLock(profile)) return 'off';
  return lockCredential(profile) === null ? 'pin' : 'pin-and-fingerprint';
}

export function withPin(profile: UserProfileMap, verifier: string): UserProfileMap {
  return { ...profile, [APP_LOCK_PIN_KEY]: verifier };
}

export function withCredential(profile: UserProfileMap, credential: LockCredential): UserProfileMap {
  return { ...profile, [APP_LOCK_CREDENTIAL_KEY]: storedCredential(credential) };
}

/** A copy without these keys, the others in their order. */
function without(profile: UserProfileMap, keys: readonly string[]): UserProfileMap {
  return Object.fromEntries(Object.entries(profile).filter(([key]) => !keys.includes(key)));
}

export function withoutCredential(profile: UserProfileMap): UserProfileMap {
  return without(profile, [APP_LOCK_CREDENTIAL_KEY]);
}

export function withoutAppLock(profile: UserProfileMap): UserProfileMap {
  return without(profile, [APP_LOCK_PIN_KEY, APP_LOCK_CREDENTIAL_KEY]);
}
