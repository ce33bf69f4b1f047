import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { fallbackLanguageOf, getDeviceLocaleId, systemLanguageOf } from './deviceLanguage';
import { NAMESPACES } from './namespaces';
import { tableBackend } from './tableBackend';

const deviceLocaleId = getDeviceLocaleId();

// The device's language code, whatever the language; the start-up and the job-matching wizard read it.
export const getSystemLang: string | undefined = systemLanguageOf(deviceLocaleId);

export const fallbackLanguage = fallbackLanguageOf(deviceLocaleId);

export const i18n = i18next.createInstance();

// The tables come from tableBackend, one language at a time. On phones they are handed over
// synchronously, so with no async init the fallback language's texts are there as soon as this
// module is; in the browser its chunk is fetched now, and the start-up switch waits for the chosen
// language before the first screen shows text.
// No language is set here: until the start-up switch every lookup goes to the fallback language.
void i18n
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    initAsync: false,
    defaultNS: 'Default',
    ns: [...NAMESPACES],
    fallbackLng: fallbackLanguage,
    interpolation: { escapeValue: false },
    // A placeholder without a value is left out rather than shown as "{{name}}".
    missingInterpolationHandler: () => '',
    returnNull: false,
  });
