/**
 * Which fonts really drew the Devanagari text on a page, as Chromium reports them for each
 * element's own text (the devtools protocol's platform fonts): a letter that no face holds is
 * drawn by whatever system font came last, as a box, and counts against that font.
 */
import type { Page } from '@playwright/test';

/** The bundled faces, by the family names their files carry. */
const bundledFamilies = new Set(['Noto Sans Devanagari', 'Noto Serif Devanagari']);
const probe = 'data-drawn-fonts-probe';

export interface DrawnFont {
  readonly family: string;
  readonly isBundled: boolean;
  readonly glyphs: number;
}

export interface DrawnText {
  /** The element's own text, its white space collapsed. */
  readonly text: string;
  readonly fonts: readonly DrawnFont[];
}

/** Every element on the page whose own, rendered text holds Devanagari, with the fonts that drew it. */
export async function drawnDevanagari(page: Page): Promise<DrawnText[]> {
  const texts = await page.evaluate((attribute) => {
    const found: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .replace(/\s+/g, ' ')
        .trim();
      if (!/[\u0900-\u097F]/.test(own) || !element.checkVisibility()) continue;
      element.setAttribute(attribute, String(found.length));
      found.push(own);
    }
    return found;
  }, probe);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    await cdp.send('CSS.enable');
    const drawn: DrawnText[] = [];
    for (const [index, text] of texts.entries()) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[${probe}="${index}"]`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      drawn.push({
        text,
        fonts: fonts.map((font) => ({
          family: font.familyName,
          isBundled: font.isCustomFont && bundledFamilies.has(font.familyName),
          glyphs: font.glyphCount,
        })),
      });
    }
    return drawn;
  } finally {
    await cdp.detach();
    await page.evaluate((attribute) => {
      for (const element of document.querySelectorAll(`[${attribute}]`)) element.removeAttribute(attribute);
    }, probe);
  }
}

/** The code points of the bundled Devanagari faces, as their unicode-range in theme.css has them. */
const devanagariRanges: readonly (readonly [number, number])[] = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cf9],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
  [0xa830, 0xa839],
  [0xa8e0, 0xa8ff],
];

function isDevanagari(letter: string): boolean {
  const code = letter.codePointAt(0) ?? 0;
  return devanagariRanges.some(([first, last]) => code >= first && code <= last);
}

/**
 * The texts of `drawn` whose Devanagari did not all come from a bundled face: more glyphs
 * from other fonts than the text has letters of other scripts (spaces, digits, Latin).
 */
export function drawnWithoutBundledFace(drawn: readonly DrawnText[]): string[] {
  return drawn
    .filter(({ text, fonts }) => {
      const otherLetters = [...text].filter((letter) => !isDevanagari(letter)).length;
      const otherGlyphs = fonts.filter((font) => !font.isBundled).reduce((sum, font) => sum + font.glyphs, 0);
      return !fonts.some((font) => font.isBundled) || otherGlyphs > otherLetters;
    })
    .map(
      ({ text, fonts }) =>
        `"${text}": ${fonts.map((font) => `${font.family}${font.isBundled ? ' (bundled)' : ''} ×${font.glyphs}`).join(', ')}`,
    );
}

/** Resolves once no face is loading and the page has drawn twice since. */
export async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}
