/** The splash's lines under the logo; the product's name in Devanagari is the same in both. */
import { hindiGlossary } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';

const hinglish = {
  name: 'वर्नोली',
  tagline: 'Tamrolo Ledger & Byaaj Calculator',
  footer: 'developed by Orvinta',
};

export type SplashTexts = typeof hinglish;

const hindi: SplashTexts = {
  name: 'वर्नोली',
  tagline: `Tamrolo बही-खाता और ${hindiGlossary.interest} कैलकुलेटर`,
  footer: 'Orvinta ने बनाया',
};

export const splashTexts: Catalog<SplashTexts> = { hinglish, hindi };
