import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from './asyncStorage';
import { StorageKeys } from './StorageKeys';

/** The device's list of candidates who registered on it, as JSON text. */
export const onboardedUsersStorage = {
  get: () => getAsyncStorageData(StorageKeys.ONBOARDED_USERS),
  save: (text: string) => storeAsyncStorageData(StorageKeys.ONBOARDED_USERS, text),
  remove: () => removeAsyncStorageData(StorageKeys.ONBOARDED_USERS),
};
