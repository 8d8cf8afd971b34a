/**
 * The app lock: a privacy screen in front of a logged-in book, opened by the PIN, the
 * fingerprint or face unlock, or the recovery code. It keeps the files as they are; it only
 * keeps eyes out and the app from changing anything while it is shut.
 *
 * It asks at a start that goes straight to the shell ("Stay logged in") and when the app
 * comes back after five minutes or more in the background. From the moment such a start is
 * known until it is settled, and all the while it is locked, the files take no write: the
 * writes wait and go through, in order, once the app is open.
 */
import { hasAppLock, isProfileLoggedIn } from '../models/profile-access';
import { UserProfile, type UserProfileMap } from '../models/user-profile';
import type { WriteHold } from '../platform/files-gated';
import type { PageVisibility } from '../platform/page-visibility';
import type { AccessChecks, CheckOutcome, ProfileSource } from './access-checks';

export const BACKGROUND_LOCK_MILLIS = 5 * 60_000;

/** Whether this profile's start goes straight into the shell ("Stay logged in") with a lock set. */
function isLockedStart(profile: UserProfileMap): boolean {
  return isProfileLoggedIn(profile) && UserProfile.fromMap(profile).stayLoggedIn && hasAppLock(profile);
}

/** `starting` until the splash has routed; then `open` or `locked`. */
export type AppLockState = 'starting' | 'open' | 'locked';

export interface AppLockDependencies {
  readonly profiles: ProfileSource;
  readonly access: AccessChecks;
  readonly writes: WriteHold;
  readonly visibility: PageVisibility;
  readonly now?: () => number;
}

export class AppLock {
  #state: AppLockState = 'starting';
  readonly #listeners = new Set<() => void>();
  #hiddenAt: number | null = null;
  /** Whether coming back from the background may lock: a lock is set and the shell is open. */
  #isArmed = false;
  readonly #now: () => number;

  constructor(private readonly deps: AppLockDependencies) {
    this.#now = deps.now ?? Date.now;
    // Reading the profile loads the data file, and the load may write (a file it cannot read
    // is kept aside first), so writes are held from the moment the profile is known, which
    // comes before any screen or reminder can change a thing. A start that cannot end at the
    // lock is open then and there; one that may waits for the splash's word.
    void deps.profiles.getUserProfile().then((profile) => {
      if (this.#state !== 'starting') return;
      if (isLockedStart(profile)) deps.writes.holdWrites();
      else this.settleStart(false);
    });
    if (deps.visibility.isHidden()) this.#hiddenAt = this.#now();
    deps.visibility.subscribe((isHidden) => (isHidden ? this.#onHidden() : this.#onShown()));
  }

  getState(): AppLockState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * The splash's word on this start: locked when it opens the shell for a profile with a
   * lock set, open otherwise. Only the first word counts.
   */
  settleStart(isLocked: boolean): void {
    if (this.#state !== 'starting') return;
    if (isLocked) this.#lock();
    else this.#open();
  }

  async unlockWithPin(pin: string): Promise<CheckOutcome> {
    return this.#openIfRight(await this.deps.access.checkPin(pin));
  }

  /** `code` is the bare recovery code. */
  async unlockWithRecoveryCode(code: string): Promise<CheckOutcome> {
    return this.#openIfRight(await this.deps.access.checkRecoveryCode(code));
  }

  async unlockWithFingerprint(): Promise<boolean> {
    if (this.#state !== 'locked') return false;
    const isRight = await this.deps.access.checkFingerprint();
    if (isRight) this.#open();
    return isRight;
  }

  #openIfRight(outcome: CheckOutcome): CheckOutcome {
    if (outcome.kind === 'right' && this.#state === 'locked') this.#open();
    return outcome;
  }

  #onHidden(): void {
    this.#hiddenAt = this.#now();
    // Read while the page is away, so that coming back can decide at once, before a frame
    // of the book is shown.
    void this.deps.profiles.getUserProfile().then((profile) => {
      this.#isArmed = isProfileLoggedIn(profile) && hasAppLock(profile);
    });
  }

  #onShown(): void {
    const hiddenAt = this.#hiddenAt;
    this.#hiddenAt = null;
    if (this.#state !== 'open' || !this.#isArmed || hiddenAt === null) return;
    if (this.#now() - hiddenAt >= BACKGROUND_LOCK_MILLIS) this.#lock();
  }

  #lock(): void {
    this.deps.writes.holdWrites();
    this.#setState('locked');
  }

  #open(): void {
    if (this.#state === 'open') return;
    this.#setState('open');
    this.deps.writes.releaseWrites();
  }

  #setState(state: AppLockState): void {
    if (this.#state === state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
