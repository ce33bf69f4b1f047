import { type Callback, type TFunction } from 'i18next';

import { push } from '../services/push';
import { setDateLocale } from '../utils/dates/berlinTime';
import { appLanguageStorage } from './appLanguageStorage';
import { i18n } from './i18n';
import { type AppLanguage } from './languages';

// Every switch moves the date locale and the push language along with the texts, also when the
// language is already current (the date helpers write Berlin time whatever the language). The stored
// choice is written without waiting: a failed write is logged by the storage helper and must not undo
// the switch.
let hasSwitched = false;

export const changeLanguage = (language: AppLanguage, callback?: Callback): Promise<TFunction> => {
  hasSwitched = true;
  setDateLocale(language);
  push.setLanguage(language);
  void appLanguageStorage.save(language);
  return i18n.changeLanguage(language, callback);
};

// The current app language; nothing before the first switch, although i18next already resolves
// texts in the fallback language then.
export const getLanguage = (): string | undefined => (hasSwitched ? i18n.language : undefined);
