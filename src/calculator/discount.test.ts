/*
 * Checks calculateDiscount through amounts written with two decimals, then the saved line that
 * discountSummary builds from the same inputs and their result.
 */
import { describe, expect, it } from 'vitest';
import { fixedText } from '../lib/number-text';
import { calculateDiscount } from './discount';
import { resultTexts } from './result-texts';

const { discountSummary } = resultTexts.hinglish;

const money = (value: number) => `₹${fixedText(value, 2)}`;

describe('discount', () => {
  // At 150 percent, 100 loses 150 and ends at -50. An amount of 0 returns zeros before the rate is
  // used.
  it.each([
    [{ amount: 5000, rate: 10 }, '₹500.00', '₹4500.00'],
    [{ amount: 100, rate: 150 }, '₹150.00', '₹-50.00'],
    [{ amount: 100, rate: 0 }, '₹0.00', '₹100.00'],
    [{ amount: 0, rate: 10 }, '₹0.00', '₹0.00'],
  ])('%j takes off %s and leaves %s', (inputs, value, final) => {
    const result = calculateDiscount(inputs);
    expect([money(result.discountValue), money(result.finalAmount)]).toEqual([value, final]);
  });

  it('saves the starting values as one line', () => {
    const inputs = { amount: 5000, rate: 10 };
    expect(discountSummary(inputs, calculateDiscount(inputs))).toBe('Discount: ₹5000 at 10.0%. Final: ₹4500');
  });
});
