import { secureStorage } from '../../services/secureStorage';
import { getAsyncStorageData, removeAsyncStorageData } from '../../storage/asyncStorage';
import { StorageKeys } from '../../storage/StorageKeys';

// Tokens live only in the platform keystore (sessionStorage in the browser), under the names of the
// key table; the plain device store never holds them.
const secureItem = (key: string) => ({
  save: async (value: string): Promise<void> => {
    try {
      await secureStorage.setItem(key, value);
    } catch (failure) {
      console.warn(`Cannot store secure item: ${key}`, failure);
    }
  },
  get: async (): Promise<string | null> => {
    try {
      return await secureStorage.getItem(key);
    } catch {
      return null;
    }
  },
  remove: async (): Promise<void> => {
    try {
      await secureStorage.removeItem(key);
    } catch {
      // nothing to remove
    }
  },
});

export const tokenStorage = secureItem(StorageKeys.TOKEN);
export const refreshTokenStorage = secureItem(StorageKeys.REFRESH_TOKEN);

// Earlier versions kept the tokens in the plain device store: move such a copy into the keystore
// (so the session survives the update) and delete it from the plain store.
export const migratePlainTokens = async (): Promise<void> => {
  for (const [key, store] of [
    [StorageKeys.TOKEN, tokenStorage],
    [StorageKeys.REFRESH_TOKEN, refreshTokenStorage],
  ] as const) {
    const plain = await getAsyncStorageData(key);
    if (plain === null) continue;
    if ((await store.get()) === null) await store.save(plain);
    await removeAsyncStorageData(key);
  }
};
