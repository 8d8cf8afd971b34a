/**
 * How a screen gets its texts: `useTexts(catalog)` gives the object of the language the app
 * speaks now, and repaints the screen when the owner chooses another.
 *
 *   const texts = useTexts(calculatorTexts);
 *   <h2>{texts.historyHeading}</h2>
 *   show(texts.saved(count));
 */
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Catalog, Language } from '../../lib/language';
import { UserProfile } from '../../models/user-profile';
import type { LanguageSetting } from '../language-setting';
import { useAppServices } from './app-services';

export const LanguageContext = createContext<LanguageSetting | null>(null);

export function useLanguageSetting(): LanguageSetting {
  const setting = useContext(LanguageContext);
  if (setting === null) throw new Error('useLanguageSetting outside LanguageContext');
  return setting;
}

export function useLanguage(): Language {
  const setting = useLanguageSetting();
  return useSyncExternalStore(setting.subscribe, () => setting.language);
}

export function useTexts<Texts>(catalog: Catalog<Texts>): Texts {
  return catalog[useLanguage()];
}

/**
 * The owner's choice, applied at once and kept in the profile. The store reports a save that
 * failed itself (the red line over the tab bar); the screens speak the chosen language anyway.
 */
export function useChooseLanguage(): (language: Language) => Promise<void> {
  const setting = useLanguageSetting();
  const { storage } = useAppServices();
  return async (language) => {
    setting.apply(language);
    const profile = UserProfile.fromMap(await storage.getUserProfile());
    // Choosing the language already kept writes nothing: a profile that never had a choice
    // keeps its bytes.
    if (profile.language === language) return;
    await storage.saveUserProfile(profile.copyWith({ language }).toMap());
  };
}
