/**
 * Readers for the calculator fields, which take a value over on every change of their text.
 * Each returns the accepted value, or null when the text does not qualify (the field then
 * keeps the typed text and the stored value stays as it was).
 */

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A decimal number: optional sign, digits with at most one point, optional exponent. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A whole number in decimal digits with an optional sign, within the exactly held range. */
export function readWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

export function acceptPositive(text: string): number | null {
  const value = readDecimal(text);
  return value !== null && value > 0 ? value : null;
}

export function acceptNonNegative(text: string): number | null {
  const value = readDecimal(text);
  return value !== null && value >= 0 ? value : null;
}

export function acceptPositiveWhole(text: string): number | null {
  const value = readWholeNumber(text);
  return value !== null && value > 0 ? value : null;
}
