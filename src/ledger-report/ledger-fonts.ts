/**
 * The report's bundled faces as addresses of the app's own files (precached, so a report can
 * be made offline). Imported with the PDF code only, so the fonts load only when sharing.
 */
// The app's own Devanagari face, which the screens use too: one file, fetched once.
import devanagariRegular from '../ui/theme/fonts/noto-sans-devanagari-devanagari-400.ttf?url';
import devanagariBold from './fonts/noto-sans-devanagari-devanagari-700-headings.ttf?url';
import bengaliBold from './fonts/noto-sans-bengali-bengali-700-headings.ttf?url';
import gujaratiBold from './fonts/noto-sans-gujarati-gujarati-700-headings.ttf?url';
import tamilBold from './fonts/noto-sans-tamil-tamil-700-headings.ttf?url';
import teluguBold from './fonts/noto-sans-telugu-telugu-700-headings.ttf?url';
// The screens' faces of the other Indian scripts, as the Devanagari one above.
import bengaliRegular from '../ui/theme/fonts/noto-sans-bengali-bengali-400.ttf?url';
import gujaratiRegular from '../ui/theme/fonts/noto-sans-gujarati-gujarati-400.ttf?url';
import tamilRegular from '../ui/theme/fonts/noto-sans-tamil-tamil-400.ttf?url';
import teluguRegular from '../ui/theme/fonts/noto-sans-telugu-telugu-400.ttf?url';
import latinBold from './fonts/noto-sans-devanagari-latin-700.ttf?url';
import latinExtRegular from './fonts/noto-sans-devanagari-latin-ext-400.ttf?url';
import latinRegular from './fonts/noto-sans-devanagari-latin-400.ttf?url';
import type { LedgerFontSources } from './ledger-pdf';

function absolute(path: string): string {
  return new URL(path, import.meta.url).href;
}

// Bold is set only on the report's fixed headings, so Latin Extended carries no bold file and
// each bold Indian face holds the glyphs of the report's headings alone.
export function ledgerFontAddresses(): LedgerFontSources {
  return {
    LedgerLatin: { normal: absolute(latinRegular), bold: absolute(latinBold) },
    LedgerLatinExt: { normal: absolute(latinExtRegular), bold: absolute(latinExtRegular) },
    LedgerDevanagari: { normal: absolute(devanagariRegular), bold: absolute(devanagariBold) },
    LedgerGujarati: { normal: absolute(gujaratiRegular), bold: absolute(gujaratiBold) },
    LedgerBengali: { normal: absolute(bengaliRegular), bold: absolute(bengaliBold) },
    LedgerTamil: { normal: absolute(tamilRegular), bold: absolute(tamilBold) },
    LedgerTelugu: { normal: absolute(teluguRegular), bold: absolute(teluguBold) },
  };
}
