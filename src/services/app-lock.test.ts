/*
 * Runs the app lock against the real storage service, access checks and try limits, over files in
 * a temporary folder made anew for each test. The clocks, the page's visibility, the key-value
 * store and the authenticator live in memory, so a test can steer them. Most tests build
 * everything with `startApp`, settle the start as the splash would, then move time, hide the page
 * or try a way in, and look at the lock's state and at the text on disk. The lock and the storage
 * share one write-gated file system, which is how a locked state shows up as a save that does not
 * finish.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hashPassword } from '../lib/password';
import { storedCredential } from '../models/profile-access';
import type { UserProfileMap } from '../models/user-profile';
import { WriteGatedFileSystem } from '../platform/files-gated';
import { NodeFileSystem } from '../platform/files-node';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import type { PageVisibility } from '../platform/page-visibility';
import { makeCustomer } from '../testing/builders';
import { SoftwareAuthenticator } from '../testing/software-authenticator';
import { AccessChecks } from './access-checks';
import { AppLock, BACKGROUND_LOCK_MILLIS } from './app-lock';
import { DATA_FILE_NAME, JOURNAL_FILE_NAME, StorageService } from './storage/storage-service';
import { TryLimits } from './try-limits';

const PIN = '2468';
const CODE = 'K7QM4XWP9HTC';
/**
 * Filled by `beforeAll`, so these may be read only inside hooks and tests. The `it.each` tables
 * are built earlier, while the tests are collected, and would still see `undefined` here.
 */
let pinVerifier: string;
let codeVerifier: string;

beforeAll(async () => {
  // Hashed once for the whole run, since every profile made by `signedIn` can share the same two
  // verifiers.
  [pinVerifier, codeVerifier] = await Promise.all([hashPassword(PIN), hashPassword(CODE)]);
});

/** The page's visibility, switched by the test as the phone would. */
class SwitchedVisibility implements PageVisibility {
  /**
   * Starts visible, so a lock built on it records no time of leaving until a test hides the page.
   */
  #isHidden = false;
  readonly #listeners = new Set<(isHidden: boolean) => void>();

  isHidden(): boolean {
    return this.#isHidden;
  }

  subscribe(listener: (isHidden: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  set(isHidden: boolean): void {
    // Set before the listeners run, so one that asks `isHidden()` gets the new answer.
    this.#isHidden = isHidden;
    // Listeners run synchronously: when `set(false)` returns, the lock has already decided between
    // open and locked, and a test may read its state on the next line.
    for (const listener of this.#listeners) listener(isHidden);
  }
}

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'app-lock-'));
});

afterEach(async () => {
  // `force` keeps a folder that is already gone from failing the test.
  await rm(root, { recursive: true, force: true });
});

/**
 * The defaults describe a start that may end at the lock: logged in, staying logged in, with a PIN
 * verifier. Overrides are spread last, so a `null` there replaces the default instead of being
 * ignored.
 */
const signedIn = (overrides: UserProfileMap = {}): UserProfileMap => ({
  is_signed_up: true,
  name: 'Ramesh',
  email: 'ramesh@example.in',
  phone: '9876543210',
  password: 'secret',
  is_logged_in: true,
  stay_logged_in: true,
  recovery_code: codeVerifier,
  app_lock_pin: pinVerifier,
  ...overrides,
});

