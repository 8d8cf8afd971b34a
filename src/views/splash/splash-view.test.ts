/**
 * The splash exists twice: painted by index.html before any script runs, and drawn by the
 * app, which takes its place. The two must not drift apart, nor from the faces and easing
 * the first paint relies on.
 */
import { readFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { itemAt } from '../../lib/item-at';
import { elasticOut, linearEasing } from '../../ui/theme/motion';
import { SplashFace } from './splash-view';

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

/** Markup without comments, whitespace between tags or self-closing slashes. */
function normalized(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s*\/>/g, '>')
    .replace(/\s+/g, ' ')
    .trim();
}

function prepaintedSplash(): string {
  const match = /<main class="splash" id="splash-prepainted">([\s\S]*?)<\/main>/.exec(
    read('../../../index.html'),
  );
  if (match === null) throw new Error('index.html paints no splash');
  return itemAt(match, 1);
}

describe('the splash that index.html paints', () => {
  it('has the markup the app draws', () => {
    // The server renderer puts a preload hint before an image; the page has none of its own.
    const drawn = renderToStaticMarkup(createElement(SplashFace)).replace(/^<link rel="preload"[^>]*>/, '');
    expect(normalized(prepaintedSplash())).toBe(normalized(drawn));
  });

  it('names its wordmark in letters the wordmark face holds, and nothing else', () => {
    const name = /<h1 class="splash-name">([^<]*)<\/h1>/.exec(prepaintedSplash())?.[1] ?? '';
    const face = /font-family: 'Ledger Wordmark';[^}]*unicode-range: ([^;]*);/.exec(
      read('../../ui/theme/theme.css'),
    );
    const range = (face?.[1] ?? '').split(', ').map((code) => parseInt(code.replace('U+', ''), 16));
    const letters = [...new Set([...name].map((letter) => letter.codePointAt(0) ?? 0))];
    expect(letters.length).toBeGreaterThan(0);
    expect([...letters].sort()).toEqual([...range].sort());
  });

  it('springs with the elastic curve', () => {
    const css = read('./splash-view.css').replace(/\s+/g, ' ');
    expect(css).toContain(`splash-spring 2s ${linearEasing(elasticOut, 40)}`);
  });
});
