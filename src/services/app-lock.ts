/**
 * The app lock: a privacy screen in front of a logged-in book, opened by the PIN, the
 * fingerprint or face unlock, or the recovery code. It keeps the files as they are; it only
 * keeps eyes out and the app from changing anything while it is shut.
 *
 * It asks at a start that goes straight to the shell ("Stay logged in") and when the app
 * comes back after five minutes or more in the background. From the moment such a start is
 * known until it is settled, and all the while it is locked, the files take no write: the
 * writes wait and go through, in order, once the app is open.
 *
 * The time away is measured twice: by the page's monotonic clock, which nobody holding the
 * phone can set, and by the wall clock, which goes on counting while a sleeping phone may stop
 * the other. Either one saying five minutes locks, and so does a wall clock that went back.
 * While a lock is set the book is kept out of sight in the background too (the phone's
 * recent-apps picture), and shown again only if the app comes back open.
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
  /** The wall clock. */
  readonly now?: () => number;
  /** A clock that runs on while the page is hidden and cannot be set: `performance.now()`. */
  readonly monotonicNow?: () => number;
}

interface LeftAt {
  readonly wall: number;
  readonly monotonic: number;
}

export class AppLock {
  #state: AppLockState = 'starting';
  readonly #listeners = new Set<() => void>();
  #leftAt: LeftAt | null = null;
  /** Whether coming back from the background may lock: a lock is set and the shell is open. */
  #isArmed = false;
  readonly #now: () => number;
  readonly #monotonicNow: () => number;

  constructor(private readonly deps: AppLockDependencies) {
    this.#now = deps.now ?? Date.now;
    this.#monotonicNow = deps.monotonicNow ?? (() => globalThis.performance.now());
    // Reading the profile loads the data file, and the load may write (a file it cannot read
    // is kept aside first), so writes are held from the moment the profile is known, which
    // comes before any screen or reminder can change a thing. A start that cannot end at the
    // lock is open then and there; one that may waits for the splash's word.
    void deps.profiles.getUserProfile().then((profile) => {
      if (this.#state !== 'starting') return;
      if (isLockedStart(profile)) deps.writes.holdWrites();
      else this.settleStart(false);
    });
    if (deps.visibility.isHidden()) this.#leftAt = this.#timeNow();
    deps.visibility.subscribe((isHidden) => (isHidden ? this.#onHidden() : this.#onShown()));
  }

  getState(): AppLockState {
    return this.#state;
  }

  /**
   * Whether the book must not be drawn: locked, or in the background with a lock set (so the
   * picture the phone keeps of the app shows no book).
   */
  isBookHidden(): boolean {
    return this.#state === 'locked' || (this.#leftAt !== null && this.#isArmed && this.#state === 'open');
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

  #timeNow(): LeftAt {
    return { wall: this.#now(), monotonic: this.#monotonicNow() };
  }

  #onHidden(): void {
    const leftAt = this.#timeNow();
    this.#leftAt = leftAt;
    // Read while the page is away, so that coming back can decide at once, before a frame
    // of the book is shown.
    void this.deps.profiles.getUserProfile().then((profile) => {
      this.#isArmed = isProfileLoggedIn(profile) && hasAppLock(profile);
      if (this.#leftAt === leftAt && this.#isArmed) this.#announce();
    });
  }

  #onShown(): void {
    const leftAt = this.#leftAt;
    this.#leftAt = null;
    if (this.#state !== 'open' || !this.#isArmed || leftAt === null) return;
    if (isLongAway(leftAt, this.#timeNow())) this.#lock();
    else this.#announce();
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
    this.#announce();
  }

  #announce(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Five minutes away by either clock, or a wall clock set back while away. */
function isLongAway(leftAt: LeftAt, now: LeftAt): boolean {
  const wallAway = now.wall - leftAt.wall;
  const monotonicAway = now.monotonic - leftAt.monotonic;
  return wallAway < 0 || wallAway >= BACKGROUND_LOCK_MILLIS || monotonicAway >= BACKGROUND_LOCK_MILLIS;
}
