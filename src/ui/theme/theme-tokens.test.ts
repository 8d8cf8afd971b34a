/**
 * The colours and the card look are written twice: in TypeScript for inline styles and the
 * chart, and in CSS (tokens.css, and glass-card.css for the card) for the classes. These checks hold the two copies equal, so a
 * colour changed in one place cannot drift from the other.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { glassDecoration } from './glass';
import { palette, type PaletteColor } from './palette';

/**
 * Comments are stripped because a brace, colon or semicolon inside one would mislead the simple
 * matching in `declarations`.
 */
const css = ['./tokens.css', '../components/glass-card.css']
  .map((file) => readFileSync(new URL(file, import.meta.url), 'utf8'))
  .join('\n')
  .replace(/\/\*[\s\S]*?\*\//g, '');

/**
 * Reads the first rule whose selector stands at the start of the text or after `}` or `,`, alone
 * or heading a list. The body ends at the first `}`, so nested blocks are not understood. A
 * property declared twice keeps its last value.
 */
function declarations(selector: string): Map<string, string> {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const block = new RegExp(`(?:^|[},])\\s*${escaped}\\s*(?:,[^{]*)?\\{([^}]*)\\}`).exec(css)?.[1];
  if (block === undefined) throw new Error(`no stylesheet has a rule for ${selector}`);
  const found = new Map<string, string>();
  for (const declaration of block.split(';')) {
    // Cutting at the first colon keeps later colons in the value. The blank piece after the last
    // semicolon has no colon and is skipped.
    const colon = declaration.indexOf(':');
    if (colon > 0) found.set(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim());
  }
  return found;
}

const tokens = declarations(':root');

/**
 * A name like `cardEdge` becomes `card-edge`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
/**
 * Drops the alpha byte and keeps leading zeros: 0xff00102a gives #00102a.
 */
const hexOf = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** A CSS value with its variables filled in and every hex colour written as rgba(). */
function resolved(value: string): string {
  // Variables go first, so that hex colours they bring in are converted by the second step:
  // #ff8000 ends as rgba(255, 128, 0, 1). A variable missing from :root leaves readable text in
  // the failed comparison.
  return value
    .replace(/var\((--[\w-]+)\)/g, (_, name: string) => tokens.get(name) ?? `unknown ${name}`)
    .replace(/#([0-9a-f]{6})\b/gi, (_, hex: string) => {
      const [red, green, blue] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
      return `rgba(${red}, ${green}, ${blue}, 1)`;
    });
}

describe('tokens.css and the palette', () => {
  it.each(Object.entries(palette))('defines %s as the palette does', (name, argb) => {
    expect(tokens.get(`--${kebab(name)}`)).toBe(hexOf(argb));
  });

  it('names no solid colour the palette lacks', () => {
    const paletteNames = new Set(Object.keys(palette).map((name) => `--${kebab(name)}`));
    // Only values that are a bare hex colour count here; rgba() tokens such as the pressed and
    // hovered ones pass by.
    const solid = [...tokens].filter(([, value]) => /^#[0-9a-f]{3,8}$/i.test(value)).map(([name]) => name);
    expect(solid.filter((name) => !paletteNames.has(name))).toEqual([]);
  });

  it.each([
    ['pressed', 'ink', 0.12],
    ['hovered', 'ink', 0.06],
  ] as const)('makes --%s from %s at %d', (token, color: PaletteColor, opacity) => {
    const argb = palette[color];
    // 0xff1a2b3c gives "26, 43, 60"; the alpha byte is left out, since the opacity comes from the
    // table.
    const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].join(', ');
    expect(tokens.get(`--${token}`)).toBe(`rgba(${channels}, ${opacity})`);
  });
});

describe('.glass and glassDecoration', () => {
  it('draw the same card', () => {
    const glass = declarations('.glass');
    const inline = glassDecoration();
    const asCss = (value: string | number | undefined) =>
      typeof value === 'number' ? `${value}px` : resolved(String(value));
    expect({
      background: resolved(glass.get('background') ?? ''),
      border: resolved(glass.get('border') ?? ''),
      borderRadius: resolved(glass.get('border-radius') ?? ''),
      boxShadow: resolved(glass.get('box-shadow') ?? ''),
    }).toEqual({
      background: asCss(inline.background),
      border: asCss(inline.border),
      borderRadius: asCss(inline.borderRadius),
      boxShadow: asCss(inline.boxShadow),
    });
    // The comparison above sees four properties only, so a fifth one added to the class must fail
    // here until the inline style is compared for it too.
    expect([...glass.keys()].sort()).toEqual(['background', 'border', 'border-radius', 'box-shadow']);
  });
});
