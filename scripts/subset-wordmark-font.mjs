// Writes the splash's wordmark face: the bold Devanagari serif cut down to the glyphs of the
// product name, a few KB instead of 76, so the first screen can ask for it alongside its styles.
// Run it again only when the name or its source face changes:
//
//   node scripts/subset-wordmark-font.mjs
/* global console, URL */
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const wordmarkText = 'वर्नोली';

const fonts = new URL('../src/ui/theme/fonts/', import.meta.url);
const source = readFileSync(new URL('noto-serif-devanagari-bold.woff2', fonts));
// The subset keeps the shaping rules and every glyph they reach from this text (the reph,
// the vowel signs), so the word shapes exactly as it does with the whole face.
const subset = await subsetFont(source, wordmarkText, { targetFormat: 'woff2' });
writeFileSync(new URL('noto-serif-devanagari-bold-wordmark.woff2', fonts), subset);
console.log(`noto-serif-devanagari-bold-wordmark.woff2: ${subset.length} bytes`);
