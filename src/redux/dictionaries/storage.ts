import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { StorageKeys } from '@/storage/StorageKeys';

// The device copies of five dictionaries, the same for every user of the phone; they stand in when a
// fetch gets no answer and survive a reset and a logout.
const copyAt = (key: string) => ({
  key,
  save: (text: string) => storeAsyncStorageData(key, text),
  get: () => getAsyncStorageData(key),
  remove: () => removeAsyncStorageData(key),
});

export const gendersStorage = copyAt(StorageKeys.GENDERS_ASYNC_STORAGE);
export const countriesStorage = copyAt(StorageKeys.COUNTRIES_ASYNC_STORAGE);
export const citiesStorage = copyAt(StorageKeys.CITIES_ASYNC_STORAGE);
export const jobTypesStorage = copyAt(StorageKeys.JOB_TYPES_ASYNC_STORAGE);
export const languagesStorage = copyAt(StorageKeys.LANGUAGES_ASYNC_STORAGE);