/** The app's wiring, over real files in a temporary folder. */
async function startApp(profile: UserProfileMap) {
  // The profile is on disk before this start, written by an earlier one.
  const earlier = new StorageService(new NodeFileSystem(root));
  // Saved through a file system without the gate, so no lock can hold this write.
  await earlier.saveUserProfile(profile);
  // The second storage service below reads the same folder, so the first one's work has to be
  // finished before it starts.
  await earlier.whenIdle();

  // Two separate clocks, because the lock and the try limits must cope with a wall clock that is
  // moved while the monotonic one is not.
  let now = 1_700_000_000_000;
  let monotonic = 10_000;
  // These read the variables at each call, so moving time later also reaches the limits and the
  // lock built now.
  const clocks = { wallNow: () => now, monotonicNow: () => monotonic };
  // This one object is both the storage's file system and the lock's `writes`. With two gates,
  // holding one would not stop saves going through the other.
  const files = new WriteGatedFileSystem(new NodeFileSystem(root));
  const storage = new StorageService(files);
  // The three limits share this store but each has its own name in it, which keeps wrong PINs,
  // codes and passwords counted apart.
  const tries = new MemoryKeyValueStore();
  const authenticator = new SoftwareAuthenticator();
  const access = new AccessChecks({
    profiles: storage,
    pinTries: new TryLimits(tries, 'pin', clocks),
    codeTries: new TryLimits(tries, 'code', clocks),
    passwordTries: new TryLimits(tries, 'password', clocks),
    authenticator,
  });
  const visibility = new SwitchedVisibility();
  // The constructor starts reading the profile but does not wait for it, so the lock is still
  // `starting` here and the hold, or the opening, follows a little later.
  const lock = new AppLock({
    profiles: storage,
    access,
    writes: files,
    visibility,
    now: () => now,
    monotonicNow: () => monotonic,
  });
  // What the device holds of the ledger: the data file and the journal of changes beside it.
  const fileText = async () => {
    // A file that does not exist yet counts as empty text, so the state before and after a save
    // can be compared without checking which of the two files is there.
    const texts = [DATA_FILE_NAME, JOURNAL_FILE_NAME].map((name) =>
      readFile(join(root, 'documents', name), 'utf8').catch(() => ''),
    );
    return (await Promise.all(texts)).join('\n');
  };
  // Waits 50 real milliseconds; the test's own clocks stand still meanwhile, so settling never
  // adds to a time away or uses up a wait.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  return {
    files,
    storage,
    access,
    authenticator,
    visibility,
    lock,
    fileText,
    /** Time passes: both clocks move. */
    pass: (millis: number) => {
      now += millis;
      monotonic += millis;
    },
    /** The owner sets the phone's clock, by this much from where it stands. */
    setClockBy: (millis: number) => {
      now += millis;
    },
    /** Lets every pending file operation run as far as it can. */
    settle,
    /** Five minutes in the background, and back. */
    lockByBackground: async () => {
      visibility.set(true);
      // The lock reads the profile after the page is hidden to learn whether a return may lock.
      // Coming back before that read ends could leave it unarmed and the app open.
      await settle();
      // Exactly the limit, which is enough: the lock compares with `>=`.
      now += BACKGROUND_LOCK_MILLIS;
      monotonic += BACKGROUND_LOCK_MILLIS;
      visibility.set(false);
    },
  };
}

