import { i18n } from './i18n';
import { type LanguageOption } from './languages';

export { appLanguageStorage } from './appLanguageStorage';
export { changeLanguage, getLanguage } from './changeLanguage';
export { fallbackLanguage, getSystemLang, i18n } from './i18n';
export { type AppLanguage, isAppLanguage, type LanguageOption } from './languages';
export { pickStartupLanguage, resolveStartupLanguage } from './resolveStartupLanguage';
export { NAMESPACES, type Namespace } from './namespaces';

export const t = i18n.t.bind(i18n);

// Labelled in the current language, read when shown: the picker follows a switch at once, and in the
// browser the tables may still be on their way when this module loads.
export const languages: LanguageOption[] = [
  {
    key: 'en',
    value: 'en',
    get label() {
      return i18n.t('generic.english');
    },
  },
  {
    key: 'de',
    value: 'de',
    get label() {
      return i18n.t('generic.german');
    },
  },
];
