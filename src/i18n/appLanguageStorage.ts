/*
 * Keeps the chosen language under one storage key. `get` turns a null answer into undefined and
 * returns the stored string without narrowing it to AppLanguage.
 */
import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from '../storage/asyncStorage';
import { StorageKeys } from '../storage/StorageKeys';

export const appLanguageStorage = {
  save: (language: string): Promise<void> => storeAsyncStorageData(StorageKeys.APP_LANGUAGE, language),
  get: async (): Promise<string | undefined> => (await getAsyncStorageData(StorageKeys.APP_LANGUAGE)) ?? undefined,
  remove: (): Promise<void> => removeAsyncStorageData(StorageKeys.APP_LANGUAGE),
};
