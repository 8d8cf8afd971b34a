/** The bundled report fonts read from disk, for encoding reports in tests under Node. */
import { readFileSync } from 'node:fs';
import type { LedgerFontSources } from './ledger-pdf';

/**
 * The path resolves against this module's address, so the working directory of the test run does
 * not matter. The copy turns Node's `Buffer` into a plain `Uint8Array`.
 */
function read(name: string, folder = './fonts/'): Uint8Array {
  return new Uint8Array(readFileSync(new URL(`${folder}${name}.ttf`, import.meta.url)));
}

/**
 * Extended Latin has one weight, given for both styles; bold Devanagari is the small face cut down
 * to the headings.
 */
export function bundledFontBytes(): LedgerFontSources {
  const devanagari = read('noto-sans-devanagari-devanagari-400', '../ui/theme/fonts/');
  const latinExt = read('noto-sans-devanagari-latin-ext-400');
  return {
    LedgerLatin: {
      normal: read('noto-sans-devanagari-latin-400'),
      bold: read('noto-sans-devanagari-latin-700'),
    },
    LedgerLatinExt: { normal: latinExt, bold: latinExt },
    LedgerDevanagari: { normal: devanagari, bold: read('noto-sans-devanagari-devanagari-700-headings') },
  };
}
