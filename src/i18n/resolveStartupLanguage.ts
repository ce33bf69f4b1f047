import { appLanguageStorage } from './appLanguageStorage';
import { getSystemLang } from './i18n';
import { type AppLanguage, isAppLanguage } from './languages';

// The stored choice wins; else the device language when the app speaks it; else English.
export const pickStartupLanguage = (stored: string | undefined, systemLanguage: string | undefined): AppLanguage => {
  const candidate = stored !== undefined && stored !== '' ? stored : systemLanguage;
  return isAppLanguage(candidate) ? candidate : 'en';
};

export const resolveStartupLanguage = async (): Promise<AppLanguage> =>
  pickStartupLanguage(await appLanguageStorage.get(), getSystemLang);
