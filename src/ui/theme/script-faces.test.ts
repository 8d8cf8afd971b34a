/*
 * Holds the font list in scriptFaces and the style sheet to the same families and ranges, and
 * checks that ensureScriptFaces shares one load among callers but drops a failed one. The style
 * sheet is read from disk; loading goes through small FontLoading objects made in the tests, so no
 * browser is needed. Results are kept per script and per FontLoading object, so the tests do not
 * see each other's loads.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { INDIAN_SCRIPTS } from '../../lib/indian-scripts';
import type { FontLoading } from './devanagari-face';
import { ensureScriptFaces, scriptFaces } from './script-faces';

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

describe('the faces of the other Indian scripts', () => {
  const scripts = ['gujarati', 'bengali', 'tamil', 'telugu'] as const;

  it.each(scripts)('%s: the style sheet declares its faces over the ranges the PDF uses', (script) => {
    const css = readFileSync(new URL('./indian-script-faces.css', import.meta.url), 'utf8');
    const [first, last] = INDIAN_SCRIPTS[script].ranges[0] ?? [0, 0];
    const range = `U+${hex(first)}-${hex(last)}`;
    for (const face of scriptFaces(script)) {
      const family = /"([^"]+)"/.exec(face)?.[1];
      const rules = css.match(new RegExp(`@font-face \\{[^}]*font-family: '${family}';[^}]*\\}`, 'g')) ?? [];
      expect(
        rules.some((rule) => rule.includes(range)),
        `${family} over ${range}`,
      ).toBe(true);
    }
  });

  it('asks for the faces of one script once, with a letter of that script', async () => {
    const asked: string[] = [];
    const fonts: FontLoading = {
      load: (font, text) => {
        asked.push(`${font} ${text}`);
        return Promise.resolve([{}]);
      },
    };
    expect(await Promise.all([ensureScriptFaces('tamil', fonts), ensureScriptFaces('tamil', fonts)])).toEqual(
      [true, true],
    );
    expect(asked).toEqual(['400 16px "Ledger Sans Tamil" க', '700 16px "Ledger Serif" க']);
  });

  it('says false and asks again later when a face could not be had', async () => {
    let calls = 0;
    const fonts: FontLoading = {
      load: () => {
        calls += 1;
        return Promise.reject(new Error('offline'));
      },
    };
    expect(await ensureScriptFaces('telugu', fonts)).toBe(false);
    expect(await ensureScriptFaces('telugu', fonts)).toBe(false);
    // Two faces for each of two calls. The failed promise is removed from the map before the first
    // await returns, so the second call loads afresh.
    expect(calls).toBe(4);
  });
});
