/**
 * The profile keys that guard the way in beyond the password: the recovery code's verifier,
 * the app lock's PIN verifier and the fingerprint or face unlock of this device. A profile
 * from before them lacks them all and reads as one without a code or a lock. Values that are
 * not of our form count as absent, so a damaged key never opens anything.
 */
import type { JsonValue } from '../lib/json-writer';
import { isPasswordHash } from '../lib/password';
import {
  fromBase64Url,
  toBase64Url,
  type CredentialAlgorithm,
  type CredentialKey,
} from '../lib/webauthn-assertion';
import { UserProfile, type UserProfileMap } from './user-profile';

export const RECOVERY_CODE_KEY = 'recovery_code';
export const APP_LOCK_PIN_KEY = 'app_lock_pin';
export const APP_LOCK_CREDENTIAL_KEY = 'app_lock_credential';

export interface LockCredential extends CredentialKey {
  /** The credential's id, as the authenticator gave it. */
  readonly id: Uint8Array<ArrayBuffer>;
  /**
   * The authenticator's signature counter at its last accepted reply (0 for one that keeps
   * none). A reply whose counter does not grow past it may come from a copy of the key.
   */
  readonly signCount: number;
}

function verifierAt(profile: UserProfileMap, key: string): string | null {
  const value = profile[key];
  return typeof value === 'string' && isPasswordHash(value) ? value : null;
}

/** The recovery code's verifier, or null when the profile has none yet. */
export function recoveryVerifier(profile: UserProfileMap): string | null {
  return verifierAt(profile, RECOVERY_CODE_KEY);
}

/** The app lock's PIN verifier; a profile with one has the lock set. */
export function pinVerifier(profile: UserProfileMap): string | null {
  return verifierAt(profile, APP_LOCK_PIN_KEY);
}

export function hasAppLock(profile: UserProfileMap): boolean {
  return pinVerifier(profile) !== null;
}

/** Whether the shell is open to this profile: signed up and logged in. */
export function isProfileLoggedIn(map: UserProfileMap): boolean {
  const { isSignedUp, isLoggedIn } = UserProfile.fromMap(map);
  return isSignedUp && isLoggedIn;
}

export function lockCredential(profile: UserProfileMap): LockCredential | null {
  const stored = profile[APP_LOCK_CREDENTIAL_KEY];
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const {
    id,
    public_key: publicKey,
    algorithm,
    sign_count: signCount,
  } = stored as {
    readonly [key: string]: JsonValue;
  };
  if (typeof id !== 'string' || typeof publicKey !== 'string') return null;
  if (algorithm !== 'ES256' && algorithm !== 'RS256') return null;
  const idBytes = fromBase64Url(id);
  const keyBytes = fromBase64Url(publicKey);
  if (idBytes === null || idBytes.length === 0 || keyBytes === null || keyBytes.length === 0) return null;
  // A credential kept before counters were: its first reply sets the counter.
  const count = signCount === undefined ? 0 : signCount;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) return null;
  return {
    id: idBytes,
    publicKey: keyBytes,
    algorithm: algorithm satisfies CredentialAlgorithm,
    signCount: count,
  };
}

/** The stored form of a credential, which `lockCredential` reads back. */
export function storedCredential(credential: LockCredential): JsonValue {
  return {
    id: toBase64Url(credential.id),
    public_key: toBase64Url(credential.publicKey),
    algorithm: credential.algorithm,
    sign_count: credential.signCount,
  };
}
