/*
 * Checks that a profile reads its stored map leniently and writes it back with as little change as
 * possible. Values of the wrong kind read as false, null or Hinglish but stay in the map until
 * `copyWith` replaces them.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../lib/json-writer';
import { defaultUserProfile, UserProfile } from './user-profile';

describe('UserProfile', () => {
  it('reads only a stored true as a flag and only a text as a text', () => {
    // An empty phone is still a text and stays '', whereas the number under `name` reads as null.
    const profile = UserProfile.fromMap({ is_signed_up: 'yes', is_logged_in: true, name: 5, phone: '' });
    expect([profile.isSignedUp, profile.isLoggedIn, profile.stayLoggedIn]).toEqual([false, true, false]);
    expect([profile.name, profile.phone, profile.email]).toEqual([null, '', null]);
  });

  it('writes a change in the place of its key, new keys last, and leaves other keys byte for byte', () => {
    const stored = { theme: { dark: [1.5] }, is_logged_in: 'odd', name: 'रमेश', extra: null };
    const changed = UserProfile.fromMap(stored).copyWith({ isLoggedIn: true, stayLoggedIn: false });
    expect(encodeJson(changed.toMap())).toBe(
      '{"theme":{"dark":[1.5]},"is_logged_in":true,"name":"रमेश","extra":null,"stay_logged_in":false}',
    );
    // The change went into a copy, so the map that was read keeps its odd value.
    expect(stored.is_logged_in).toBe('odd');
  });

  it('gives back the map it read when nothing changed', () => {
    const stored = defaultUserProfile();
    // `toBe` asks for the very same object, not an equal copy.
    expect(UserProfile.fromMap(stored).toMap()).toBe(stored);
  });

  it('reads Hinglish without a stored language, and writes the key only when one is chosen', () => {
    const stored = defaultUserProfile();
    expect(UserProfile.fromMap(stored).language).toBe('hinglish');
    expect(Object.keys(stored)).not.toContain('language');
    const chosen = UserProfile.fromMap(stored).copyWith({ language: 'hindi' });
    expect(chosen.language).toBe('hindi');
    // Cutting off the closing brace lets the old text serve as the beginning of the expected one,
    // which proves that the new key comes last.
    expect(encodeJson(chosen.toMap())).toBe(`${encodeJson(stored).slice(0, -1)},"language":"hindi"}`);
    // Going back to Hinglish stores the word instead of removing the key, even though a missing
    // key would read the same.
    expect(UserProfile.fromMap(chosen.toMap()).copyWith({ language: 'hinglish' }).toMap().language).toBe(
      'hinglish',
    );
  });

  it.each([['Hindi'], ['hi'], [''], [null], [1], [['hindi']]])('reads a stored %j as Hinglish', (value) => {
    expect(UserProfile.fromMap({ language: value }).language).toBe('hinglish');
  });
});
