/** The profile menu's language choice. Each language is named in its own words, in every language. */
import type { Catalog, Language } from '../../lib/language';

/**
 * One object shared by all seven catalogs below, so the choices read the same whichever language
 * is active. The `Record<Language, string>` type makes a language without a name here a compile
 * error.
 */
const languageNames: Readonly<Record<Language, string>> = {
  hinglish: 'Hinglish',
  hindi: 'हिन्दी',
  marathi: 'मराठी',
  gujarati: 'ગુજરાતી',
  bengali: 'বাংলা',
  tamil: 'தமிழ்',
  telugu: 'తెలుగు',
};

const hinglish = {
  heading: 'Bhasha (Language)',
  languageNames,
};

/**
 * Taken from the Hinglish object, whose `heading` widens to `string`, so the other languages must
 * match its keys but not its words.
 */
export type LanguageMenuTexts = typeof hinglish;

const hindi: LanguageMenuTexts = {
  heading: 'भाषा',
  languageNames,
};

const marathi: LanguageMenuTexts = {
  heading: 'भाषा',
  languageNames,
};

const gujarati: LanguageMenuTexts = {
  heading: 'ભાષા',
  languageNames,
};

const bengali: LanguageMenuTexts = {
  heading: 'ভাষা',
  languageNames,
};

const tamil: LanguageMenuTexts = {
  heading: 'மொழி',
  languageNames,
};

const telugu: LanguageMenuTexts = {
  heading: 'భాష',
  languageNames,
};

export const languageMenuTexts: Catalog<LanguageMenuTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