describe('writes while starting and while locked', () => {
  it('holds every write, from the moment the profile is read, of a start that may end at the lock', async () => {
    const app = await startApp(signedIn());
    const before = await app.fileText();
    // Not awaited, because the promise cannot settle until the start does; awaiting it here would
    // hang the test.
    const saving = app.storage.insertCustomer(makeCustomer({ id: 'c1' }));
    // Gives a write that was not held time to reach the disk, so the unchanged text below means
    // something.
    await app.settle();
    expect(await app.fileText()).toBe(before);
    expect(app.lock.getState()).toBe('starting');

    app.lock.settleStart(false);
    await saving;
    expect(app.lock.getState()).toBe('open');
    expect(await app.fileText()).toContain('"c1"');
  });

  it.each([
    ['no lock set', { app_lock_pin: null }],
    ['a lock set, but without "Stay logged in"', { stay_logged_in: false }],
    ['a lock set, but logged out', { is_logged_in: false }],
  ] as const)('lets them through once the profile is read, with %s', async (_case, overrides) => {
    const app = await startApp(signedIn(overrides));
    // No `settleStart` is called: for these profiles the lock opens by itself after reading them.
    // Were the write held, this await would run into the test's timeout.
    await app.storage.insertCustomer(makeCustomer({ id: 'c1' }));
    expect(app.lock.getState()).toBe('open');
    expect(await app.fileText()).toContain('"c1"');
  });

  it('never holds the load itself: an unreadable file is kept aside, and the start opens', async () => {
    await mkdir(join(root, 'documents'), { recursive: true });
    // JSON cut off in the middle, which cannot be parsed.
    await writeFile(join(root, 'documents', DATA_FILE_NAME), '{"customers":[{"id":');
    const files = new WriteGatedFileSystem(new NodeFileSystem(root));
    const storage = new StorageService(files);
    const tries = new MemoryKeyValueStore();
    const access = new AccessChecks({
      profiles: storage,
      pinTries: new TryLimits(tries, 'pin'),
      codeTries: new TryLimits(tries, 'code'),
      passwordTries: new TryLimits(tries, 'password'),
      authenticator: new SoftwareAuthenticator(),
    });
    const lock = new AppLock({
      profiles: storage,
      access,
      writes: files,
      visibility: new SwitchedVisibility(),
    });
    // With nothing readable the profile falls back to one that is not signed up. Such a start
    // cannot end at the lock, so it opens without the splash's word.
    expect((await storage.getUserProfile()).is_signed_up).toBe(false);
    expect(lock.getState()).toBe('open');
    const names = await readdir(join(root, 'documents'));
    expect(names.some((name) => name.startsWith(`${DATA_FILE_NAME}.unreadable-`))).toBe(true);
  });

  it('keeps them held while locked; a wrong PIN lets nothing through, the right one all of it in order', async () => {
    const app = await startApp(signedIn());
    const before = await app.fileText();
    app.lock.settleStart(true);
    // Both saves are started while locked and left pending, so that their order after the unlock
    // can be checked.
    const first = app.storage.insertCustomer(makeCustomer({ id: 'c1', name: 'Pehla' }));
    const second = app.storage.insertCustomer(makeCustomer({ id: 'c2', name: 'Doosra' }));
    expect(await app.lock.unlockWithPin('1357')).toEqual({ kind: 'wrong', waitMillis: 0 });
    await app.settle();
    expect(app.lock.getState()).toBe('locked');
    expect(await app.fileText()).toBe(before);

    expect(await app.lock.unlockWithPin(PIN)).toEqual({ kind: 'right' });
    expect(app.lock.getState()).toBe('open');
    await Promise.all([first, second]);
    await app.storage.whenIdle();
    const text = await app.fileText();
    // `indexOf` gives -1 for a missing name, so this also proves the first customer was written at
    // all.
    expect(text.indexOf('Pehla')).toBeGreaterThan(0);
    expect(text.indexOf('Doosra')).toBeGreaterThan(text.indexOf('Pehla'));
  });

  it('refuses the held writes when another window takes the ledger over', async () => {
    const app = await startApp(signedIn());
    app.lock.settleStart(true);
    // Goes to the gated file system directly, so the refusal seen below is the gate's own and not
    // something the storage made of it.
    const held = app.files.writeText(app.files.join(await app.files.documentsDir(), 'x.txt'), 'x');
    await app.files.closeWrites();
    await expect(held).rejects.toThrow(/another window/);
    // Looking at files still works after the writes are closed; only the held write is gone, and
    // it left no file behind.
    expect(await app.files.exists(app.files.join(await app.files.documentsDir(), 'x.txt'))).toBe(false);
  });

  it('only the first word of the start counts', async () => {
    const app = await startApp(signedIn());
    app.lock.settleStart(true);
    // Ignored, since the state has already left `starting`. Otherwise a late second word could
    // open a locked app without a PIN.
    app.lock.settleStart(false);
    expect(app.lock.getState()).toBe('locked');
  });
});

