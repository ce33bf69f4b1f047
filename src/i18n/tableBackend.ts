import { type BackendModule, type ReadCallback } from 'i18next';

import { isAppLanguage } from './languages';
import { loadLanguageTables } from './loadLanguageTables';
import { type LanguageTables, type Namespace } from './namespaces';

const hand = (tables: LanguageTables, namespace: string, callback: ReadCallback) =>
  callback(null, tables[namespace as Namespace] ?? {});

// Hands i18next the string tables of a language when it first needs them (a switch, or the fallback
// language at start). i18next finishes a switch only once the tables are in, so no key shows raw.
// A language the app does not speak has no tables.
export const tableBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, namespace, callback) => {
    if (!isAppLanguage(language)) {
      callback(null, {});
      return;
    }
    const tables = loadLanguageTables(language);
    if (tables instanceof Promise) {
      tables.then(
        (loaded) => hand(loaded, namespace, callback),
        (failure: Error) => callback(failure, false),
      );
    } else {
      hand(tables, namespace, callback);
    }
  },
};
