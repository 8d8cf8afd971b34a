/**
 * The reducing-balance instalment of a loan: a fixed monthly payment that clears principal
 * and interest together over the tenure.
 */
export interface EmiInputs {
  readonly principal: number;
  /** Percent per year. */
  readonly ratePerYear: number;
  readonly tenureMonths: number;
}

export interface EmiResult {
  readonly emiAmount: number;
  readonly totalInterest: number;
  readonly totalPayable: number;
}

export function calculateEmi(inputs: EmiInputs): EmiResult {
  const p = inputs.principal;
  if (p <= 0 || inputs.ratePerYear <= 0 || inputs.tenureMonths <= 0) {
    return { emiAmount: 0, totalInterest: 0, totalPayable: 0 };
  }
  const r = inputs.ratePerYear / 12 / 100;
  const n = inputs.tenureMonths;
  const f = Math.pow(1 + r, n);
  const emiAmount = (p * r * f) / (f - 1);
  return { emiAmount, totalInterest: emiAmount * n - p, totalPayable: emiAmount * n };
}
