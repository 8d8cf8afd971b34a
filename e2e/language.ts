/** Starts the app in a language, as a phone whose owner chose it before shows it. */
import type { Page } from '@playwright/test';
import type { Language } from '../src/lib/language';
import { loggedInProfile, type LedgerSeed } from './opfs';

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
