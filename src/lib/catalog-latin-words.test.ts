/**
 * Finds a Latin word left in a text of any catalog in an Indian script (every language but
 * Hinglish), in the unit loop rather than only
 * when a browser test happens to show the screen. Every `*-texts.ts` module is read; texts
 * with values are called with sample values (their own letters are taken out before looking).
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Language } from './language';
import { latinWordsIn } from './own-names';

const OWN_NAMES_FILE = 'src/lib/own-names.ts';

const modules = import.meta.glob<Record<string, unknown>>('../**/*-texts.ts', { eager: true });

/**
 * A value that passes for any argument: a number where a number is read, "१" where a text
 * is, and itself for any field or call, so a text taking records or options can be made.
 */
const anyValue: unknown = new Proxy(function any() {}, {
  get: (_target, key) => {
    if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 1 : '१');
    if (key === Symbol.iterator) return undefined;
    if (key === 'length') return 1;
    return anyValue;
  },
  apply: () => anyValue,
});

/** Sample values a text function may take: each is tried until one gives a whole text. */
const SAMPLE_ARGUMENTS: readonly (readonly unknown[])[] = [
  [1, 1, 1, 1],
  ['१', '१', '१', '१'],
  [true, '१', '१', '१'],
  [anyValue, anyValue, anyValue, anyValue],
];

/** A text made from values that did not fit it ("undefined", "NaN") is not a text to check. */
const isMadeWhole = (text: unknown) => typeof text !== 'string' || !/undefined|NaN|\[object/.test(text);

function textsOf(value: unknown, path: string, found: Map<string, string>): void {
  if (typeof value === 'string') {
    found.set(path, value);
  } else if (typeof value === 'function') {
    for (const args of SAMPLE_ARGUMENTS) {
      try {
        const text: unknown = (value as (...values: unknown[]) => unknown)(...args);
        if (!isMadeWhole(text)) continue;
        textsOf(text, `${path}(…)`, found);
        return;
      } catch {
        // This kind of value does not fit the text; the next sample may.
      }
    }
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => textsOf(item, `${path}[${index}]`, found));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) textsOf(item, `${path}.${key}`, found);
  }
}

/** The languages written in their own script, where a Latin word is a word left untranslated. */
const SCRIPT_LANGUAGES = LANGUAGES.filter((language) => language !== 'hinglish');

/** One language's texts of every catalog, by where they stand ("customer-form-texts: errors.name"). */
function textsIn(language: Language): Map<string, string> {
  const found = new Map<string, string>();
  for (const [file, exports] of Object.entries(modules)) {
    const name = file.split('/').pop()?.replace(/\.ts$/, '') ?? file;
    for (const [exportName, value] of Object.entries(exports)) {
      if (typeof value !== 'object' || value === null || !(language in value)) continue;
      textsOf((value as Record<Language, unknown>)[language], `${name}: ${exportName}`, found);
    }
  }
  return found;
}

/** What a failing run says, one line a text, with the way out. */
export function latinWordReport(texts: ReadonlyMap<string, string>, language = 'Hindi'): string[] {
  return [...texts]
    .map(([where, text]) => [where, latinWordsIn(text)] as const)
    .filter(([, words]) => words.length > 0)
    .map(
      ([where, words]) =>
        `${where} has the Latin word(s) ${words.map((word) => `"${word}"`).join(', ')}: ` +
        `reword it in ${language}, or add the word to ${OWN_NAMES_FILE} if it is a name.`,
    );
}

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  hindi: 'Hindi',
  marathi: 'Marathi',
  gujarati: 'Gujarati',
  bengali: 'Bengali',
  tamil: 'Tamil',
  telugu: 'Telugu',
};

describe('Catalogs in an Indian script', () => {
  it('reads every catalog of the app', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(20);
  });

  it.each(SCRIPT_LANGUAGES)('%s: keep no Latin word but the app’s own names', (language) => {
    const texts = textsIn(language);
    expect(texts.size).toBeGreaterThan(300);
    expect(latinWordReport(texts, LANGUAGE_NAMES[language])).toEqual([]);
  });

  it('name the planted word and the remedy', () => {
    const planted = new Map([['reports-texts: reportsTexts.title', 'खाता Summary']]);
    expect(latinWordReport(planted)).toEqual([
      'reports-texts: reportsTexts.title has the Latin word(s) "Summary": reword it in Hindi, ' +
        'or add the word to src/lib/own-names.ts if it is a name.',
    ]);
  });
});
