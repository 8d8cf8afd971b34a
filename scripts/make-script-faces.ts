// Writes the faces of the Gujarati, Bengali, Tamil and Telugu scripts from @fontsource's Noto
// Sans files: the regular face as TrueType (the screens draw with it and the PDF embeds the
// same file) and the bold face for the screens' headings as it comes. Run it again after
// updating one of those packages:
//
//   node node_modules/vite-node/dist/cli.mjs scripts/make-script-faces.ts
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { INDIAN_SCRIPTS, type IndianScript } from '../src/lib/indian-scripts';

const require = createRequire(import.meta.url);
const fonts = new URL('../src/ui/theme/fonts/', import.meta.url);

// The spaces stay in the run of the script around them (the PDF draws them with its face);
// the danda ends a Bengali sentence; the joiners, the dotted circle and the rupee sign are
// drawn in the face of the text around them.
const SHARED_SIGNS = ' \u00a0\u0964\u0965\u200c\u200d\u25cc\u20b9';

/** Every character of the script's ranges, so the subset keeps the whole script and its shaping. */
function charactersOf(script: IndianScript): string {
  return INDIAN_SCRIPTS[script].ranges
    .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => first + index))
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('')
    .concat(SHARED_SIGNS);
}

for (const script of ['gujarati', 'bengali', 'tamil', 'telugu'] as const) {
  const file = (weight: number, ending: string) =>
    require.resolve(
      `@fontsource/noto-sans-${script}/files/noto-sans-${script}-${script}-${weight}-normal.${ending}`,
    );
  const regular = await subsetFont(readFileSync(file(400, 'woff')), charactersOf(script), {
    targetFormat: 'sfnt',
  });
  writeFileSync(new URL(`noto-sans-${script}-${script}-400.ttf`, fonts), regular);
  copyFileSync(file(700, 'woff2'), new URL(`noto-sans-${script}-${script}-700.woff2`, fonts));
  console.log(`noto-sans-${script}-${script}-400.ttf: ${regular.length} bytes`);
}
// The licence the faces come under, with each one's copyright line.
const licences = ['gujarati', 'bengali', 'tamil', 'telugu'].map((script) =>
  readFileSync(require.resolve(`@fontsource/noto-sans-${script}/LICENSE`), 'utf8'),
);
writeFileSync(new URL('OFL-indian-scripts.txt', fonts), licences.join('\n\n'));
