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

/** A script's faces: the screens' regular one and the report's bold headings. */
function scriptFaces(script: string): { normal: Uint8Array; bold: Uint8Array } {
  return {
    normal: read(`noto-sans-${script}-${script}-400`, '../ui/theme/fonts/'),
    bold: read(`noto-sans-${script}-${script}-700-headings`),
  };
}

export function bundledFontBytes(): LedgerFontSources {
  const latinExt = read('noto-sans-devanagari-latin-ext-400');
  return {
    LedgerLatin: {
      normal: read('noto-sans-devanagari-latin-400'),
      bold: read('noto-sans-devanagari-latin-700'),
    },
    LedgerLatinExt: { normal: latinExt, bold: latinExt },
    LedgerDevanagari: scriptFaces('devanagari'),
    LedgerGujarati: scriptFaces('gujarati'),
    LedgerBengali: scriptFaces('bengali'),
    LedgerTamil: scriptFaces('tamil'),
    LedgerTelugu: scriptFaces('telugu'),
  };
}
