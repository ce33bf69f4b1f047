/*
 * Checks that deleting the account clears the candidate's stored data only after the backend
 * accepts. Each case starts with one user-scoped entry and one app-wide entry, and the adapter
 * decides the backend's answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApiClient } from '@/api/client';
import { getAsyncStorageAllKeys, storeAsyncStorageData } from '@/storage/asyncStorage';
import { composeKey } from '@/storage/composeKey';
import { StorageKeys } from '@/storage/StorageKeys';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { deleteProfile } from '../profileData';

const ownCopy = composeKey(StorageKeys.WORK_PERMIT_ASYNC_STORAGE, 'uuid-7');

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeAsyncStorageData(ownCopy, '{"data":[]}');
  // The language belongs to the app rather than the candidate, so it has to survive both outcomes.
  await storeAsyncStorageData(StorageKeys.APP_LANGUAGE, 'de');
});

describe('account deletion', () => {
  it('removes the candidate’s copies once the backend has taken the deletion', async () => {
    getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 204 }));
    await deleteProfile();
    expect(await getAsyncStorageAllKeys()).toEqual([StorageKeys.APP_LANGUAGE]);
  });

  it('keeps them when the deletion failed', async () => {
    // A 500 rejects the request, so the clearing step that follows it is never reached.
    getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 500, data: {} }));
    await expect(deleteProfile()).rejects.toThrow();
    expect((await getAsyncStorageAllKeys())?.sort()).toEqual([StorageKeys.APP_LANGUAGE, ownCopy].sort());
  });
});
