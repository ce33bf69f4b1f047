import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { StorageKeys } from '@/storage/StorageKeys';

// The remembered login e-mail; an address, not a secret, so the plain device store serves.
export const rememberMeStorage = {
  save: (email: string) => storeAsyncStorageData(StorageKeys.REMEMBER_ME, email),
  get: () => getAsyncStorageData(StorageKeys.REMEMBER_ME),
  remove: () => removeAsyncStorageData(StorageKeys.REMEMBER_ME),
};

/** Keeps the e-mail when the switch is on, forgets any remembered one otherwise; not awaited by callers. */
export const updateRememberedEmail = (rememberMe: boolean, email: string): Promise<void> =>
  rememberMe && email ? rememberMeStorage.save(email) : rememberMeStorage.remove();
