/**
 * Text a user typed made safe to percent-encode into a link: lone surrogate halves replaced,
 * as UTF-8 encoders do.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A half of a surrogate pair with no other half becomes U+FFFD, as every UTF-8 encoder does;
 * percent-encoding would otherwise refuse the whole text.
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** Percent-encoding of one URI component (UTF-8; a space as %20), for any text a user typed. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
