/*
 * Checks the text readers and the accept rules built on them, from typed text to a number or null.
 * The first tables pin what each reader takes and refuses, and the last runs one text through
 * three rules, so their differences at zero and at fractions show side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptNonNegative,
  acceptPositive,
  acceptPositiveWhole,
  readDecimal,
  readWholeNumber,
} from './field-input';

describe('readDecimal', () => {
  it.each([
    ['65000', 65000],
    [' 12.5 ', 12.5],
    ['+3', 3],
    ['-5', -5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['10000.0', 10000],
  ])('reads %j as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Number alone would read '' as 0 and '0x10' as 16, so the pattern has to refuse these before
  // conversion.
  it.each([
    [''],
    ['  '],
    ['.'],
    ['-'],
    ['1.2.3'],
    ['1,000'],
    ['12abc'],
    ['1e'],
    ['e5'],
    ['Infinity'],
    ['NaN'],
    ['0x10'],
    ['₹5'],
  ])('rejects %j', (text) => {
    expect(readDecimal(text)).toBeNull();
  });
});

describe('readWholeNumber', () => {
  it.each([
    ['12', 12],
    [' 24 ', 24],
    ['+6', 6],
    ['-3', -3],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  // The run of nines matches the digit pattern and is refused later, because its value lies beyond
  // the safe integers.
  it.each([[''], ['12.0'], ['1e2'], ['1.5'], ['twelve'], ['99999999999999999999']])('rejects %j', (text) => {
    expect(readWholeNumber(text)).toBeNull();
  });
});

describe('field rules', () => {
  it.each([
    ['0', null, 0, null],
    ['-5', null, null, null],
    ['0.0', null, 0, null],
    ['3', 3, 3, 3],
    ['2.5', 2.5, 2.5, null],
    ['', null, null, null],
  ])('%j: above 0 %j, 0 or more %j, whole above 0 %j', (text, positive, nonNegative, whole) => {
    expect(acceptPositive(text)).toBe(positive);
    expect(acceptNonNegative(text)).toBe(nonNegative);
    expect(acceptPositiveWhole(text)).toBe(whole);
  });
});
