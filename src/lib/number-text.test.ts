/*
 * Checks how numbers become text for the screen and for JSON. Tables of values go through the
 * plain number text, then the fixed-decimal text, then the rupee amounts per language, which are
 * built on that fixed text, so a rounding change there shows up in more than one group. The last
 * group covers the JSON writer, whose encodeDouble relies on numberText for its ".0".
 */
import { describe, expect, it } from 'vitest';
import { encodeDouble, encodeInteger, encodeJson } from './json-writer';
import { fixedText, fixedTextIn, numberText, rupees, rupeesIn } from './number-text';

describe('number text', () => {
  // 1e-6 still prints in plain notation, while 1.5e-7 takes the exponent form, which holds an "e"
  // and so gets no ".0".
  it.each([
    [12, '12.0'],
    [0.5, '0.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [5000, '5000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [1.2345e22, '1.2345e+22'],
    [1e-6, '0.000001'],
    [123456789012345680000, '123456789012345680000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%s → %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('fixed text', () => {
  // 2.5 is an exact tie and goes away from zero to 3; 0.15 and 1.005 are stored slightly below
  // what they say, so they drop to 0.1 and 1.00.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.15, 1, '0.1'],
    [200, 2, '200.00'],
    [4442.444886, 2, '4442.44'],
    [1.005, 2, '1.00'],
    [1e21, 2, '1e+21'],
    [NaN, 2, 'NaN'],
    [-Infinity, 0, '-Infinity'],
  ])('%s with %i decimals → %s', (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });

  it('puts the rupee sign before the figure', () => {
    expect(rupees(-50, 2)).toBe('₹-50.00');
  });
});

describe('amounts in each language', () => {
  // Negative zero loses its sign in toFixed, but -0.001 keeps it as -0.00, and the Hindi text must
  // agree. In the 21-digit row toFixed writes out the stored double, ending in 683968, where
  // numberText would give the shortest digits.
  it.each([
    [100000, 0, '₹100000', '₹1,00,000'],
    [61370.833, 2, '₹61370.83', '₹61,370.83'],
    [12345678.5, 2, '₹12345678.50', '₹1,23,45,678.50'],
    [999, 0, '₹999', '₹999'],
    [1000, 0, '₹1000', '₹1,000'],
    [-50, 2, '₹-50.00', '₹-50.00'],
    [-150000, 0, '₹-150000', '₹-1,50,000'],
    [2.5, 0, '₹3', '₹3'],
    [0.15, 1, '₹0.1', '₹0.1'],
    [-0.001, 2, '₹-0.00', '₹-0.00'],
    [-0, 0, '₹0', '₹0'],
    [123456789012345680000, 0, '₹123456789012345683968', '₹12,34,56,78,90,12,34,56,83,968'],
    [1e21, 2, '₹1e+21', '₹1e+21'],
    [NaN, 2, '₹NaN', '₹NaN'],
    [-Infinity, 0, '₹-Infinity', '₹-Infinity'],
  ])('%s with %i decimals: %s in Hinglish, %s in Hindi', (value, decimals, hinglish, hindi) => {
    expect(rupeesIn('hinglish', value, decimals)).toBe(hinglish);
    expect(rupeesIn('hindi', value, decimals)).toBe(hindi);
    expect(rupeesIn('hinglish', value, decimals)).toBe(rupees(value, decimals));
  });

  it('keeps the digits of fixed text and only groups them', () => {
    for (const value of [0.005, 1.005, 4442.444886, 99999.995, 1234567.125, -98765.4321])
      for (const decimals of [0, 1, 2])
        expect(fixedTextIn('hindi', value, decimals).replaceAll(',', '')).toBe(fixedText(value, decimals));
  });
});

describe('compact JSON writer', () => {
  it('writes doubles with ".0", integers without, and texts as they are', () => {
    expect([encodeDouble(5000), encodeDouble(1.5), encodeDouble(-0), encodeInteger(12)]).toEqual([
      '5000.0',
      '1.5',
      '-0.0',
      '12',
    ]);
    const text = encodeJson({
      amount: 5000,
      rate: 1.5,
      months: 1,
      name: 'सुनीता ₹ "quoted" \\ \n\u0001',
      due: null,
      flags: [true, false],
    });
    // The whole 5000 has no ".0" here because encodeJson takes the plain-number path, not
    // encodeDouble.
    expect(text).toBe(
      '{"amount":5000,"rate":1.5,"months":1,"name":"सुनीता ₹ \\"quoted\\" \\\\ \\n\\u0001","due":null,"flags":[true,false]}',
    );
    expect(JSON.parse(text).name).toBe('सुनीता ₹ "quoted" \\ \n\u0001');
  });

  it('refuses values JSON cannot hold', () => {
    expect(() => encodeDouble(NaN)).toThrow();
    expect(() => encodeJson({ x: [Infinity] })).toThrow(TypeError);
    // 2 ** 53 is whole, yet one past the largest safe integer.
    expect(() => encodeInteger(2 ** 53)).toThrow(TypeError);
  });
});
