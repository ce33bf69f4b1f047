import { getAsyncStorageAllKeys, multiRemoveAsyncStorageData } from './asyncStorage';
import { isUserScopedKey } from './StorageKeys';

/** Removes every copy the device keeps of the signed-in candidate (the key table's per-user names). */
export const clearUserScopedCaches = async (): Promise<void> => {
  const keys = (await getAsyncStorageAllKeys())?.filter(isUserScopedKey) ?? [];
  if (keys.length > 0) await multiRemoveAsyncStorageData(keys);
};
