// Writes the ledger report's bold faces of the Indian scripts: the bold Noto Sans face of each
// script from @fontsource, cut down to the glyphs of the report's bold texts (its heading and
// the table's headings) in every language, as TrueType for the PDF builder. Run it again when
// one of those texts changes (a unit test says so):
//
//   node node_modules/vite-node/dist/cli.mjs scripts/subset-statement-bold-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { INDIAN_SCRIPTS } from '../src/lib/indian-scripts';
import { boldTexts, statementTexts } from '../src/ledger-report/statement-texts';

const require = createRequire(import.meta.url);
const text = [...new Set(Object.values(statementTexts).flatMap(boldTexts).join(''))].join('');

for (const script of Object.keys(INDIAN_SCRIPTS)) {
  const source = readFileSync(
    require.resolve(`@fontsource/noto-sans-${script}/files/noto-sans-${script}-${script}-700-normal.woff`),
  );
  // The subset keeps the shaping rules and every glyph they reach from this text (conjuncts,
  // the reph, the vowel signs), so the headings shape exactly as with the whole face. The
  // script's sample letter keeps a face whose script no heading uses yet a glyph of its own.
  const subset = await subsetFont(
    source,
    text + INDIAN_SCRIPTS[script as keyof typeof INDIAN_SCRIPTS].sample,
    {
      targetFormat: 'sfnt',
    },
  );
  const name = `noto-sans-${script}-${script}-700-headings.ttf`;
  writeFileSync(new URL(`../src/ledger-report/fonts/${name}`, import.meta.url), subset);
  console.log(`${name}: ${subset.length} bytes`);
}
