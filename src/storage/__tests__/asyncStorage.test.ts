/*
 * Exercises the storage helpers, removal by prefix and the clearing of user data through the
 * AsyncStorage module, making single calls fail where an error path is tested. Failures are
 * observed in two places: a silenced console.warn and the in-process service records, where
 * crashlytics calls arrive. Both the store and the records are emptied before each test, so exact
 * counts and key lists hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serviceRecords } from '@/services/recorder';
import {
  getAsyncStorageAllKeys,
  getAsyncStorageData,
  removeAsyncStorageData,
  removeAsyncStorageDataWithSpecificPrefix,
  storeAsyncStorageData,
} from '../asyncStorage';
import { clearUserScopedCaches } from '../clearUserScopedCaches';
import { composeKey } from '../composeKey';
import { StorageKeys } from '../StorageKeys';
import { userUuidStorage } from '../userUuidStorage';

let warn: jest.SpyInstance;

beforeEach(async () => {
  // Restoring comes first: it undoes the previous test's spies, and run after the new console.warn
  // spy it would undo that one too.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  serviceRecords.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Gathers the three traces of a storage failure, so one comparison proves both that the expected
 * ones appeared and that no extra ones did.
 */
const reports = () => ({
  warnings: warn.mock.calls.length,
  logs: serviceRecords.of('crashlytics', 'log').map((c) => c.args[0]),
  errors: serviceRecords.of('crashlytics', 'recordError').length,
});

describe('storage functions', () => {
  it('reads null for a key never written, without any report', async () => {
    expect(await getAsyncStorageData('NOPE')).toBeNull();
    await removeAsyncStorageData('NOPE');
    expect(reports()).toEqual({ warnings: 0, logs: [], errors: 0 });
  });

  it('turns a failing read into null with exactly one warning, log line and error record', async () => {
    // Rejects only the next read; later reads use the usual behaviour again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await getAsyncStorageData('APP_LANGUAGE')).toBeNull();
    expect(reports()).toEqual({
      warnings: 1,
      logs: ['Cannot get AsyncStorage value for given key: APP_LANGUAGE: disk gone'],
      errors: 1,
    });
  });

  it('round-trips a value', async () => {
    await storeAsyncStorageData('APP_LANGUAGE', 'de');
    expect(await getAsyncStorageData('APP_LANGUAGE')).toBe('de');
  });
});

describe('removal by prefix', () => {
  it('removes the applied-list pages of every user and leaves the booked list', async () => {
    const applied = [
      composeKey(StorageKeys.APPLIED_LIST_ASYNC_STORAGE, 'u1', 1),
      composeKey(StorageKeys.APPLIED_LIST_ASYNC_STORAGE, 'u2', 1),
    ];
    // This key shares the user and page of the first applied key and differs only in its storage
    // name, so its survival shows that the match is made on the prefix.
    const booked = composeKey(StorageKeys.BOOKED_LIST_ASYNC_STORAGE, 'u1', 1);
    for (const key of [...applied, booked]) await storeAsyncStorageData(key, '[]');
    await removeAsyncStorageDataWithSpecificPrefix(StorageKeys.APPLIED_LIST_ASYNC_STORAGE);
    expect(await getAsyncStorageAllKeys()).toEqual([booked]);
  });

  it('issues no removal when nothing matches', async () => {
    await storeAsyncStorageData('APP_LANGUAGE', 'de');
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    // If the method is already a mock, spyOn returns that same mock along with its earlier calls,
    // which would spoil the check below.
    multiRemove.mockClear();
    await removeAsyncStorageDataWithSpecificPrefix('V1_');
    expect(multiRemove).not.toHaveBeenCalled();
  });

  // A failed listing gives null, which is treated as no matching keys. The removal therefore ends
  // early and adds no second report.
  it('reports only the listing when the listing fails', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('boom'));
    await removeAsyncStorageDataWithSpecificPrefix('V1_');
    expect(reports().logs).toEqual(['Cannot get AsyncStorage values: boom']);
  });
});

describe('user-scoped data', () => {
  it('stores and forgets the user uuid', async () => {
    expect(await userUuidStorage.get()).toBeNull();
    await userUuidStorage.save('u-1');
    expect(await userUuidStorage.get()).toBe('u-1');
    await userUuidStorage.remove();
    expect(await userUuidStorage.get()).toBeNull();
  });

  it('drops every copy that holds one user’s data and keeps the device-wide ones', async () => {
    // Some of these keys carry a user's id and still stay, so an id in the key does not decide
    // what is dropped.
    const kept = [
      StorageKeys.APP_LANGUAGE,
      StorageKeys.REMEMBER_ME,
      StorageKeys.CITIES_ASYNC_STORAGE,
      StorageKeys.JOB_TYPES_ASYNC_STORAGE,
      StorageKeys.PROFILE_ATTRIBUTE_CATEGORIES_ASYNC_STORAGE,
      composeKey(StorageKeys.PROJECT_DETAILS_ASYNC_STORAGE, 'p1'),
      composeKey(StorageKeys.RESIDENCE_ADDRESS_TUTORIAL, 'u1'),
      composeKey(StorageKeys.RESEND_CONFIRMATION_DATE_ASYNC_STORAGE, 'u1'),
      composeKey(StorageKeys.RESEND_PHONE_CONFIRMATION_DATE_ASYNC_STORAGE, 'anna@example.com'),
    ];
    // Several of these are keyed by a project, job or category instead of a user, so clearing
    // cannot work by searching keys for the user's id.
    const dropped = [
      composeKey(StorageKeys.JOBS_ON_PROJECT_ASYNC_STORAGE, 'p1', 1),
      composeKey(StorageKeys.JOB_DETAILS_ASYNC_STORAGE, 'j1'),
      composeKey(StorageKeys.PUBLISHED_JOB_DETAILS_ASYNC_STORAGE, 'j1'),
      composeKey(StorageKeys.PROFILE_ATTRIBUTES_ASYNC_STORAGE, 'c1'),
      composeKey(StorageKeys.GET_SPOKEN_LANGUAGE_VIDEO_UPLOAD_URL_ASYNC_STORAGE, 'language-1'),
      composeKey(StorageKeys.WORK_PERMIT_ASYNC_STORAGE, 'u1'),
      composeKey(StorageKeys.MATRICULATIONS_ASYNC_STORAGE, 'u1'),
      composeKey(StorageKeys.MY_PHOTOS_ASYNC_STORAGE, 'u1'),
      composeKey(StorageKeys.PROFILE_CITIES_ASYNC_STORAGE, 'u1'),
      composeKey(StorageKeys.PROFILE_JOB_TYPES_ASYNC_STORAGE, 'u1'),
      composeKey(StorageKeys.BOOKED_LIST_ASYNC_STORAGE, 'u1', 1),
    ];
    // Both groups are written first; otherwise the absence of the dropped keys would prove
    // nothing.
    for (const key of [...kept, ...dropped]) await storeAsyncStorageData(key, '{}');
    await clearUserScopedCaches();
    // Both sides are sorted because the order in which the store lists its keys does not matter
    // here.
    expect((await getAsyncStorageAllKeys())?.sort()).toEqual([...kept].sort());
  });
});
