/**
 * The two ways a real number becomes text on screen and in stored files.
 */

/**
 * Shortest text that reads back as the same double; a whole number in plain notation carries
 * ".0" (12 → "12.0"), negative zero is "-0.0", exponent forms stay as they are ("1e+21").
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * Exactly `decimals` digits after the point, the stored value taken to the nearest such text
 * with ties away from zero (what `toFixed` does); 1e21 and beyond, and the special values,
 * give the number text instead.
 */
export function fixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return numberText(value);
  return value.toFixed(decimals);
}

/** "₹" and the amount in fixed text. */
export function rupees(value: number, decimals: number): string {
  return `₹${fixedText(value, decimals)}`;
}
