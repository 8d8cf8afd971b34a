/**
 * Starts the app in a language, as a phone whose owner chose it before shows it, and finds
 * the Latin words left on a Hindi screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { Language } from '../src/lib/language';
import { latinWordsIn } from '../src/lib/own-names';
import { languageMenuTexts } from '../src/views/dashboard/language-menu-texts';
import { loggedInProfile, type LedgerSeed } from './opfs';
import { openProfileMenu } from './ui-visits';

/** Each language's English name, for the names of the tests. */
export const languageName: Readonly<Record<Language, string>> = {
  hinglish: 'Hinglish',
  hindi: 'Hindi',
  telugu: 'Telugu',
  tamil: 'Tamil',
  bengali: 'Bengali',
  gujarati: 'Gujarati',
  marathi: 'Marathi',
};

/** Where the app keeps the language to start in (see `LanguageSetting`). */
const HINT_KEY = 'varnoli-start-language';

/**
 * Keeps `language` as the one to start in, so the splash and the window-lock screen speak
 * it from their first frame. The profile holds the choice itself: give the data file's
 * profile `language` too.
 */
export async function keepStartLanguage(page: Page, language: Language): Promise<void> {
  await page.goto('/assets/logo.png');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [HINT_KEY, language] as const);
}

export async function readStartLanguage(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), HINT_KEY);
}

/** The seed with its profile (the logged-in one when it has none) speaking `language`. */
export function inLanguage(seed: LedgerSeed, language: Language): LedgerSeed {
  const userProfile = seed.userProfile ?? loggedInProfile();
  // Hinglish is the profile as it comes: a choice never made leaves no key.
  return language === 'hinglish'
    ? { ...seed, userProfile }
    : { ...seed, userProfile: { ...userProfile, language } };
}

/**
 * Latin words in what `area` shows and names (labels read out, drop-down choices), own names
 * (src/lib/own-names.ts) aside, and aside every text of `userData` (names, phones, narrations: stored as typed).
 */
export async function latinWords(area: Locator, userData: readonly string[] = []): Promise<string[]> {
  const texts = await area.evaluate((root) => {
    const named = [...root.querySelectorAll('[aria-label], [title], input[placeholder], img[alt]')].map(
      (element) =>
        `${element.getAttribute('aria-label') ?? ''} ${element.getAttribute('title') ?? ''} ${element.getAttribute('placeholder') ?? ''} ${element.getAttribute('alt') ?? ''}`,
    );
    const options = [...root.querySelectorAll('option')].map((option) => option.textContent ?? '');
    return [(root as HTMLElement).innerText, ...named, ...options, root.getAttribute('aria-label') ?? ''];
  });
  // The longest first, so a name inside a longer narration goes with it.
  const data = userData.filter((datum) => datum !== '').sort((a, b) => b.length - a.length);
  const shown = data.reduce((text, datum) => text.split(datum).join(' '), texts.join(' '));
  return latinWordsIn(shown);
}

/** The text a screen shows and the names it reads out, for comparing two visits. */
export async function shownAndNamed(area: Locator): Promise<string> {
  return area.evaluate((root) => {
    const names = [...root.querySelectorAll('[aria-label], [title], [placeholder], img[alt]')].map(
      (element) =>
        ['aria-label', 'title', 'placeholder', 'alt']
          .map((name) => element.getAttribute(name) ?? '')
          .join('|'),
    );
    const options = [...root.querySelectorAll('option')].map((option) => option.textContent ?? '');
    return [(root as HTMLElement).innerText, ...names, ...options].join('\n');
  });
}

/** Chooses `chosen` in the profile menu of the dashboard, whose words are `current`'s. */
export async function chooseLanguage(page: Page, current: Language, chosen: Language): Promise<void> {
  await page.getByRole('tab', { name: 'Ruzo Zozed', exact: true }).click();
  await openProfileMenu(page, current);
  await page
    .getByRole('menuitemradio', { name: languageMenuTexts[current].languageNames[chosen], exact: true })
    .click();
  await expect(page.getByRole('menu')).toBeHidden();
}

/**
 * What the owner typed into the records under `keys` (names, phones, narrations, titles): the
 * texts a screen shows as they were stored, in whatever letters, which `latinWords` sets aside.
 */
export function userDataOf(seed: LedgerSeed, keys: readonly string[]): string[] {
  const records = [...(seed.customers ?? []), ...(seed.transactions ?? []), ...(seed.reminders ?? [])];
  return [...records, seed.userProfile ?? {}].flatMap((record) =>
    keys.map((key) => (record as Record<string, unknown>)[key]).filter((value) => typeof value === 'string'),
  ) as string[];
}
