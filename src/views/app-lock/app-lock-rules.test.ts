/*
 * Checks the PIN form's messages, the functions that add and remove the lock's keys in a profile,
 * and the trip of those keys through the data file. The profile functions return new objects, so
 * one test can chain them from off to PIN to fingerprint and back, and compare the end with the
 * untouched start. The last group saves through one StorageService and reads through a second one
 * over the same temporary folder, so the result cannot come from anything the first holds in
 * memory.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../../lib/json-writer';
import { hashPassword } from '../../lib/password';
import { lockCredential, type LockCredential } from '../../models/profile-access';
import type { UserProfileMap } from '../../models/user-profile';
import { NodeFileSystem } from '../../platform/files-node';
import { StorageService } from '../../services/storage/storage-service';
import {
  hasPinErrors,
  lockStatus,
  validateCurrentPin,
  validateNewPin,
  withCredential,
  withoutAppLock,
  withoutCredential,
  withPin,
} from './app-lock-rules';

/**
 * The counter is deliberately not 0: a missing counter reads as 0, so a lost one would otherwise
 * go unnoticed.
 */
const credential: LockCredential = {
  id: new Uint8Array([1, 2, 3, 250]),
  publicKey: new Uint8Array([48, 89, 19, 7]),
  algorithm: 'ES256',
  signCount: 41,
};

const profile: UserProfileMap = {
  is_signed_up: true,
  name: 'Ramesh',
  password: 'x',
  is_logged_in: true,
  stay_logged_in: true,
};

describe('validateNewPin', () => {
  // Three and seven digits lie just outside the allowed four to six. Devanagari digits are refused
  // because `\d` matches only 0 to 9 in JavaScript. A mismatch is reported only once the new PIN
  // has the right shape, so a row has one message at most.
  it.each([
    ['2468', '2468', {}],
    ['246813', '246813', {}],
    ['246', '246', { newPin: 'Kripya 4 se 6 ank ka PIN likhein' }],
    ['2468135', '2468135', { newPin: 'Kripya 4 se 6 ank ka PIN likhein' }],
    ['24a8', '24a8', { newPin: 'Kripya 4 se 6 ank ka PIN likhein' }],
    [' 2468', ' 2468', { newPin: 'Kripya 4 se 6 ank ka PIN likhein' }],
    ['२४६८', '२४६८', { newPin: 'Kripya 4 se 6 ank ka PIN likhein' }],
    ['2468', '2469', { confirmPin: 'Dono PIN ek jaise nahi hain' }],
    ['2468', '', { confirmPin: 'Dono PIN ek jaise nahi hain' }],
  ])('%j confirmed as %j', (newPin, confirmPin, messages) => {
    const errors = validateNewPin({ newPin, confirmPin }, 'hinglish');
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined))).toEqual(
      messages,
    );
    // The validator returns both fields even when nothing is wrong, with undefined as the value,
    // so hasPinErrors has to look at the values and not at the number of keys.
    expect(hasPinErrors(errors)).toBe(Object.keys(messages).length > 0);
  });

  it('asks for the PIN in force before a change', () => {
    expect(validateCurrentPin('', 'hinglish')).toEqual({ currentPin: 'Kripya abhi ka PIN likhein' });
    // Only an empty field is an error here. A single digit passes, because whether the PIN is
    // right is decided by comparing it with the stored verifier, not by its shape.
    expect(hasPinErrors(validateCurrentPin('1', 'hinglish'))).toBe(false);
  });

  it('says its messages in Hindi', () => {
    expect(validateNewPin({ newPin: '246', confirmPin: '246' }, 'hindi').newPin).toBe(
      'कृपया 4 से 6 अंक का पिन लिखें',
    );
    expect(validateNewPin({ newPin: '2468', confirmPin: '2469' }, 'hindi').confirmPin).toBe(
      'दोनों पिन एक जैसे नहीं हैं',
    );
    expect(validateCurrentPin('', 'hindi').currentPin).toBe('कृपया अभी का पिन लिखें');
  });
});

describe('the lock in the profile', () => {
  it('goes from off to a PIN, to a PIN and a fingerprint, and off again with both gone', async () => {
    const verifier = await hashPassword('2468');
    expect(lockStatus(profile)).toBe('off');
    const withLock = withPin(profile, verifier);
    expect(lockStatus(withLock)).toBe('pin');
    const withFinger = withCredential(withLock, credential);
    expect(lockStatus(withFinger)).toBe('pin-and-fingerprint');
    expect(lockStatus(withoutCredential(withFinger))).toBe('pin');
    const off = withoutAppLock(withFinger);
    expect(off).toEqual(profile);
    // toEqual ignores the order of keys, so the order is compared separately: adding and removing
    // the lock must leave the other keys where they were.
    expect(Object.keys(off)).toEqual(Object.keys(profile));
    // A fingerprint on its own is no lock.
    expect(lockStatus(withCredential(profile, credential))).toBe('off');
  });

  it('reads a credential kept before counters as one at counter 0', () => {
    const kept = { id: 'AQ', public_key: 'AQ', algorithm: 'ES256' };
    expect(lockCredential({ ...profile, app_lock_credential: kept })?.signCount).toBe(0);
  });

  it('reads a damaged credential as none', () => {
    // The rows cover a value that is no object, empty or absent fields, another algorithm, and a
    // counter that is negative or text. Reading them as null rather than throwing lets lockStatus
    // fall back to 'pin', so the PIN still guards the app.
    const damaged: readonly JsonValue[] = [
      'text',
      [],
      { id: '', public_key: 'AQ', algorithm: 'ES256' },
      { id: 'AQ', public_key: 'AQ', algorithm: 'EdDSA' },
      { id: 'A+Q', public_key: 'AQ', algorithm: 'ES256' },
      { id: 'AQ', algorithm: 'ES256' },
      { id: 'AQ', public_key: 'AQ', algorithm: 'ES256', sign_count: -1 },
      { id: 'AQ', public_key: 'AQ', algorithm: 'ES256', sign_count: '5' },
    ];
    for (const stored of damaged)
      expect(lockCredential({ ...profile, app_lock_credential: stored })).toBeNull();
  });
});

describe('the new keys in the data file', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'lock-keys-'));
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('keep the profile writable and come back as they went in', async () => {
    const stored = withCredential(
      withPin({ ...profile, recovery_code: await hashPassword('K7QM4XWP9HTC') }, await hashPassword('2468')),
      credential,
    );
    const store = new StorageService(new NodeFileSystem(root));
    await store.saveUserProfile(stored);
    // Awaited before the second service reads, so that the read does not run ahead of a write
    // still in hand.
    await store.whenIdle();

    const read = await new StorageService(new NodeFileSystem(root)).getUserProfile();
    expect(read).toEqual(stored);
    expect(Object.keys(read)).toEqual(Object.keys(stored));
    expect(lockCredential(read)).toEqual(credential);
    expect(lockStatus(read)).toBe('pin-and-fingerprint');
  });
});
