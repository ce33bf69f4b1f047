import { i18n } from './i18n';
import { type LanguageOption } from './languages';

export { appLanguageStorage } from './appLanguageStorage';
export { changeLanguage, getLanguage } from './changeLanguage';
export { fallbackLanguage, getSystemLang, i18n } from './i18n';
export { type AppLanguage, isAppLanguage, type LanguageOption } from './languages';
export { pickStartupLanguage, resolveStartupLanguage } from './resolveStartupLanguage';
export { NAMESPACES, type Namespace, translationResources } from './translationResources';

export const t = i18n.t.bind(i18n);

// Labelled once, before any switch, so they are in the fallback language for the life of the app.
export const languages: LanguageOption[] = [
  { key: 'en', value: 'en', label: t('generic.english') },
  { key: 'de', value: 'de', label: t('generic.german') },
];

export default i18n;
