import { fallbackLanguage, i18n } from './i18n';
import { type LanguageOption } from './languages';

export { appLanguageStorage } from './appLanguageStorage';
export { changeLanguage, getLanguage } from './changeLanguage';
export { fallbackLanguage, getSystemLang, i18n } from './i18n';
export { type AppLanguage, isAppLanguage, type LanguageOption } from './languages';
export { pickStartupLanguage, resolveStartupLanguage } from './resolveStartupLanguage';
export { NAMESPACES, type Namespace } from './namespaces';

export const t = i18n.t.bind(i18n);

// Always labelled in the fallback language, whatever the current one. Read when shown, not when this
// module loads: in the browser the tables may still be on their way then.
const fallbackLabel = (key: string) => i18n.getFixedT(fallbackLanguage)(key);

export const languages: LanguageOption[] = [
  {
    key: 'en',
    value: 'en',
    get label() {
      return fallbackLabel('generic.english');
    },
  },
  {
    key: 'de',
    value: 'de',
    get label() {
      return fallbackLabel('generic.german');
    },
  },
];

export default i18n;
