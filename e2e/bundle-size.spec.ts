/**
 * The JavaScript a first visit loads, read from the built app in dist/: the scripts and module
 * preloads of index.html and everything they import statically, gzipped. The PDF builder, its
 * fonts and the chart library come later, through import(), and are not counted.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { expect, test } from './fixtures';

const DIST = fileURLToPath(new URL('../dist', import.meta.url));
const LIMIT_BYTES = 170 * 1000;

/** The dist-relative paths of the scripts and module preloads the page names. */
function pageScripts(html: string): string[] {
  const tags = html.match(/<script\b[^>]*>|<link\b[^>]*>/g) ?? [];
  const paths: string[] = [];
  for (const tag of tags) {
    const isScript = tag.startsWith('<script');
    if (!isScript && !/\brel=["']?modulepreload\b/.test(tag)) continue;
    const address = /\b(?:src|href)=["']([^"']+)["']/.exec(tag)?.[1];
    if (address !== undefined && !/^[a-z]+:/i.test(address))
      paths.push(posix.normalize(address.replace(/^\//, '')));
  }
  return paths;
}

// Minified output writes `import{a}from"./x.js"`, `import"./x.js"` and `export{a}from"./x.js"`;
// an import() call is lazy and is not matched.
const STATIC_IMPORT =
  /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$]+\s*,?\s*)?(?:\*\s*as\s+[\w$]+\s*|\{[^}]*\}\s*)?(?:from\s*)?["']([^"']+)["']/g;

function staticImports(source: string, path: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(STATIC_IMPORT)) {
    const specifier = match[1];
    if (specifier === undefined || (!specifier.startsWith('.') && !specifier.startsWith('/'))) continue;
    found.push(
      specifier.startsWith('/')
        ? posix.normalize(specifier.slice(1))
        : posix.normalize(posix.join(posix.dirname(path), specifier)),
    );
  }
  return found;
}

function firstLoadScripts(): Map<string, Buffer> {
  const loaded = new Map<string, Buffer>();
  const waiting = pageScripts(readFileSync(join(DIST, 'index.html'), 'utf8'));
  while (waiting.length > 0) {
    const path = waiting.pop() as string;
    // A text in the code that merely looks like an import names no file of the build.
    if (loaded.has(path) || !existsSync(join(DIST, path))) continue;
    const bytes = readFileSync(join(DIST, path));
    loaded.set(path, bytes);
    waiting.push(...staticImports(bytes.toString('utf8'), path));
  }
  return loaded;
}

test('first-load JavaScript of the built app stays within 170 KB gzipped', () => {
  const scripts = firstLoadScripts();
  expect(scripts.size).toBeGreaterThan(0);
  let total = 0;
  const lines: string[] = [];
  for (const [path, bytes] of scripts) {
    const gzipped = gzipSync(bytes).length;
    total += gzipped;
    lines.push(
      `  ${path}: ${(bytes.length / 1000).toFixed(1)} kB, ${(gzipped / 1000).toFixed(1)} kB gzipped`,
    );
  }
  console.log(
    `First-load JavaScript: ${(total / 1000).toFixed(1)} kB gzipped of ${(LIMIT_BYTES / 1000).toFixed(0)} kB\n${lines.join('\n')}`,
  );
  test.info().annotations.push({ type: 'first-load JS, gzipped', description: `${total} bytes` });
  expect(total).toBeLessThanOrEqual(LIMIT_BYTES);
});

test('the reader of the built page finds static imports and leaves import() out', () => {
  const found = staticImports(
    'import{a as b}from"./shared-1.js";import"./side.js";export{c}from"../up.js";import*as d from"./all.js";' +
      'const e=()=>import("./lazy.js");x.import("./no.js");import f,{g}from"./both.js"',
    'static/entry.js',
  );
  expect(found).toEqual(['static/shared-1.js', 'static/side.js', 'up.js', 'static/all.js', 'static/both.js']);
  expect(
    pageScripts(
      '<script type="module" crossorigin src="/static/index.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/static/vendor.js"><link rel="stylesheet" href="/static/a.css">',
    ),
  ).toEqual(['static/index.js', 'static/vendor.js']);
});
