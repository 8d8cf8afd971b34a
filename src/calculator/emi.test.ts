/*
 * Checks the instalment formula on worked loans, the line saved for them, and the inputs that skip
 * the formula. Amounts are compared as text with two decimals, so tiny double-precision
 * differences do not matter.
 */
import { describe, expect, it } from 'vitest';
import { fixedText } from '../lib/number-text';
import { calculateEmi } from './emi';
import { resultTexts } from './result-texts';

const { emiSummary } = resultTexts.hinglish;

const money = (value: number) => `₹${fixedText(value, 2)}`;

describe('EMI', () => {
  // The one-month row can be checked by hand: r is 0.01, so 50000 × 0.01 × 1.01 / 0.01 gives
  // 50500, of which 500 is interest.
  it.each([
    [{ principal: 50000, ratePerYear: 12, tenureMonths: 12 }, '₹4442.44', '₹3309.27', '₹53309.27'],
    [{ principal: 100000, ratePerYear: 10.5, tenureMonths: 24 }, '₹4637.60', '₹11302.50', '₹111302.50'],
    [{ principal: 50000, ratePerYear: 12, tenureMonths: 1 }, '₹50500.00', '₹500.00', '₹50500.00'],
  ])('%j pays %s a month, %s interest, %s in all', (inputs, emi, interest, payable) => {
    const result = calculateEmi(inputs);
    expect([money(result.emiAmount), money(result.totalInterest), money(result.totalPayable)]).toEqual([
      emi,
      interest,
      payable,
    ]);
  });

  it.each([
    [
      { principal: 50000, ratePerYear: 12, tenureMonths: 12 },
      'EMI Loan: ₹50000 at 12.0% for 12 Months. EMI: ₹4442',
    ],
    [
      { principal: 100000, ratePerYear: 10.5, tenureMonths: 24 },
      'EMI Loan: ₹100000 at 10.5% for 24 Months. EMI: ₹4638',
    ],
  ])('%j saves as %s', (inputs, summary) => {
    expect(emiSummary(inputs, calculateEmi(inputs))).toBe(summary);
  });

  // A zero rate or tenure makes the factor (1 + r)^n equal 1, so the formula would divide by f - 1
  // = 0.
  it.each([
    { principal: 0, ratePerYear: 12, tenureMonths: 12 },
    { principal: 50000, ratePerYear: 0, tenureMonths: 12 },
    { principal: 50000, ratePerYear: 12, tenureMonths: 0 },
  ])('%j gives zeros rather than a division by nothing', (inputs) => {
    expect(calculateEmi(inputs)).toEqual({ emiAmount: 0, totalInterest: 0, totalPayable: 0 });
  });
});
