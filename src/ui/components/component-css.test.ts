/**
 * A shared component owns its look: its CSS file beside it in ui/components/ holds the variants
 * the screens need. A screen whose CSS names a component's class (to restyle its insides, or to
 * add a look of its own) breaks quietly when the component changes, so the screens' CSS may not.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const componentsFolder = fileURLToPath(new URL('.', import.meta.url));
const viewsFolder = fileURLToPath(new URL('../../views', import.meta.url));
const sourceFolder = fileURLToPath(new URL('../..', import.meta.url));

function cssFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.css'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** The selectors of every style rule in a stylesheet, at-rules' own preludes and keyframes left out. */
function selectorsOf(css: string): string[] {
  const code = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const selectors: string[] = [];
  const keyframes: boolean[] = [];
  let prelude = '';
  let quote = '';
  for (const char of code) {
    if (quote !== '') {
      prelude += char;
      if (char === quote) quote = '';
    } else if (char === "'" || char === '"') {
      prelude += char;
      quote = char;
    } else if (char === '{') {
      const head = prelude.trim();
      const isInKeyframes = keyframes.includes(true);
      keyframes.push(/^@(-webkit-)?keyframes\b/.test(head));
      if (!head.startsWith('@') && !isInKeyframes)
        selectors.push(...head.split(',').map((part) => part.trim()));
      prelude = '';
    } else if (char === '}' || char === ';') {
      if (char === '}') keyframes.pop();
      prelude = '';
    } else {
      prelude += char;
    }
  }
  return selectors;
}

function classesOf(selector: string): string[] {
  return [...selector.replace(/\[[^\]]*\]/g, '[]').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map(
    (match) => match[1] ?? '',
  );
}

/** Every class a shared component's stylesheet styles, with the file that styles it. */
function componentClasses(): Map<string, string> {
  const owners = new Map<string, string>();
  for (const file of cssFilesUnder(componentsFolder)) {
    for (const selector of selectorsOf(readFileSync(file, 'utf8'))) {
      for (const name of classesOf(selector)) if (!owners.has(name)) owners.set(name, file);
    }
  }
  return owners;
}

/** One line per selector of a screen's CSS that names a shared component's class. */
function reachesIntoComponents(screenCss: string, owners: ReadonlyMap<string, string>): string[] {
  return selectorsOf(screenCss).flatMap((selector) =>
    classesOf(selector)
      .filter((name) => owners.has(name))
      .map((name) => `${selector}  (.${name} belongs to ${relative(sourceFolder, owners.get(name) ?? '')})`),
  );
}

describe('the screens and the shared components', () => {
  const owners = componentClasses();

  it('finds the shared components and the screens', () => {
    expect(owners.has('primary-button')).toBe(true);
    expect(owners.has('switch-thumb')).toBe(true);
    expect(cssFilesUnder(viewsFolder).length).toBeGreaterThan(0);
  });

  it('reads selectors inside media queries and leaves keyframes out', () => {
    const css = `@media (hover: hover) { .a:hover .switch::before, .b { color: red } }
      @keyframes fade { from { opacity: 0 } to { opacity: 1 } }
      .c[data-x='.switch'] > .d { content: '.switch {' }`;
    expect(selectorsOf(css)).toEqual(['.a:hover .switch::before', '.b', ".c[data-x='.switch'] > .d"]);
    expect(reachesIntoComponents(css, new Map([['switch', 'switch.css']]))).toHaveLength(1);
  });

  it.each(cssFilesUnder(viewsFolder).map((file) => [relative(sourceFolder, file), file]))(
    '%s styles no shared component from outside',
    (_name, file) => {
      const found = reachesIntoComponents(readFileSync(file, 'utf8'), owners);
      expect(
        found,
        `These selectors style a shared component from a screen:\n  ${found.join('\n  ')}\n` +
          "Give the component the variant the screen needs (a data attribute or modifier class in the component's " +
          'own CSS file, set through its props) and use it; or style an element of the screen itself.',
      ).toEqual([]);
    },
  );
});
