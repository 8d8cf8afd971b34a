/**
 * Checks of the secrets that open the book: the login password, the app lock's PIN, the
 * recovery code and the fingerprint or face unlock of this device. Password, PIN and code are
 * compared with their verifiers only, and each wrong try counts towards its own waits; a try
 * during a wait is not checked at all.
 */
import { verifySecret } from '../lib/password';
import { recoveryCodeReadings } from '../lib/recovery-code';
import {
  algorithmOfCose,
  isCounterAccepted,
  isUserVerified,
  signCountOf,
  toBase64Url,
  verifyAssertion,
} from '../lib/webauthn-assertion';
import {
  APP_LOCK_CREDENTIAL_KEY,
  lockCredential,
  pinVerifier,
  recoveryVerifier,
  storedCredential,
  type LockCredential,
} from '../models/profile-access';
import type { UserProfileMap } from '../models/user-profile';
import type { PlatformAuthenticator } from '../platform/platform-authenticator';
import type { TryLimits } from './try-limits';

export type CheckOutcome =
  | { readonly kind: 'right' }
  /** `waitMillis` is the wait this wrong try started, 0 while tries are still free. */
  | { readonly kind: 'wrong'; readonly waitMillis: number }
  /** Not checked: a wait from earlier wrong tries is still running. */
  | { readonly kind: 'waiting'; readonly waitMillis: number };

/** A login's outcome: what the right name and password gave, or why there is none. */
export type LoginOutcome<T> =
  { readonly kind: 'right'; readonly value: T } | Exclude<CheckOutcome, { readonly kind: 'right' }>;

export interface ProfileSource {
  getUserProfile(): Promise<UserProfileMap>;
}

export interface ProfileStore extends ProfileSource {
  saveUserProfile(profile: UserProfileMap): Promise<void>;
}

export interface AccessChecksDependencies {
  readonly profiles: ProfileStore;
  readonly pinTries: TryLimits;
  readonly codeTries: TryLimits;
  /** The login password's: with "Stay logged in" off it is the only gate. */
  readonly passwordTries: TryLimits;
  readonly authenticator: PlatformAuthenticator;
}

const randomBytes = (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count));

export class AccessChecks {
  /** One check at a time, so two quick taps cannot both slip in before a wait starts. */
  #queue: Promise<unknown> = Promise.resolve();
  /**
   * The highest counter accepted this run, per credential: the stored one is written only
   * once the lock is open, so a second reply before then is held to this one.
   */
  readonly #acceptedCounts = new Map<string, number>();

  constructor(private readonly deps: AccessChecksDependencies) {}

  pinWait(): number {
    return this.deps.pinTries.remainingWait();
  }

  codeWait(): number {
    return this.deps.codeTries.remainingWait();
  }

  loginWait(): number {
    return this.deps.passwordTries.remainingWait();
  }

  /** A new password set with the recovery code owes nothing to wrong tries of the old one. */
  forgetLoginWaits(): void {
    this.deps.passwordTries.recordSuccess();
  }

  checkPin(pin: string): Promise<CheckOutcome> {
    return this.#check(this.deps.pinTries, pinVerifier, [pin]);
  }

  /**
   * Runs a login's own check (the name and the password against the profile) under the
   * password's waits: during a wait it is not run at all; a null from it is a wrong try.
   */
  checkLogin<T>(attempt: () => Promise<T | null>): Promise<LoginOutcome<T>> {
    const tries = this.deps.passwordTries;
    return this.#queued(async (): Promise<LoginOutcome<T>> => {
      const waitMillis = tries.remainingWait();
      if (waitMillis > 0) return { kind: 'waiting', waitMillis };
      const value = await attempt();
      if (value === null) return { kind: 'wrong', waitMillis: tries.recordFailure() };
      tries.recordSuccess();
      return { kind: 'right', value };
    });
  }

  /**
   * `code` is the bare code (see `readRecoveryCode`). A code typed with Z, S or B for the 2, 5
   * or 8 of a new code opens it too, in one try.
   */
  checkRecoveryCode(code: string): Promise<CheckOutcome> {
    return this.#check(this.deps.codeTries, recoveryVerifier, recoveryCodeReadings(code));
  }

  isFingerprintAvailable(): Promise<boolean> {
    return this.deps.authenticator.isAvailable();
  }

  /**
   * Asks the device for a new credential with user verification. Null when the owner
   * cancelled, or when the device answered with a key or flags the unlock could not check.
   */
  async createFingerprint(profile: UserProfileMap): Promise<LockCredential | null> {
    const text = (key: string) => {
      const value = profile[key];
      return typeof value === 'string' ? value.trim() : '';
    };
    const userName = text('email') || text('phone') || 'Varnoli';
    const created = await this.deps.authenticator.create({
      userId: randomBytes(16),
      userName,
      displayName: text('name') || userName,
      challenge: randomBytes(32),
    });
    if (created === null || !isUserVerified(created.authenticatorData)) return null;
    const algorithm = algorithmOfCose(created.coseAlgorithm);
    if (algorithm === null || created.id.length === 0) return null;
    const signCount = signCountOf(created.authenticatorData) ?? 0;
    return { id: created.id, publicKey: created.publicKey, algorithm, signCount };
  }

  /**
   * Whether the device's fingerprint or face unlock answered a fresh challenge with the stored
   * key, with a signature counter past the last one accepted. The new counter is kept.
   */
  async checkFingerprint(): Promise<boolean> {
    const credential = lockCredential(await this.deps.profiles.getUserProfile());
    if (credential === null) return false;
    const challenge = randomBytes(32);
    const evidence = await this.deps.authenticator.get(credential.id, challenge);
    if (evidence === null) return false;
    const { id: rpId, origin } = this.deps.authenticator.relyingParty();
    if (!(await verifyAssertion(credential, evidence, { challenge, origin, rpId }))) return false;
    const replied = signCountOf(evidence.authenticatorData);
    const name = toBase64Url(credential.id);
    const kept = Math.max(credential.signCount, this.#acceptedCounts.get(name) ?? 0);
    if (replied === null || !isCounterAccepted(kept, replied)) return false;
    this.#acceptedCounts.set(name, replied);
    if (replied !== credential.signCount) void this.#keepCounter(credential, replied);
    return true;
  }

  /** Not waited for: while locked the write is held, and the lock opens only after this check. */
  async #keepCounter(credential: LockCredential, signCount: number): Promise<void> {
    const profile = await this.deps.profiles.getUserProfile();
    const current = lockCredential(profile);
    if (current === null || toBase64Url(current.id) !== toBase64Url(credential.id)) return;
    if (current.signCount >= signCount) return;
    await this.deps.profiles.saveUserProfile({
      ...profile,
      [APP_LOCK_CREDENTIAL_KEY]: storedCredential({ ...current, signCount }),
    });
  }

  #check(
    tries: TryLimits,
    verifierOf: (profile: UserProfileMap) => string | null,
    readings: readonly string[],
  ): Promise<CheckOutcome> {
    return this.#queued(async (): Promise<CheckOutcome> => {
      const waitMillis = tries.remainingWait();
      if (waitMillis > 0) return { kind: 'waiting', waitMillis };
      const verifier = verifierOf(await this.deps.profiles.getUserProfile());
      if (verifier !== null)
        for (const reading of readings)
          if (await verifySecret(reading, verifier)) {
            tries.recordSuccess();
            return { kind: 'right' };
          }
      return { kind: 'wrong', waitMillis: tries.recordFailure() };
    });
  }

  #queued<T>(run: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(run, run);
    this.#queue = result.catch(() => undefined);
    return result;
  }
}
