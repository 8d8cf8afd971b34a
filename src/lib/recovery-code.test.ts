/*
 * Covers the life of a recovery code: made from random bytes, shown in groups, and read back from
 * what was typed. Fixed bytes pin the mapping to characters, and generated bytes then check that
 * formatting and reading undo each other.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  RECOVERY_CODE_ALPHABET,
  formatRecoveryCode,
  newRecoveryCode,
  readRecoveryCode,
} from './recovery-code';

describe('the alphabet', () => {
  it('has 32 distinct characters and none of the look-alikes 0, O, 1 and I', () => {
    expect(new Set(RECOVERY_CODE_ALPHABET).size).toBe(32);
    for (const lookAlike of ['0', 'O', '1', 'I']) expect(RECOVERY_CODE_ALPHABET).not.toContain(lookAlike);
  });
});

describe('newRecoveryCode', () => {
  it('takes each character from the low five bits of one byte', () => {
    // Just the low five bits count: 32 & 31 is 0, giving "2" like byte 0, and 255 & 31 is 31,
    // giving "Z" like byte 31. Byte 8 picks the ninth character, "A".
    const bytes = [0, 31, 32, 255, 1, 2, 3, 4, 5, 6, 7, 8];
    expect(newRecoveryCode(() => new Uint8Array(bytes))).toBe('2Z2Z3456789A');
  });

  it('makes 12 characters of the alphabet, and a new code each time', () => {
    const codes = Array.from({ length: 50 }, () => newRecoveryCode());
    for (const code of codes) expect(code).toMatch(/^[2-9A-HJ-NP-Z]{12}$/);
    // Twelve characters of 32 give 2^60 codes, so a repeat among 50 is not a realistic cause of
    // failure.
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('formatRecoveryCode', () => {
  it('groups by four', () => {
    expect(formatRecoveryCode('K7QM4XWP9HTC')).toBe('K7QM-4XWP-9HTC');
  });
});

describe('readRecoveryCode', () => {
  // Dashes and whitespace may stand anywhere, but an underscore is neither and stays in, making
  // the text too long. "0" and "I" are refused, not read as a similar character.
  it.each([
    ['K7QM-4XWP-9HTC', 'K7QM4XWP9HTC'],
    ['k7qm 4xwp 9htc', 'K7QM4XWP9HTC'],
    ['  K7QM4XWP9HTC\n', 'K7QM4XWP9HTC'],
    ['K7-QM4X--WP9H TC', 'K7QM4XWP9HTC'],
    ['K7QM-4XWP-9HT', null],
    ['K7QM-4XWP-9HTCC', null],
    ['K7QM-4XWP-9HT0', null],
    ['K7QM-4XWP-9HTI', null],
    ['K7QM_4XWP_9HTC', null],
    ['', null],
  ])('%j → %j', (typed, code) => {
    expect(readRecoveryCode(typed)).toBe(code);
  });

  it('reads back every code it is shown', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 12, maxLength: 12 }), (bytes) => {
        const code = newRecoveryCode(() => bytes);
        expect(readRecoveryCode(formatRecoveryCode(code))).toBe(code);
        expect(readRecoveryCode(formatRecoveryCode(code).toLowerCase())).toBe(code);
      }),
    );
  });
});
