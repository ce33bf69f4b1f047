import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError as failWith, type StaticProvider } from 'redux-saga-test-plan/providers';

import { getApiClient } from '../../../api/client';
import { queryClient } from '../../../config/queryClient';
import { getAsyncStorageData } from '../../../storage/asyncStorage';
import { StorageKeys } from '../../../storage/StorageKeys';
import { SET_APP_LOADED } from '../../app/actions';
import { checkVersions } from '../../app/api';
import { AUTH_LOADING, handleLoginAction, LOGIN, RETRY_AUTH_LOADING } from '../actions';
import { getProfile, login, updateDevice } from '../api';
import { authLoadingSaga, loginSaga, watchLoginSagas } from '../sagas';
import { refreshTokenStorage, tokenStorage } from '../tokenStorage';
import { type UserProfile } from '../types';

jest.mock('../../basicJobMatchingWizard/api', () => ({
  fetchBasicJobMatchingWizardData: jest.fn(async () => ({ data: {}, meta: { currentStep: -1 } })),
}));

const profile = (status = 'active'): UserProfile => ({
  id: 7,
  uuid: 'uuid-7',
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Schmidt',
  status,
  deletedAt: null,
  isEmailConfirmed: true,
  hasSkribbleDocumentSigned: false,
  isAjmCompleted: true,
});

const versions: StaticProvider = [
  matchers.call.fn(checkVersions),
  { data: { id: 1, type: 'v', attributes: { android: '1.0.0' } } },
];
const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

const storeSession = async () => {
  await tokenStorage.save('access-1');
  await refreshTokenStorage.save('refresh-1');
};

const authHeader = () => getApiClient().defaults.headers.common.Authorization;

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.remove();
  await refreshTokenStorage.remove();
  queryClient.clear();
});

describe('start-up', () => {
  it('without stored tokens drops the header, checks versions and ends loaded', async () => {
    const { effects } = await expectSaga(authLoadingSaga)
      .provide([versions] as StaticProvider[])
      .put({ type: SET_APP_LOADED, payload: false })
      .put({ type: AUTH_LOADING.resolved, payload: { token: null, refreshToken: null } })
      .put({ type: SET_APP_LOADED, payload: true })
      .silentRun(50);
    expect(authHeader()).toBeUndefined();
    expect(effects.call?.some((c) => c.payload.fn === getProfile)).toBe(false);
  });

  it('restores a stored session with its profile', async () => {
    await storeSession();
    await expectSaga(authLoadingSaga)
      .provide([
        versions,
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .put({ type: AUTH_LOADING.resolved, payload: { token: 'access-1', refreshToken: 'refresh-1' } })
      .silentRun(50);
    expect(await getAsyncStorageData(StorageKeys.USER_UUID)).toBe('uuid-7');
    expect(queryClient.getQueryData(['BasicJobMatching'])).toEqual({ data: {}, meta: { currentStep: -1 } });
  });

  it.each(['deleted', 'blocked'])('logs a %s user out', async (status) => {
    await storeSession();
    await expectSaga(authLoadingSaga)
      .provide([versions, [matchers.call.fn(getProfile), profile(status)]] as StaticProvider[])
      .put({ type: 'RESET_ACTION' })
      .put({ type: AUTH_LOADING.resolved, payload: { token: null, refreshToken: null } })
      .silentRun(50);
    expect(await tokenStorage.get()).toBeNull();
    expect(await refreshTokenStorage.get()).toBeNull();
    expect(authHeader()).toBeUndefined();
  });

  it('logs out when the profile load failed because the token refresh was refused', async () => {
    await storeSession();
    const refused = new AxiosError('Request failed with status code 400', '400', { url: '/oauth/token' } as never);
    await expectSaga(authLoadingSaga)
      .provide([versions, [matchers.call.fn(getProfile), failWith(refused)]] as StaticProvider[])
      .put({ type: 'RESET_ACTION' })
      .put({ type: AUTH_LOADING.resolved, payload: { token: null, refreshToken: null } })
      .not.put({ type: AUTH_LOADING.resolved, payload: { token: 'access-1', refreshToken: 'refresh-1' } })
      .not.put({ type: RETRY_AUTH_LOADING })
      .silentRun(50);
    expect(await tokenStorage.get()).toBeNull();
  });

  it.each([
    ['no network', networkError()],
    ['a server failure', new AxiosError('Request failed', '500', undefined, undefined, { status: 500 } as never)],
  ])('keeps the session on %s and tries again later', async (_, failure) => {
    await storeSession();
    await expectSaga(authLoadingSaga)
      .provide([
        versions,
        [matchers.call.fn(getProfile), failWith(failure)],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .put({ type: RETRY_AUTH_LOADING })
      .put({ type: AUTH_LOADING.resolved, payload: { token: 'access-1', refreshToken: 'refresh-1' } })
      .not.put({ type: 'RESET_ACTION' })
      .silentRun(50);
    expect(await tokenStorage.get()).toBe('access-1');
  });

  it('finishes with the tokens when the device update fails', async () => {
    await storeSession();
    await expectSaga(authLoadingSaga)
      .provide([
        versions,
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(updateDevice), failWith(new Error('x'))],
      ] as StaticProvider[])
      .put({ type: AUTH_LOADING.resolved, payload: { token: 'access-1', refreshToken: 'refresh-1' } })
      .silentRun(50)
      .then(({ effects }) => {
        const errors = effects.put?.map((p) => p.payload.action).filter((a) => a.type === 'ERROR');
        expect(errors?.map((a) => (a.error as { action?: unknown }).action)).toEqual(['Profile.sagas.updateDevice']);
      });
  });

  it('moves tokens left in the plain store into the keystore', async () => {
    await AsyncStorage.multiSet([
      [StorageKeys.TOKEN, 'old-access'],
      [StorageKeys.REFRESH_TOKEN, 'old-refresh'],
    ]);
    await expectSaga(authLoadingSaga)
      .provide([
        versions,
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .put({ type: AUTH_LOADING.resolved, payload: { token: 'old-access', refreshToken: 'old-refresh' } })
      .silentRun(50);
    expect(await AsyncStorage.getItem(StorageKeys.TOKEN)).toBeNull();
    expect(await tokenStorage.get()).toBe('old-access');
  });
});

describe('login', () => {
  it('keeps the trigger’s password out of its own payload when reporting', async () => {
    const trigger = handleLoginAction('anna@example.com', 'Secret1!');
    const failure = Object.assign(new Error('Request failed'), { response: { status: 400, data: {} } });
    await expectSaga(loginSaga, trigger)
      .provide([[matchers.call.fn(login), failWith(failure)]] as StaticProvider[])
      .put({ type: LOGIN.rejected, payload: failure })
      .silentRun(20);
    expect((failure as { action?: { payload: unknown } }).action?.payload).not.toBe(trigger.payload);
    expect(trigger.payload.password).toBe('Secret1!');
  });

  it('ignores a second login while the first runs', async () => {
    const { effects } = await expectSaga(watchLoginSagas)
      .provide([[matchers.call.fn(login), new Promise(() => undefined)]] as StaticProvider[])
      .dispatch(handleLoginAction('a@b.de', 'x'))
      .dispatch(handleLoginAction('a@b.de', 'x'))
      .silentRun(20);
    expect(effects.put?.filter((p) => p.payload.action.type === LOGIN.pending)).toHaveLength(1);
  });
});
