import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { composeKey } from '@/storage/composeKey';
import { StorageKeys } from '@/storage/StorageKeys';

// The key is the stored name, "_" and the user's uuid. Before a profile has stored a uuid the key ends
// in "_null", so the copy still has one fixed key and its name prefix keeps it through the start-up pruning.
const keyFor = (name: string, userUuid: string | null) => composeKey(name, String(userUuid));

const perUserCopy = (name: string) => ({
  get: (userUuid: string | null) => getAsyncStorageData(keyFor(name, userUuid)),
  save: (userUuid: string | null, text: string) => storeAsyncStorageData(keyFor(name, userUuid), text),
  remove: (userUuid: string | null) => removeAsyncStorageData(keyFor(name, userUuid)),
});

export const projectsListStorage = perUserCopy(StorageKeys.SEARCH_SCREEN_PROJECTS_ASYNC_STORAGE);
export const projectsPaginationStorage = perUserCopy(StorageKeys.SEARCH_SCREEN_PAGINATION_ASYNC_STORAGE);
