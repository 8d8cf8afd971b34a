/**
 * The faces of the Indian scripts beyond Hindi's in the built app, on a Chromium with no face
 * of these scripts of its own: in each language the screen's text of its script is drawn by
 * the bundled face (never boxes from a system font), and a start in Hinglish fetches none of
 * those faces.
 */
import type { Page } from '@playwright/test';
import { INDIAN_SCRIPTS } from '../src/lib/indian-scripts';
import type { Language } from '../src/lib/language';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { fontsSettled } from './drawn-fonts';
import { expect, test } from './fixtures';
import { inLanguage, keepStartLanguage } from './language';
import { startWithLedger } from './opfs';
import { sampleLedger } from './ui-fixtures';
import { openTab } from './ui-visits';

const cases = [
  { language: 'marathi', script: 'devanagari', family: 'Noto Sans Devanagari' },
  { language: 'gujarati', script: 'gujarati', family: 'Noto Sans Gujarati' },
  { language: 'bengali', script: 'bengali', family: 'Noto Sans Bengali' },
  { language: 'tamil', script: 'tamil', family: 'Noto Sans Tamil' },
  { language: 'telugu', script: 'telugu', family: 'Noto Sans Telugu' },
] as const;

const probe = 'data-script-faces-probe';

/** Each visible element whose own text holds letters of `script`, with the fonts that drew them. */
async function drawnIn(page: Page, script: keyof typeof INDIAN_SCRIPTS) {
  const ranges = INDIAN_SCRIPTS[script].ranges;
  const texts = await page.evaluate(
    ({ attribute, ranges: scriptRanges }) => {
      const inScript = (letter: string) =>
        scriptRanges.some(
          ([first, last]) => (letter.codePointAt(0) ?? 0) >= first && (letter.codePointAt(0) ?? 0) <= last,
        );
      const found: { text: string; letters: number }[] = [];
      // Marks left by an earlier look, on a tab now out of view, would be found first.
      for (const marked of document.body.querySelectorAll(`[${attribute}]`))
        marked.removeAttribute(attribute);
      for (const element of document.body.querySelectorAll('*')) {
        const own = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .replace(/\s+/g, ' ')
          .trim();
        const letters = [...own].filter(inScript).length;
        if (letters === 0 || !element.checkVisibility()) continue;
        element.setAttribute(attribute, String(found.length));
        found.push({ text: own, letters });
      }
      return found;
    },
    { attribute: probe, ranges },
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    await cdp.send('CSS.enable');
    const drawn: { text: string; letters: number; bundledGlyphs: number; families: string[] }[] = [];
    for (const [index, { text, letters }] of texts.entries()) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[${probe}="${index}"]`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      drawn.push({
        text,
        letters,
        bundledGlyphs: fonts
          .filter((font) => font.isCustomFont && font.familyName.startsWith('Noto '))
          .reduce((sum, font) => sum + font.glyphCount, 0),
        families: fonts.map(
          (font) => `${font.familyName}${font.isCustomFont ? ' (bundled)' : ''} ×${font.glyphCount}`,
        ),
      });
    }
    return drawn;
  } finally {
    await cdp.detach();
  }
}

for (const { language, script, family } of cases) {
  test(`${language}: the dashboard and the directory draw their ${script} text with the bundled face`, async ({
    page,
  }) => {
    await keepStartLanguage(page, language);
    await startWithLedger(page, inLanguage(sampleLedger(), language as Language));
    const tabs = shellTexts[language].tabs;
    await expect(page.getByRole('tab', { name: tabs.directory })).toBeVisible({ timeout: 15_000 });
    for (const open of [async () => {}, () => openTab(page, tabs.directory)]) {
      await open();
      await fontsSettled(page);
      const drawn = await drawnIn(page, script);
      expect(drawn.length).toBeGreaterThan(3);
      // A conjunct draws fewer glyphs than it has letters, never more: every letter of the
      // script came from a bundled face when those faces drew at least one glyph per text.
      const unbundled = drawn.filter(({ bundledGlyphs }) => bundledGlyphs === 0);
      expect(unbundled.map(({ text, families }) => `"${text}": ${families.join(', ')}`)).toEqual([]);
      expect(
        drawn.some(({ families }) => families.some((name) => name.startsWith(`${family} (bundled)`))),
      ).toBe(true);
    }
  });
}

test('a start in Hinglish fetches none of the faces of the other scripts', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/noto-sans-(gujarati|bengali|tamil|telugu)/.test(request.url())) fetched.push(request.url());
  });
  await startWithLedger(page, sampleLedger());
  await expect(page.getByRole('tab', { name: 'Accounts' })).toBeVisible({ timeout: 15_000 });
  await openTab(page, 'Accounts');
  await fontsSettled(page);
  expect(fetched).toEqual([]);
});
