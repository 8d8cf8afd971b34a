/**
 * The languages the app speaks and the typed catalogs its texts come from. Hinglish (Hindi in
 * Latin letters, with English glosses) is the default; हिन्दी is Hindi and मराठी Marathi,
 * both in Devanagari.
 */

export const LANGUAGES = ['hinglish', 'hindi', 'marathi', 'gujarati', 'bengali', 'tamil', 'telugu'] as const;

export type Language = (typeof LANGUAGES)[number];

/** The BCP 47 tag of each language's text, for screen readers, hyphenation and the choice of face. */
export const LANGUAGE_TAGS: Readonly<Record<Language, string>> = {
  hinglish: 'hi-Latn',
  hindi: 'hi',
  marathi: 'mr',
  gujarati: 'gu',
  bengali: 'bn',
  tamil: 'ta',
  telugu: 'te',
};

export const DEFAULT_LANGUAGE: Language = 'hinglish';

export function isLanguage(value: unknown): value is Language {
  return LANGUAGES.some((language) => language === value);
}

/**
 * Every text of one screen, once per language. Each language is a whole object of the same
 * type, so a text missing from one of them does not compile. A text with values in it is a
 * function of those values: each language puts them where its own word order wants them.
 */
export type Catalog<Texts> = { readonly [language in Language]: Texts };
