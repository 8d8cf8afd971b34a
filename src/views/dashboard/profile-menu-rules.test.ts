/*
 * Checks how a profile record becomes the menu's two lines, and what logging out changes in that
 * record.
 */
import { describe, expect, it } from 'vitest';
import { loggedOutProfile, profileLines } from './profile-menu-rules';
import { profileMenuTexts } from './profile-menu-texts';

describe('profileLines', () => {
  it.each([
    [
      { name: 'Ramesh Kumar', phone: '9876543210' },
      { name: 'Ramesh Kumar', phone: '9876543210' },
    ],
    [{ phone: '9876543210' }, { name: 'User', phone: '9876543210' }],
    [
      { name: null, phone: '' },
      { name: 'User', phone: null },
    ],
    [
      { name: '', phone: '' },
      { name: '', phone: null },
    ],
    [{ name: 'Sunita' }, { name: 'Sunita', phone: null }],
  ])('%j shows %j', (profile, lines) => {
    expect(profileLines(profile, profileMenuTexts.hinglish.unnamed)).toEqual(lines);
  });
});

describe('loggedOutProfile', () => {
  it('clears both flags and keeps the rest in place', () => {
    const profile = {
      is_signed_up: true,
      name: 'R',
      password: 'pbkdf2$x',
      is_logged_in: true,
      stay_logged_in: true,
    };
    const copy = loggedOutProfile(profile);
    expect(copy).toEqual({ ...profile, is_logged_in: false, stay_logged_in: false });
    // `toEqual` ignores the order of keys, so the key lists are compared as well.
    expect(Object.keys(copy)).toEqual(Object.keys(profile));
    // The record passed in must keep its flags: the change belongs to the copy alone.
    expect(profile.is_logged_in).toBe(true);
  });
});
