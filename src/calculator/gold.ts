/**
 * The gold valuer: the day's rate is for pure (24-carat) gold per 10 grams, scaled down by
 * purity, plus making charges on top.
 */
export interface GoldInputs {
  readonly weightGrams: number;
  /** Rupees per 10 grams of 24-carat gold. */
  readonly ratePer10Grams: number;
  /** Carats: 24, 22 or 18. */
  readonly purity: number;
  /** Percent of the metal's value. */
  readonly makingCharges: number;
}

/** The purities the valuer offers, in carats. */
export const GOLD_PURITIES = [24, 22, 18] as const;

export type GoldPurity = (typeof GOLD_PURITIES)[number];

export function calculateGold(inputs: GoldInputs): number {
  if (inputs.weightGrams <= 0 || inputs.ratePer10Grams <= 0) return 0;
  const base = (inputs.weightGrams / 10) * (inputs.ratePer10Grams * (inputs.purity / 24));
  const making = base * (inputs.makingCharges / 100);
  return base + making;
}
