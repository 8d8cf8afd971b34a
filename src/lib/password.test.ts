/*
 * Checks the password verifier from both ends: hashPassword's output is taken apart field by
 * field, and known PBKDF2 vectors go through verifyPassword and verifySecret as stored values.
 * Both functions parse the stored text first and part ways only when that fails: verifyPassword
 * then compares it as clear text, verifySecret refuses it. The isPasswordHash table shows which
 * spellings parse, and the last group counts byte reads to show that the comparison does not stop
 * at the first difference.
 */
import { describe, expect, it } from 'vitest';
import { equalInConstantTime, hashPassword, isPasswordHash, verifyPassword, verifySecret } from './password';
import { itemAt } from './item-at';

/**
 * The stored form carries no "=" padding, and the parser's pattern would refuse it.
 */
function hexBase64(hex: string): string {
  return Buffer.from(hex, 'hex').toString('base64').replace(/=+$/, '');
}

/**
 * Restores the padding before decoding: the 22 characters of a 16-byte salt get two "=", the 43 of
 * a 32-byte digest get one.
 */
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
    // The text starts with "$", so splitting gives an empty piece, the scheme, the parameters, and
    // then the salt at index 3.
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
  // Stored text that parses as a verifier is not compared directly, so typing the verifier itself
  // derives another digest and fails. An empty stored value is refused even when the typed text is
  // empty too.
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
    // The hash still decodes to 32 bytes, so a stated length of 31 makes the parser return null.
    const damaged = rfcPasswd32.replace('l=32', 'l=31');
    expect(await verifyPassword('passwd', damaged)).toBe(false);
    expect(await verifyPassword(damaged, damaged)).toBe(true);
  });
});

describe('isPasswordHash', () => {
  // Some rows fit the pattern and fail later: i=99999999 has the eight digits allowed but exceeds
  // the limit of 10,000,000, and c2FsdB decodes to the same four bytes as c2FsdA, so encoding them
  // again does not give back the text. The row with a newline fails because "$" without the m flag
  // matches only at the very end.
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

describe('verifySecret', () => {
  it.each([
    ['the right secret', 'passwd', rfcPasswd32, true],
    ['a wrong secret', 'passwe', rfcPasswd32, false],
    ['the right secret with a space', 'passwd ', rfcPasswd32, false],
    // A PIN or a code was never kept in the clear, so clear text opens nothing.
    ['clear text equal to the typed text', '2468', '2468', false],
    ['an empty stored value', '', '', false],
    ['a damaged verifier', 'passwd', rfcPasswd32.replace('l=32', 'l=31'), false],
  ])('%s', async (_case, secret, stored, isMatch) => {
    expect(await verifySecret(secret, stored)).toBe(isMatch);
  });

  it('round-trips a PIN and a recovery code through hashPassword', async () => {
    const [pin, code] = await Promise.all([hashPassword('2468'), hashPassword('K7QM4XWP9HTC')]);
    expect(await verifySecret('2468', pin)).toBe(true);
    expect(await verifySecret('2469', pin)).toBe(false);
    expect(await verifySecret('K7QM4XWP9HTC', code)).toBe(true);
    expect(await verifySecret('K7QM4XWP9HTD', code)).toBe(false);
  });
});

describe('equalInConstantTime', () => {
  /** A byte array that counts the reads of its bytes, by index or through an iterator. */
  function counted(bytes: readonly number[]): { readonly array: Uint8Array; reads: () => number } {
    let reads = 0;
    // Wraps an iterator so that a step which yields a value counts as one read; the closing step
    // carries no byte and is left out.
    const countYields = (iterator: Iterator<unknown>): Iterator<unknown> =>
      ({
        next: () => {
          const step = iterator.next();
          if (step.done !== true) reads += 1;
          return step;
        },
        // A for...of loop asks for an iterator first, so the wrapper must return itself to keep
        // counting.
        [Symbol.iterator]() {
          return this;
        },
      }) as Iterator<unknown>;
    const array = new Proxy(new Uint8Array(bytes), {
      get(target, key) {
        // A proxy sees an index as a string key such as "0"; names such as "length" and "entries"
        // do not count.
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        // The target stands as receiver here, and as `this` in the method calls below, because
        // typed array getters and methods throw on a proxy.
        const value: unknown = Reflect.get(target, key, target);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const result: unknown = (value as (...args: unknown[]) => unknown).apply(target, args);
          const isIterator =
            typeof result === 'object' &&
            result !== null &&
            typeof (result as Iterator<unknown>).next === 'function';
          return isIterator ? countYields(result as Iterator<unknown>) : result;
        };
      },
    });
    return { array, reads: () => reads };
  }

  const stored = [7, 7, 7, 7, 7, 7, 7, 7];
  it.each([
    ['equal', [7, 7, 7, 7, 7, 7, 7, 7], true],
    ['differing in the first byte', [0, 7, 7, 7, 7, 7, 7, 7], false],
    ['differing in the last byte', [7, 7, 7, 7, 7, 7, 7, 0], false],
    ['differing everywhere', [0, 0, 0, 0, 0, 0, 0, 0], false],
  ])('reads every byte of both when %s', (_case, guess, isEqual) => {
    // The comparison reads left through entries() and right by index, so both ways of counting are
    // needed. entries() runs on the bare array, so its bytes are not counted twice.
    const left = counted(guess);
    const right = counted(stored);
    expect(equalInConstantTime(left.array, right.array)).toBe(isEqual);
    // Where the first difference lies changes nothing in the work done.
    expect([left.reads(), right.reads()]).toEqual([stored.length, stored.length]);
  });

  it('refuses a guess of another length', () => {
    expect(equalInConstantTime(new Uint8Array([7, 7]), new Uint8Array(stored))).toBe(false);
  });
});
