import { secureStorage } from '@/services/secureStorage';
import { getAsyncStorageData, removeAsyncStorageData, reportStorageFailure } from '@/storage/asyncStorage';
import { StorageKeys } from '@/storage/StorageKeys';

const STORE = 'SecureStore';

// Tokens live only in the platform keystore (sessionStorage in the browser), under the names of the
// key table; the plain device store never holds them. Like the device store, a failing keystore is
// reported and never throws; `save` tells whether the value was stored.
const secureItem = (key: string) => ({
  save: async (value: string): Promise<boolean> => {
    try {
      await secureStorage.setItem(key, value);
      return true;
    } catch (failure) {
      reportStorageFailure(`Cannot set ${STORE} item for given key: ${key}`, failure);
      return false;
    }
  },
  get: async (): Promise<string | null> => {
    try {
      return await secureStorage.getItem(key);
    } catch (failure) {
      reportStorageFailure(`Cannot get ${STORE} value for given key: ${key}`, failure);
      return null;
    }
  },
  remove: async (): Promise<void> => {
    try {
      await secureStorage.removeItem(key);
    } catch (failure) {
      reportStorageFailure(`Cannot remove ${STORE} item for given key: ${key}`, failure);
    }
  },
});

export const tokenStorage = secureItem(StorageKeys.TOKEN);
export const refreshTokenStorage = secureItem(StorageKeys.REFRESH_TOKEN);

// Earlier versions kept the tokens in the plain device store: move such a copy into the keystore
// (so the session survives the update) and delete it from the plain store, even when the keystore
// refused it: a token is never left in the clear.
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
