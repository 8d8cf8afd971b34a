/**
 * A discount or a commission: the same percentage taken off an amount. There is no upper
 * limit on the rate, so a rate above 100 leaves a negative amount.
 */
import { fixedText, numberText } from '../lib/number-text';

export interface DiscountInputs {
  readonly amount: number;
  /** Percent. */
  readonly rate: number;
}

export interface DiscountResult {
  readonly discountValue: number;
  readonly finalAmount: number;
}

export const HISTORY_TITLE_DISCOUNT = 'Discount/Commission';

export function calculateDiscount(inputs: DiscountInputs): DiscountResult {
  if (inputs.amount <= 0) return { discountValue: 0, finalAmount: 0 };
  const discountValue = inputs.amount * (inputs.rate / 100);
  return { discountValue, finalAmount: inputs.amount - discountValue };
}

export function discountSummary(inputs: DiscountInputs, result: DiscountResult): string {
  return (
    `Discount: ₹${fixedText(inputs.amount, 0)} at ${numberText(inputs.rate)}%. ` +
    `Final: ₹${fixedText(result.finalAmount, 0)}`
  );
}
