import { type Callback, type TFunction } from 'i18next';

import { push } from '../services/push';
import { APP_TIME_ZONE, dayjs, setDateLocale } from '../utils/dates/berlinTime';
import { appLanguageStorage } from './appLanguageStorage';
import { i18n } from './i18n';
import { type AppLanguage } from './languages';

// Every switch moves the date locale, the Berlin default zone and the push language along with the
// texts, also when the language is already current. The stored choice is written without waiting:
// a failed write is logged by the storage helper and must not undo the switch.
let hasSwitched = false;

export const changeLanguage = (language: AppLanguage, callback?: Callback): Promise<TFunction> => {
  hasSwitched = true;
  setDateLocale(language);
  dayjs.tz.setDefault(APP_TIME_ZONE);
  push.setLanguage(language);
  void appLanguageStorage.save(language);
  return i18n.changeLanguage(language, callback);
};

// The current app language; nothing before the first switch, although i18next already resolves
// texts in the fallback language then.
export const getLanguage = (): string | undefined => (hasSwitched ? i18n.language : undefined);
