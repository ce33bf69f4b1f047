import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { composeKey } from '@/storage/composeKey';
import { StorageKeys } from '@/storage/StorageKeys';

/** The per-user copy of a document list body, kept under the stored name, "_" and the user's uuid. */
export const perUserDocumentStorage = (name: string) => ({
  name,
  save: (uuid: string, text: string) => storeAsyncStorageData(composeKey(name, uuid), text),
  get: (uuid: string) => getAsyncStorageData(composeKey(name, uuid)),
  remove: (uuid: string) => removeAsyncStorageData(composeKey(name, uuid)),
});

export const workPermitStorage = perUserDocumentStorage(StorageKeys.WORK_PERMIT_ASYNC_STORAGE);