describe('ways in', () => {
  it('the recovery code opens the lock too', async () => {
    const app = await startApp(signedIn());
    app.lock.settleStart(true);
    // Differs from the right code in its last letter only, and that letter is no look-alike of a
    // digit.
    expect((await app.lock.unlockWithRecoveryCode('K7QM4XWP9HTD')).kind).toBe('wrong');
    expect(await app.lock.unlockWithRecoveryCode(CODE)).toEqual({ kind: 'right' });
    expect(app.lock.getState()).toBe('open');
  });

  it.each([
    ['a new code typed with Z, S and B for its 2, 5 and 8', '2K5Q8MXWP9HT', 'ZK5Q8MXWP9HT', 'right'],
    ['a new code typed with all three look-alikes', '2K5Q8MXWP9HT', 'ZKSQBMXWP9HT', 'right'],
    ['a code made before, holding Z, typed as written', 'ZK5Q8MXWP9HT', 'ZK5Q8MXWP9HT', 'right'],
    ['a wrong code with a look-alike', '2K5Q8MXWP9HT', 'ZK5Q8MXWP9HA', 'wrong'],
  ] as const)('%s', async (_case, stored, typed, kind) => {
    // Each row needs its own stored code, hashed here. The second row, for instance, is accepted
    // because Z, S and B in `ZKSQBMXWP9HT` can be read as 2, 5 and 8, giving `2K5Q8MXWP9HT`; the
    // third matches just as typed.
    const app = await startApp(signedIn({ recovery_code: await hashPassword(stored) }));
    app.lock.settleStart(true);
    const outcome = await app.lock.unlockWithRecoveryCode(typed);
    expect(outcome.kind).toBe(kind);
    // Both readings of the typed code are one try.
    if (kind === 'wrong') expect(outcome).toEqual({ kind: 'wrong', waitMillis: 0 });
  });

  it('after five wrong PINs a try is not even checked until the wait is over', async () => {
    const app = await startApp(signedIn());
    app.lock.settleStart(true);
    const outcomes = [];
    // Awaited one by one, so the fifth wrong try is the last outcome and the one that carries the
    // wait.
    for (let attempt = 0; attempt < 5; attempt += 1) outcomes.push(await app.lock.unlockWithPin('0000'));
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wrong']);
    expect(outcomes.at(-1)).toEqual({ kind: 'wrong', waitMillis: 30_000 });
    // The PIN is right, yet the answer is `waiting` and not `right`: a correct guess during the
    // wait tells nothing and opens nothing.
    expect(await app.lock.unlockWithPin(PIN)).toEqual({ kind: 'waiting', waitMillis: 30_000 });
    expect(app.lock.getState()).toBe('locked');
    // The code has waits of its own, so a child's PIN guesses leave the owner a way in.
    expect(app.access.codeWait()).toBe(0);
    app.pass(30_000);
    expect(await app.lock.unlockWithPin(PIN)).toEqual({ kind: 'right' });
    // A right try also clears what the wrong ones had built up.
    expect(app.access.pinWait()).toBe(0);
  });

  it('after five wrong passwords the login is not even checked until the wait is over', async () => {
    const app = await startApp(signedIn());
    // Counts how often the login is really looked up; it must stay at 5 when the sixth try is
    // turned away.
    let checked = 0;
    const login = (isRight: boolean) =>
      app.access.checkLogin(async () => {
        checked += 1;
        return isRight ? 'in' : null;
      });
    const outcomes = [];
    for (let attempt = 0; attempt < 5; attempt += 1) outcomes.push(await login(false));
    expect(outcomes.at(-1)).toEqual({ kind: 'wrong', waitMillis: 30_000 });
    expect(await login(true)).toEqual({ kind: 'waiting', waitMillis: 30_000 });
    expect(checked).toBe(5);
    // Its waits are its own: the PIN is not held up by wrong passwords.
    expect(app.access.pinWait()).toBe(0);
    // Moves the wall clock alone by an hour, far beyond the 30 seconds. The wait stands, so
    // setting the phone's clock forward does not shorten it; only `pass`, which moves both clocks,
    // ends it.
    app.setClockBy(60 * 60_000);
    expect((await login(true)).kind).toBe('waiting');
    app.pass(30_000);
    expect(await login(true)).toEqual({ kind: 'right', value: 'in' });
    expect(app.access.loginWait()).toBe(0);
  });

  it('a new password set with the recovery code starts with no wait from the old one', async () => {
    const app = await startApp(signedIn());
    for (let attempt = 0; attempt < 5; attempt += 1) await app.access.checkLogin(async () => null);
    expect(app.access.loginWait()).toBe(30_000);
    app.access.forgetLoginWaits();
    expect(app.access.loginWait()).toBe(0);
    // A wait of 0 shows that the count of wrong tries was forgotten too. Had only the wait been
    // cleared, this sixth wrong password would start another.
    expect(await app.access.checkLogin(async () => null)).toEqual({ kind: 'wrong', waitMillis: 0 });
  });

  it('checks quick taps one after the other, so the wait the first starts stops the second', async () => {
    const app = await startApp(signedIn());
    app.lock.settleStart(true);
    // Four wrong tries leave the lock one short of a wait.
    for (let attempt = 0; attempt < 4; attempt += 1) await app.lock.unlockWithPin('0000');
    // Both start together, the second with the right PIN. Checked side by side it would open the
    // lock; checked in turn, it meets the wait begun by the fifth wrong try.
    const both = await Promise.all([app.lock.unlockWithPin('0000'), app.lock.unlockWithPin(PIN)]);
    expect(both.map((outcome) => outcome.kind)).toEqual(['wrong', 'waiting']);
    expect(app.lock.getState()).toBe('locked');
  });

  it('a profile whose PIN is not a verifier opens with nothing', async () => {
    // The stored value is the PIN itself and not its hash. Typing the very same digits still
    // fails, because the check does not fall back to comparing plain text.
    const app = await startApp(signedIn({ app_lock_pin: PIN }));
    app.lock.settleStart(true);
    expect((await app.lock.unlockWithPin(PIN)).kind).toBe('wrong');
  });

  it('the fingerprint added on this device opens it; an unverified or cancelled one does not', async () => {
    const app = await startApp(signedIn());
    // The start is opened first, because saving the credential below would otherwise wait behind
    // the held writes.
    app.lock.settleStart(false);
    const credential = await app.access.createFingerprint(await app.storage.getUserProfile());
    expect(credential).not.toBeNull();
    // The profile is read again and spread, so the save adds the credential and keeps the other
    // fields.
    await app.storage.saveUserProfile({
      ...(await app.storage.getUserProfile()),
      app_lock_credential: storedCredential(credential!),
    });
    await app.lockByBackground();
    expect(app.lock.getState()).toBe('locked');

    app.authenticator.isUserVerified = false;
    expect(await app.lock.unlockWithFingerprint()).toBe(false);
    app.authenticator.isUserVerified = true;
    app.authenticator.isCancelled = true;
    expect(await app.lock.unlockWithFingerprint()).toBe(false);
    expect(app.lock.getState()).toBe('locked');
    app.authenticator.isCancelled = false;
    expect(await app.lock.unlockWithFingerprint()).toBe(true);
    expect(app.lock.getState()).toBe('open');
  });

  describe('the signature counter', () => {
    async function withFingerprint() {
      const app = await startApp(signedIn());
      app.lock.settleStart(false);
      const credential = await app.access.createFingerprint(await app.storage.getUserProfile());
      await app.storage.saveUserProfile({
        ...(await app.storage.getUserProfile()),
        app_lock_credential: storedCredential(credential!),
      });
      return app;
    }

    it('refuses a reply whose counter went back, and keeps the highest one accepted', async () => {
      const app = await withFingerprint();
      await app.lockByBackground();
      // The authenticator counts up before it replies, so 499 here makes a reply carrying 500, the
      // number expected in the profile below.
      app.authenticator.signCount = 499;
      expect(await app.lock.unlockWithFingerprint()).toBe(true);
      // The new counter could not be written while locked; opening released it, and this waits for
      // it to land.
      await app.storage.whenIdle();
      const stored = (await app.storage.getUserProfile()).app_lock_credential as Record<string, unknown>;
      expect(stored.sign_count).toBe(500);

      // Each row gives the counter before the reply, with 500 stored. 2 replies with 3 and is
      // refused, 499 replies with 500 and is refused for being equal, 500 replies with 501 and
      // opens.
      for (const [before, opens] of [
        [2, false],
        [499, false],
        [500, true],
      ] as const) {
        await app.lockByBackground();
        app.authenticator.signCount = before;
        expect(await app.lock.unlockWithFingerprint()).toBe(opens);
        expect(app.lock.getState()).toBe(opens ? 'open' : 'locked');
        // A refused row is opened with the PIN, since the next round can lock again only from the
        // open state.
        if (!opens) await app.lock.unlockWithPin(PIN);
      }
    });

    it('holds a second reply to the counter accepted before the first was written', async () => {
      const app = await withFingerprint();
      app.lock.settleStart(false);
      await app.lockByBackground();
      // Locked: the counter's write is held, yet the next reply is held to it.
      app.authenticator.signCount = 9;
      // Asks the access checks directly and not the lock, so an accepted reply leaves the app
      // locked and its writes held.
      expect(await app.access.checkFingerprint()).toBe(true);
      app.authenticator.signCount = 5;
      // This reply carries 6 after an accepted 10. The 10 is not on disk yet, so it has to be
      // remembered in memory for this to be refused.
      expect(await app.access.checkFingerprint()).toBe(false);
    });

    it('lets through an authenticator whose counter stays 0', async () => {
      const app = await withFingerprint();
      app.authenticator.countsSignatures = false;
      // Several rounds, because a counter of 0 never rises: the rule that each reply must exceed
      // the last would shut such a device out.
      for (let time = 0; time < 3; time += 1) {
        await app.lockByBackground();
        expect(await app.lock.unlockWithFingerprint()).toBe(true);
      }
    });
  });

  it('no fingerprint is added when the device gives an unverified one', async () => {
    const app = await startApp(signedIn());
    app.authenticator.isUserVerified = false;
    expect(await app.access.createFingerprint(await app.storage.getUserProfile())).toBeNull();
  });
});

