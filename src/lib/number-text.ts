/**
 * The two ways a real number becomes text on screen and in stored files.
 */
import type { Language } from './language';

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

// One formatter per count of decimals, made on first use.
const indianGrouping = new Map<number, Intl.NumberFormat>();

function groupedTheIndianWay(text: string, decimals: number): string {
  let format = indianGrouping.get(decimals);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-IN', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    indianGrouping.set(decimals, format);
  }
  // Formatting the decimal text, not the number, keeps fixed text's rounding digit for digit.
  return format.format(text as Intl.StringNumericLiteral);
}

/**
 * Fixed text as the language writes amounts: Hinglish as `fixedText`, Hindi with Indian digit
 * grouping (1,00,000.50) in Latin digits. The digits are the same in both, only the commas
 * differ; the number text that stands in for a huge or special value is left as it is.
 */
export function fixedTextIn(language: Language, value: number, decimals: number): string {
  const text = fixedText(value, decimals);
  if (language === 'hinglish' || !Number.isFinite(value) || Math.abs(value) >= 1e21) return text;
  return groupedTheIndianWay(text, decimals);
}

/** "₹" and the amount as the language writes it: ₹100000 in Hinglish, ₹1,00,000 in Hindi. */
export function rupeesIn(language: Language, value: number, decimals: number): string {
  return `₹${fixedTextIn(language, value, decimals)}`;
}

/**
 * `rupeesIn` with the sign in front of the rupee sign ("-₹4000"), for figures that must add
 * up as shown; a value that shows as zero carries no sign.
 */
export function signedRupeesIn(language: Language, value: number, decimals: number): string {
  const text = rupeesIn(language, Math.abs(value), decimals);
  return value < 0 && Number(fixedText(value, decimals)) !== 0 ? `-${text}` : text;
}

/**
 * "₹" and the amount with Indian digit grouping (₹3,000, ₹1,00,000) in either language: where
 * two amounts are set side by side to show what changed, the commas let an extra zero be seen.
 */
export function groupedRupees(value: number, decimals: number): string {
  return rupeesIn('hindi', value, decimals);
}
