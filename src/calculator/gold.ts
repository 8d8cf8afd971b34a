/**
 * The gold valuer: the day's rate is for pure (24-carat) gold per 10 grams, scaled down by
 * purity, plus making charges on top.
 */
import { fixedText, numberText } from '../lib/number-text';

export interface GoldInputs {
  readonly weightGrams: number;
  /** Rupees per 10 grams of 24-carat gold. */
  readonly ratePer10Grams: number;
  /** Carats: 24, 22 or 18. */
  readonly purity: number;
  /** Percent of the metal's value. */
  readonly makingCharges: number;
}

export const GOLD_PURITIES = [
  { value: 24, label: '24K Pure Gold' },
  { value: 22, label: '22K Standard' },
  { value: 18, label: '18K Jewelry' },
] as const;

export const HISTORY_TITLE_GOLD = 'Gold Valuation';

export function calculateGold(inputs: GoldInputs): number {
  if (inputs.weightGrams <= 0 || inputs.ratePer10Grams <= 0) return 0;
  const base = (inputs.weightGrams / 10) * (inputs.ratePer10Grams * (inputs.purity / 24));
  const making = base * (inputs.makingCharges / 100);
  return base + making;
}

/** "Based on weight: 10.0g at 22K purity (rate ₹65000/10g)". */
export function goldBasisText(inputs: GoldInputs): string {
  return (
    `Based on weight: ${numberText(inputs.weightGrams)}g at ${Math.trunc(inputs.purity)}K purity ` +
    `(rate ₹${fixedText(inputs.ratePer10Grams, 0)}/10g)`
  );
}

export function goldSummary(inputs: GoldInputs, goldValue: number): string {
  return (
    `Gold: ${numberText(inputs.weightGrams)}g at ${Math.trunc(inputs.purity)}K. ` +
    `Rate: ₹${fixedText(inputs.ratePer10Grams, 0)}/10g. Making: ${numberText(inputs.makingCharges)}%. ` +
    `Val: ₹${fixedText(goldValue, 0)}`
  );
}
