/**
 * A discount or a commission: the same percentage taken off an amount. There is no upper
 * limit on the rate, so a rate above 100 leaves a negative amount.
 */
export interface DiscountInputs {
  readonly amount: number;
  /** Percent. */
  readonly rate: number;
}

export interface DiscountResult {
  readonly discountValue: number;
  readonly finalAmount: number;
}

export function calculateDiscount(inputs: DiscountInputs): DiscountResult {
  if (inputs.amount <= 0) return { discountValue: 0, finalAmount: 0 };
  const discountValue = inputs.amount * (inputs.rate / 100);
  return { discountValue, finalAmount: inputs.amount - discountValue };
}
