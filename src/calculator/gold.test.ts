/*
 * Checks the gold value and the two texts that quote it. The cases share one set of inputs and
 * override single fields by spreading it, so changing a shared value shifts several expected
 * amounts.
 */
import { describe, expect, it } from 'vitest';
import { fixedText } from '../lib/number-text';
import { calculateGold } from './gold';
import { resultTexts } from './result-texts';

const { goldBasisText, goldSummary } = resultTexts.hinglish;

const money = (value: number) => `₹${fixedText(value, 2)}`;

describe('gold', () => {
  const atCreation = { weightGrams: 10, ratePer10Grams: 65000, purity: 22, makingCharges: 3 };

  it('values the starting piece with its making charges', () => {
    // 65000 × 22/24 gives 59583.33 for 10 grams, and 3% making adds 1787.50. The summary shows the
    // same value in whole rupees.
    const value = calculateGold(atCreation);
    expect(money(value)).toBe('₹61370.83');
    expect(goldBasisText(atCreation)).toBe('Based on weight: 10.0g at 22K purity (rate ₹65000/10g)');
    expect(goldSummary(atCreation, value)).toBe(
      'Gold: 10.0g at 22K. Rate: ₹65000/10g. Making: 3.0%. Val: ₹61371',
    );
  });

  it.each([
    [{ ...atCreation, purity: 24, makingCharges: 0 }, '₹65000.00'],
    [{ ...atCreation, purity: 18, makingCharges: 0 }, '₹48750.00'],
    [{ ...atCreation, weightGrams: 0 }, '₹0.00'],
    [{ ...atCreation, ratePer10Grams: 0 }, '₹0.00'],
  ])('%j is worth %s', (inputs, shown) => {
    expect(money(calculateGold(inputs))).toBe(shown);
  });

  it('shows a fractional weight and purity as the summary reads them', () => {
    // Purity 22.9 is cut down to 22K, while the rate 64999.5 is rounded up to 65000.
    const inputs = { weightGrams: 2.5, ratePer10Grams: 64999.5, purity: 22.9, makingCharges: 0 };
    expect(goldBasisText(inputs)).toBe('Based on weight: 2.5g at 22K purity (rate ₹65000/10g)');
  });
});
