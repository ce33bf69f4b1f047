import { removeAsyncStorageDataWithSpecificPrefix } from './asyncStorage';
import { USER_SCOPED_ITEM_CACHES } from './StorageKeys';

export const clearUserScopedCaches = async (): Promise<void> => {
  for (const name of USER_SCOPED_ITEM_CACHES) {
    await removeAsyncStorageDataWithSpecificPrefix(`${name}_`);
  }
};