describe('coming back from the background', () => {
  it.each([
    ['a lock set, logged in, away 4:59', {}, BACKGROUND_LOCK_MILLIS - 1_000, 'open'],
    ['a lock set, logged in, away 5:00', {}, BACKGROUND_LOCK_MILLIS, 'locked'],
    ['a lock set, logged in, away an hour', {}, 60 * 60_000, 'locked'],
    ['a lock set but logged out', { is_logged_in: false }, 60 * 60_000, 'open'],
    ['no lock set', { app_lock_pin: null }, 60 * 60_000, 'open'],
  ] as const)('%s: %s', async (_case, overrides, away, state) => {
    const app = await startApp(signedIn(overrides));
    app.lock.settleStart(false);
    app.visibility.set(true);
    // Lets the profile read begun by hiding finish; it decides whether the return below may lock
    // at all.
    await app.settle();
    // 4:59 is 299,000 ms, just under the limit of 300,000, and stays open; 5:00 meets it and
    // locks. The last two rows stay open after an hour because they never arm the lock.
    app.pass(away);
    app.visibility.set(false);
    expect(app.lock.getState()).toBe(state);
  });

  it.each([
    ['set back an hour', -60 * 60_000, 10 * 60_000, 'locked'],
    ['set back a second', -1_000, 1_000, 'locked'],
    ['set to two minutes after leaving', 2 * 60_000, 10 * 60_000, 'locked'],
    ['left alone', 10 * 60_000, 10 * 60_000, 'locked'],
    ['left alone, a minute away', 60_000, 60_000, 'open'],
    // A sleeping phone may stop the monotonic clock; the wall clock still counts the absence.
    ['left alone while the phone slept', 10 * 60_000, 1_000, 'locked'],
  ] as const)('the wall clock %s while away: %s', async (_case, wallAway, monotonicAway, state) => {
    const app = await startApp(signedIn());
    app.lock.settleStart(false);
    app.visibility.set(true);
    await app.settle();
    app.pass(monotonicAway);
    // `pass` has moved both clocks by the monotonic time, so the wall clock gets only the
    // difference. In the first row it goes 600,000 ms forward and then 4,200,000 back, ending
    // 3,600,000 behind where it was.
    app.setClockBy(wallAway - monotonicAway);
    app.visibility.set(false);
    expect(app.lock.getState()).toBe(state);
  });

  it('keeps the book out of sight while away with a lock set, and shows it again on an open return', async () => {
    const app = await startApp(signedIn());
    app.lock.settleStart(false);
    expect(app.lock.isBookHidden()).toBe(false);
    app.visibility.set(true);
    // The book is hidden only once the profile read shows that a lock is set, so the check has to
    // wait for it.
    await app.settle();
    expect(app.lock.isBookHidden()).toBe(true);
    app.pass(60_000);
    app.visibility.set(false);
    expect(app.lock.getState()).toBe('open');
    expect(app.lock.isBookHidden()).toBe(false);
    await app.lockByBackground();
    // The page is visible again here; it is now the locked state that keeps the book hidden.
    expect(app.lock.isBookHidden()).toBe(true);
  });

  it('keeps the book in sight in the background when no lock is set', async () => {
    const app = await startApp(signedIn({ app_lock_pin: null }));
    app.visibility.set(true);
    await app.settle();
    expect(app.lock.isBookHidden()).toBe(false);
  });

  it('a lock after the background holds the writes again', async () => {
    const app = await startApp(signedIn());
    app.lock.settleStart(false);
    await app.lockByBackground();
    // Taken after locking, so anything written while the app was open is already part of the text
    // compared.
    const before = await app.fileText();
    const saving = app.storage.insertCustomer(makeCustomer({ id: 'c9' }));
    await app.settle();
    expect(await app.fileText()).toBe(before);
    // Opening releases the held write; without it the next line would wait forever.
    await app.lock.unlockWithPin(PIN);
    await saving;
    expect(await app.fileText()).toContain('"c9"');
  });
});
