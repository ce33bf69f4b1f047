/*
 * Stores the given text under one fixed key and returns the storage helper's result.
 */
import { storeAsyncStorageData } from '@/storage/asyncStorage';
import { StorageKeys } from '@/storage/StorageKeys';

export const onboardingStorage = {
  save: (value: string) => storeAsyncStorageData(StorageKeys.ONBOARDING_ASYNC_STORAGE, value),
};
