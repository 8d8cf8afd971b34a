// Writes the ledger report's bold Devanagari face: the bold Noto Sans Devanagari of
// @fontsource/noto-sans-devanagari cut down to the glyphs of the report's bold Hindi texts
// (its heading and the table's headings), as TrueType for the PDF builder. Run it again when
// one of those texts changes (a unit test says so):
//
//   node node_modules/vite-node/dist/cli.mjs scripts/subset-statement-bold-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { boldTexts, statementTexts } from '../src/ledger-report/statement-texts';

const require = createRequire(import.meta.url);
const source = readFileSync(
  require.resolve('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff'),
);
const text = [...new Set(Object.values(statementTexts).flatMap(boldTexts).join(''))].join('');
// The subset keeps the shaping rules and every glyph they reach from this text (conjuncts,
// the reph, the vowel signs), so the headings shape exactly as with the whole face.
const subset = await subsetFont(source, text, { targetFormat: 'sfnt' });
const target = new URL(
  '../src/ledger-report/fonts/noto-sans-devanagari-devanagari-700-headings.ttf',
  import.meta.url,
);
writeFileSync(target, subset);
console.log(`noto-sans-devanagari-devanagari-700-headings.ttf: ${subset.length} bytes`);
