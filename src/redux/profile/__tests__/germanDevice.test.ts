/*
 * Runs the start-up worker as on a phone set to German and checks which language wins. With
 * nothing stored, the device language reaches both the stored choice and the Content-Language
 * header. With a stored choice, that one is used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { getApiClient } from '@/api/client';
import { changeLanguage } from '@/i18n';
import { checkVersions } from '@/redux/app/api';
import { getAsyncStorageData } from '@/storage/asyncStorage';
import { StorageKeys } from '@/storage/StorageKeys';
import { authLoadingSaga } from '../sagas';

// Jest lifts this call above the imports, so the modules loaded there already see the German
// locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }] }));

// The language is module state, so it is put back after the tests.
afterAll(() => changeLanguage('en'));

describe('first start on a German phone', () => {
  it('switches the app, the stored choice and the server texts to German', async () => {
    await AsyncStorage.clear();
    // The version check is answered by the provider and never reaches the network. `silentRun`
    // ends the worker after 50 ms without a time-out warning.
    await expectSaga(authLoadingSaga)
      .provide([[matchers.call.fn(checkVersions), { data: null }]])
      .silentRun(50);
    expect(await getAsyncStorageData(StorageKeys.APP_LANGUAGE)).toBe('de');
    expect(getApiClient().defaults.headers.common['Content-Language']).toBe('de');
  });

  it('keeps a stored English choice over the device language', async () => {
    await AsyncStorage.setItem(StorageKeys.APP_LANGUAGE, 'en');
    await expectSaga(authLoadingSaga)
      .provide([[matchers.call.fn(checkVersions), { data: null }]])
      .silentRun(50);
    expect(getApiClient().defaults.headers.common['Content-Language']).toBe('en');
  });
});
