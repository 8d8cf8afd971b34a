/*
 * Pins down which message the password check gives for each kind of input, and that
 * hasLockPasswordErrors agrees with it. The table rows run in Hinglish, and a separate case
 * confirms that the language argument picks the catalogue. The messages are compared word for
 * word, so rewording them in the texts breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { hasLockPasswordErrors, validateLockPassword } from './backup-lock-rules';

describe('the backup file password', () => {
  it.each([
    ['eight characters, confirmed', { password: 'abcd1234', confirm: 'abcd1234' }, {}],
    ['eight Devanagari letters', { password: 'कखगघचछजझ', confirm: 'कखगघचछजझ' }, {}],
    [
      'seven characters',
      { password: 'abcd123', confirm: 'abcd123' },
      { password: 'Kripya 8+ characters ka password likhein' },
    ],
    ['empty', { password: '', confirm: '' }, { password: 'Kripya 8+ characters ka password likhein' }],
    [
      'confirmed wrong',
      { password: 'abcd1234', confirm: 'abcd1235' },
      { confirm: 'Dono password ek jaise nahi hain' },
    ],
  ])('%s', (_case, form, expected) => {
    const errors = validateLockPassword(form, 'hinglish');
    // toEqual treats an undefined property and a missing one alike, so {} in a row means neither
    // field has a message.
    expect(errors).toEqual({ password: undefined, confirm: undefined, ...expected });
    expect(hasLockPasswordErrors(errors)).toBe(Object.keys(expected).length > 0);
  });

  it('speaks Hindi on a Hindi screen', () => {
    expect(validateLockPassword({ password: 'x', confirm: 'x' }, 'hindi').password).toBe(
      'कृपया 8 या ज़्यादा अक्षर का पासवर्ड लिखें',
    );
  });
});
