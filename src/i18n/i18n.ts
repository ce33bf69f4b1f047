import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { fallbackLanguageOf, getDeviceLocaleId, systemLanguageOf } from './deviceLanguage';
import { NAMESPACES, translationResources } from './translationResources';

const deviceLocaleId = getDeviceLocaleId();

// The device's language code, whatever the language; the start-up and the job-matching wizard read it.
export const getSystemLang: string | undefined = systemLanguageOf(deviceLocaleId);

export const fallbackLanguage = fallbackLanguageOf(deviceLocaleId);

export const i18n = i18next.createInstance();

// Initialised synchronously (bundled tables, no async init) so that the first render has its texts.
// No language is set here: until the start-up switch every lookup goes to the fallback language.
void i18n.use(initReactI18next).init({
  initAsync: false,
  defaultNS: 'Default',
  ns: [...NAMESPACES],
  resources: translationResources,
  preload: ['de', 'en'],
  fallbackLng: fallbackLanguage,
  interpolation: { escapeValue: false },
  // A placeholder without a value is left out rather than shown as "{{name}}".
  missingInterpolationHandler: () => '',
  returnNull: false,
});
