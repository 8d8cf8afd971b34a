import { describe, expect, it } from 'vitest';
import { chatPhoneNumber, dialablePhone, indianMobile, phoneDigits, phoneHasDigits } from './phone-number';

describe('the number a chat link is addressed to', () => {
  it.each([
    // Indian mobiles, however they are written, get the country code once.
    ['9876543210', '919876543210'],
    ['98765 43210', '919876543210'],
    ['98765-43210', '919876543210'],
    ['+91 98765 43210', '919876543210'],
    ['+91-98765-43210', '919876543210'],
    ['+919876543210', '919876543210'],
    ['91 98765 43210', '919876543210'],
    ['098765 43210', '919876543210'],
    ['0 98765-43210', '919876543210'],
    ['6000000000', '916000000000'],
    // Landlines and short numbers: their digits alone, nothing added.
    ['011 2345 6789', '01123456789'],
    ['5876543210', '5876543210'],
    ['98765 4321', '987654321'],
    ['022-2345-678', '0222345678'],
    // Foreign numbers keep their own code.
    ['+1 415 555 0100', '14155550100'],
    ['+44 7700 900123', '447700900123'],
    ['+971-50-123-4567', '971501234567'],
    // Two leading zeros or a "+" inside are no Indian mobile.
    ['0098765 43210', '009876543210'],
    ['98765+43210', '9876543210'],
    // Whatever else is typed is left out; a phone with no digit has no chat at all.
    ['12/evil?text=other#x', '12'],
    ['(0141) 236-0000 ext.', '01412360000'],
    ['', null],
    ['.', null],
    ['..', null],
    ['n/a', null],
    ['+ - ', null],
  ])('%j goes to %j', (phone, number) => {
    expect(chatPhoneNumber(phone)).toBe(number);
  });

  // Brackets and letters survive the clean-up and fail the digits-only test, giving null.
  // "91987654321" has nine digits after its 91 and eleven without a prefix, so neither reading
  // makes ten.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['(98765) 43210', null],
    ['9876543210 ext 2', null],
    ['919876543210', '9876543210'],
    ['91987654321', null],
  ])('%j as an Indian mobile is %j', (phone, mobile) => {
    expect(indianMobile(phone)).toBe(mobile);
  });
});

describe('the number a dialler gets', () => {
  // Digits on both sides of dropped text run together: "*123#;ext=9" becomes "1239". The "+" is
  // looked for after trimming, so leading blanks don't hide it.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91 98765-43210', '+919876543210'],
    ['  +44 (20) 7946 0018', '+442079460018'],
    ['*123#;ext=9', '1239'],
    ['call me', null],
    ['', null],
  ])('%j dials %j', (phone, dialled) => {
    expect(dialablePhone(phone)).toBe(dialled);
  });
});

describe('phones compared by their digits', () => {
  // The query is found as a substring of the phone's digits or as the same whole mobile. "+91
  // 98765" gives "9198765", which is neither inside "9876543210" nor a mobile, hence false.
  it.each([
    ['+91 98765 43210', '9876543210', true],
    ['98765 43210', '9876543210', true],
    ['98765-43210', '98765 43', true],
    ['98765 43210', '+91 98765 43210', true],
    ['98765 43210', '919876543210', true],
    ['+91 98765 43210', '098765 43210', true],
    ['098765 43210', '9876543210', true],
    ['98765 43210', '65 432', true],
    ['98765 43210', '98764', false],
    // A 91 or 0 is dropped only before a whole mobile.
    ['98765 43210', '+91 98765', false],
    ['011 2345 6789', '23456789', true],
    ['011 2345 6789', '1123456789', true],
    ['+1 415 555 0100', '4155550100', true],
  ])('%j holds the digits of %j: %s', (phone, query, isFound) => {
    const phoneKeys = phoneDigits(phone);
    const queryKeys = phoneDigits(query);
    expect(phoneKeys).not.toBeNull();
    expect(queryKeys).not.toBeNull();
    // The expectations above don't narrow the types; this return does, and is never reached with a
    // null.
    if (phoneKeys === null || queryKeys === null) return;
    expect(phoneHasDigits(phoneKeys, queryKeys)).toBe(isFound);
  });

  it('a text without digits has no digits to compare', () => {
    expect(phoneDigits('ram')).toBeNull();
    expect(phoneDigits(' - ')).toBeNull();
  });
});
