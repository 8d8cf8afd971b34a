/*
 * Exercises the recovery-code helpers from the two alphabets up to a full round trip: a code is
 * drawn from bytes, grouped for display and read back from typed text. Tests that need a known
 * code pass their own byte source, and the others draw from the platform's crypto.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  NEW_RECOVERY_CODE_ALPHABET,
  RECOVERY_CODE_ALPHABET,
  formatRecoveryCode,
  newRecoveryCode,
  readRecoveryCode,
  recoveryCodeReadings,
} from './recovery-code';

describe('the alphabet', () => {
  it('has 32 distinct characters and none of the look-alikes 0, O, 1 and I', () => {
    expect(new Set(RECOVERY_CODE_ALPHABET).size).toBe(32);
    for (const lookAlike of ['0', 'O', '1', 'I']) expect(RECOVERY_CODE_ALPHABET).not.toContain(lookAlike);
  });

  it('makes new codes without Z, S and B, which a hand copies as 2, 5 and 8', () => {
    expect(new Set(NEW_RECOVERY_CODE_ALPHABET).size).toBe(29);
    for (const lookAlike of ['0', 'O', '1', 'I', 'Z', 'S', 'B'])
      expect(NEW_RECOVERY_CODE_ALPHABET).not.toContain(lookAlike);
    for (const char of NEW_RECOVERY_CODE_ALPHABET) expect(RECOVERY_CODE_ALPHABET).toContain(char);
  });
});

describe('newRecoveryCode', () => {
  it('takes each character from one byte, and leaves out the bytes that would bias the pick', () => {
    // With 29 characters the fair limit is 256 - 24 = 232, so 231 still counts (231 % 29 = 28, a
    // Y) while 232 does not. The first draw yields ten characters, and 7 and 8 from the second add
    // the closing 9 and A.
    const draws = [
      [0, 28, 29, 231, 232, 255, 1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
    ];
    let draw = 0;
    const code = newRecoveryCode(() => new Uint8Array(draws[draw++ % 2] ?? []));
    // 232 and 255 are left out; the code goes on with the next draw.
    expect(code).toBe('2Y2Y3456789A');
  });

  it('makes 12 characters of the new alphabet, and a new code each time', () => {
    const codes = Array.from({ length: 50 }, () => newRecoveryCode());
    for (const code of codes) expect(code).toMatch(/^[2-9ACDEFGHJKLMNPQRTUVWXY]{12}$/);
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('formatRecoveryCode', () => {
  it('groups by four', () => {
    expect(formatRecoveryCode('K7QM4XWP9HTC')).toBe('K7QM-4XWP-9HTC');
  });
});

describe('readRecoveryCode', () => {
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

  // The typed form comes first, and the second reading swaps every Z, S and B at once, so there
  // are never more than two.
  it.each([
    ['K7QM4XWP9HTC', ['K7QM4XWP9HTC']],
    ['K7QMZXWP9HTC', ['K7QMZXWP9HTC', 'K7QM2XWP9HTC']],
    ['ZSB2588ZSBAA', ['ZSB2588ZSBAA', '2582588258AA']],
  ])('reads the typed %j as %j', (bare, readings) => {
    expect(recoveryCodeReadings(bare)).toEqual(readings);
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
