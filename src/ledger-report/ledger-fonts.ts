/**
 * The report's bundled faces as addresses of the app's own files (precached, so a report can
 * be made offline). Imported with the PDF code only, so the fonts load only when sharing.
 */
// The app's own Devanagari face, which the screens use too: one file, fetched once.
import devanagariRegular from '../ui/theme/fonts/noto-sans-devanagari-devanagari-400.ttf?url';
import devanagariBold from './fonts/noto-sans-devanagari-devanagari-700-headings.ttf?url';
import latinBold from './fonts/noto-sans-devanagari-latin-700.ttf?url';
import latinExtRegular from './fonts/noto-sans-devanagari-latin-ext-400.ttf?url';
import latinRegular from './fonts/noto-sans-devanagari-latin-400.ttf?url';
import type { LedgerFontSources } from './ledger-pdf';

function absolute(path: string): string {
  return new URL(path, import.meta.url).href;
}

// Bold is set only on the report's fixed headings, so Latin Extended carries no bold file and
// the bold Devanagari face holds the glyphs of the Hindi headings alone.
export function ledgerFontAddresses(): LedgerFontSources {
  return {
    LedgerLatin: { normal: absolute(latinRegular), bold: absolute(latinBold) },
    LedgerLatinExt: { normal: absolute(latinExtRegular), bold: absolute(latinExtRegular) },
    LedgerDevanagari: { normal: absolute(devanagariRegular), bold: absolute(devanagariBold) },
  };
}
