import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { composeKey } from '@/storage/composeKey';
import { StorageKeys } from '@/storage/StorageKeys';

const keyOf = (key: string) => composeKey(StorageKeys.RESEND_CONFIRMATION_DATE_ASYNC_STORAGE, key);

// When the last confirmation e-mail went out, per user uuid (the gate) or per e-mail (registration).
export const resendConfirmationDateStorage = {
  save: (key: string, isoTime: string) => storeAsyncStorageData(keyOf(key), isoTime),
  get: (key: string) => getAsyncStorageData(keyOf(key)),
  remove: (key: string) => removeAsyncStorageData(keyOf(key)),
};
