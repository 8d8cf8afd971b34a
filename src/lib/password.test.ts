import { describe, expect, it } from 'vitest';
import { hashPassword, isPasswordHash, verifyPassword } from './password';
import { itemAt } from './item-at';

function hexBase64(hex: string): string {
  return Buffer.from(hex, 'hex').toString('base64').replace(/=+$/, '');
}

function base64Bytes(text: string): number[] {
  return [...atob(text + '='.repeat((4 - (text.length % 4)) % 4))].map((char) => char.charCodeAt(0));
}

// PBKDF2-HMAC-SHA-256 vectors of RFC 7914, section 11: "passwd"/"salt", c = 1 and "Password"/"NaCl", c = 80000.
const rfcPasswd32 = '$pbkdf2-sha256$i=1,l=32$c2FsdA$VawEblbjCJ/sFpHCJUS2BflBhSFt3gRl5oudV8INrLw';
const rfcPasswd64 =
  '$pbkdf2-sha256$i=1,l=64$c2FsdA$VawEblbjCJ/sFpHCJUS2BflBhSFt3gRl5oudV8INrLxJypzM8Xm2RZkWZLOdd+8xfHG4RbHjC9UJESBB06GXgw';
const rfcPassword = `$pbkdf2-sha256$i=80000,l=64$TmFDbA$${hexBase64(
  '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
)}`;

describe('hashPassword', () => {
  it('writes a 600,000-round verifier with a 16-byte salt and a 32-byte digest', async () => {
    const verifier = await hashPassword('ganga123');
    const match = /^\$pbkdf2-sha256\$i=600000,l=32\$([A-Za-z0-9+/]+)\$([A-Za-z0-9+/]+)$/.exec(verifier);
    expect(match).not.toBeNull();
    expect(base64Bytes(itemAt(match ?? [], 1))).toHaveLength(16);
    expect(base64Bytes(itemAt(match ?? [], 2))).toHaveLength(32);
    expect(verifier).not.toContain('ganga123');
    expect(isPasswordHash(verifier)).toBe(true);
  });

  it('salts every verifier anew', async () => {
    const [first, second] = await Promise.all([hashPassword('same'), hashPassword('same')]);
    expect(first.split('$')[3]).not.toBe(second.split('$')[3]);
    expect(first).not.toBe(second);
  });

  it('round-trips through verifyPassword, spaces and Devanagari included', async () => {
    for (const password of ['    ', 'पासवर्ड ₹1', 'a b c d']) {
      const verifier = await hashPassword(password);
      expect(await verifyPassword(password, verifier)).toBe(true);
      expect(await verifyPassword(password.trim() + 'x', verifier)).toBe(false);
    }
  });
});

describe('verifyPassword', () => {
  it.each([
    ['the RFC vector, first 32 bytes', 'passwd', rfcPasswd32, true],
    ['the RFC vector, 64 bytes', 'passwd', rfcPasswd64, true],
    ['the RFC vector with 80,000 rounds', 'Password', rfcPassword, true],
    ['a wrong password against a verifier', 'Passwd', rfcPasswd32, false],
    ['clear text that matches', 'secret', 'secret', true],
    ['clear text in another letter case', 'Secret', 'secret', false],
    ['clear text with a trailing space', 'secret ', 'secret', false],
    ['an empty stored password', '', '', false],
    ['the verifier text typed as the password', rfcPasswd32, rfcPasswd32, false],
  ])('%s', async (_case, password, stored, isMatch) => {
    expect(await verifyPassword(password, stored)).toBe(isMatch);
  });

  it('treats a damaged verifier as clear text', async () => {
    const damaged = rfcPasswd32.replace('l=32', 'l=31');
    expect(await verifyPassword('passwd', damaged)).toBe(false);
    expect(await verifyPassword(damaged, damaged)).toBe(true);
  });
});

describe('isPasswordHash', () => {
  it.each([
    [rfcPasswd32, true],
    [rfcPasswd64, true],
    ['secret', false],
    ['', false],
    [rfcPasswd32.replace('pbkdf2-sha256', 'pbkdf2-sha512'), false],
    [rfcPasswd32.replace('c2FsdA', 'c2FsdA=='), false],
    [rfcPasswd32.replace('l=32', 'l=64'), false],
    [rfcPasswd32.replace('i=1,', 'i=0,'), false],
    [rfcPasswd32.replace('i=1,', 'i=99999999,'), false],
    [rfcPasswd32.replace('c2FsdA', 'c2FsdB'), false],
    [rfcPasswd32.slice(0, rfcPasswd32.lastIndexOf('$')), false],
    [`${rfcPasswd32}\n`, false],
  ])('%s → %s', (text, isHash) => {
    expect(isPasswordHash(text)).toBe(isHash);
  });
});
