import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { StorageKeys } from '@/storage/StorageKeys';

const KEY = StorageKeys.FLEX_JOBS_ANNOUNCEMENT_ASYNC_STORAGE;

/** When the announcement was first shown on this device; only its presence matters. */
export const flexJobsAnnouncementAsyncStorage = {
  get: () => getAsyncStorageData(KEY),
  save: (text: string) => storeAsyncStorageData(KEY, text),
  remove: () => removeAsyncStorageData(KEY),
};
