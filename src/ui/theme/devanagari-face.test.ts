/*
 * Checks the font preloader against a fake font set, where a call count shows whether an answer
 * was reused or asked for again. The last test ties the face names in the code to the rules in
 * theme.css, since a renamed family would otherwise go unnoticed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { devanagariFaces, ensureDevanagariFace, type FontLoading } from './devanagari-face';

/** A font set that answers each load as told and records what it was asked. */
function fontSet(answer: (font: string) => Promise<readonly unknown[]>) {
  const asked: string[] = [];
  const fonts: FontLoading = {
    load: (font, text) => {
      asked.push(`${font} ${text ?? ''}`);
      return answer(font);
    },
  };
  return { fonts, asked };
}

describe('ensureDevanagariFace', () => {
  it('asks for the body and heading faces once, however often it is called', async () => {
    // One entry in the list means a matching face was found; an empty list counts as failure.
    const { fonts, asked } = fontSet(async () => [{}]);
    const answers = await Promise.all([ensureDevanagariFace(fonts), ensureDevanagariFace(fonts)]);
    expect(answers).toEqual([true, true]);
    expect(await ensureDevanagariFace(fonts)).toBe(true);
    expect(asked).toEqual(['400 16px "Ledger Sans Devanagari" क', '700 16px "Ledger Serif" क']);
  });

  it.each([
    ['a face matches nothing', (font: string) => Promise.resolve(font.includes('Serif') ? [] : [{}])],
    ['a fetch fails', () => Promise.reject(new DOMException('A network error occurred.', 'NetworkError'))],
  ])('answers false when %s, and asks again at the next call', async (_case, answer) => {
    const { fonts, asked } = fontSet(answer);
    expect(await ensureDevanagariFace(fonts)).toBe(false);
    // The failed answer is dropped from the cache before the awaiting caller resumes, so this call
    // loads afresh: two faces in two calls make four.
    expect(await ensureDevanagariFace(fonts)).toBe(false);
    expect(asked).toHaveLength(4);
  });

  it('answers false where there is no font set', async () => {
    expect(await ensureDevanagariFace(undefined)).toBe(false);
  });

  it('names faces that theme.css declares for Devanagari', () => {
    const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
    for (const face of devanagariFaces) {
      const family = /"([^"]+)"/.exec(face)?.[1];
      const rules = css.match(new RegExp(`@font-face \\{[^}]*font-family: '${family}';[^}]*\\}`, 'g')) ?? [];
      expect(rules.some((rule) => rule.includes('U+0900-097F'))).toBe(true);
    }
  });
});
