/** The five calculators of the "Hisab" tab, in the order of their chips. */
export const CALCULATOR_MODES = ['standard', 'interest', 'emi', 'gold', 'discount'] as const;

export type CalculatorMode = (typeof CALCULATOR_MODES)[number];
