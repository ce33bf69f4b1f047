/*
 * Saves, reads and removes one uuid under a single fixed key, unlike the tutorial flags, whose
 * keys carry the uuid.
 */
import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from './asyncStorage';
import { StorageKeys } from './StorageKeys';

export const userUuidStorage = {
  save: (uuid: string) => storeAsyncStorageData(StorageKeys.USER_UUID, uuid),
  get: () => getAsyncStorageData(StorageKeys.USER_UUID),
  remove: () => removeAsyncStorageData(StorageKeys.USER_UUID),
};
