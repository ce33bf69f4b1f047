/*
 * Runs the session workers with most API calls replaced by providers, while the storages and, in
 * many cases, the root reducer are real. The cases follow a session from start-up through login,
 * registration and retry to logout, and look at the actions put, the tokens left on the device and
 * the Authorization header. The main distinction is between failures that end a session and
 * failures that keep it for a later retry. Storages, query cache and API client are shared by all
 * tests, so the state they need is set up afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { delay } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, type StaticProvider, throwError as failWith } from 'redux-saga-test-plan/providers';

import { getApiClient } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { SET_APP_LOADED, setAppConnected } from '@/redux/app/actions';
import { checkVersions } from '@/redux/app/api';
import { resetStore } from '@/redux/errorAction';
import { matriculationsStorage } from '@/redux/matriculations/storage';
import { resendConfirmationDateStorage } from '@/redux/profileConfirmation/resendConfirmationDateStorage';
import { projectsListStorage } from '@/redux/projects/storage';
import { rootReducer, type RootState } from '@/redux/rootReducer';
import { workPermitStorage } from '@/redux/workPermit/storage';
import { spokenLanguageVideoUploadUrlStorage } from '@/screens/Languages/upload/uploadUrlStorage';
import { resendPhoneConfirmationDateAsyncStorage } from '@/screens/Register/resendPhoneConfirmationDateStorage';
import { serviceRecords } from '@/services/recorder';
import { secureStorage } from '@/services/secureStorage';
import { getAsyncStorageAllKeys, getAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { composeKey } from '@/storage/composeKey';
import { isUserScopedKey, StorageKeys } from '@/storage/StorageKeys';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import {
  AUTH_LOADING,
  GET_PROFILE,
  handleAuthFieldChangeAction,
  handleLoginAction,
  handleLogoutAction,
  handleRegisterAction,
  LOGIN,
  LOGOUT,
  REGISTER,
  resolvedAuthLoadingAction,
  resolvedRegisterAction,
  RETRY_PROFILE_LOAD,
  retryProfileLoadAction,
  retryProfileLoadNowAction,
} from '../actions';
import { getProfile, login, register, updateDevice } from '../api';
import { mapUserProfileResponse } from '../mappers';
import { retryDelay } from '../reconnectSaga';
import { authLoadingSaga, loginSaga, logoutSaga, watchLoginSagas } from '../sagas';
import { getSessionState } from '../selectors';
import { MissingTokensFailure, registerSaga, TokenStorageFailure } from '../sessionSaga';
import { runStartUpChecks } from '../startUpSaga';
import { refreshTokenStorage, tokenStorage } from '../tokenStorage';
import { type RegistrationForm, type UserProfile } from '../types';

// Gives the wizard data a fixed answer, which the start-up test later expects to find in the query
// cache.
jest.mock('@/api/basicJobMatching/basicJobMatchingApi', () => ({
  fetchBasicJobMatchingWizardData: jest.fn(async () => ({ data: {}, meta: { currentStep: -1 } })),
}));

/**
 * Only the status varies between tests. The uuid is the one under which the per-user keys are
 * later expected.
 */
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

/**
 * Start-up also asks for the required app versions, so nearly every start-up case needs this
 * answer to finish without the network.
 */
const versions: StaticProvider = [
  matchers.call.fn(checkVersions),
  { data: { id: 1, type: 'v', attributes: { android: '1.0.0' } } },
];
/**
 * An error without a `response`, which is how axios reports that no answer came.
 */
const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
/**
 * The url matters as well as the status: a 500 from the token endpoint ends the session, while a
 * 503 from the default url keeps it.
 */
const answered = (status: number, url = '/candidates/app_start') =>
  new AxiosError(`Request failed with status code ${status}`, String(status), { url } as never, undefined, {
    status,
  } as never);
/**
 * The `put` list is absent when no such effect was recorded, hence the fallback to an empty list.
 */
const typesPut = (effects: { put?: { payload: { action: { type: string } } }[] }) =>
  effects.put?.map((p) => p.payload.action.type) ?? [];
/**
 * Counts calls by function identity, so it has to be given the same imported function that the
 * worker yields.
 */
const called = (effects: { call?: { payload: { fn: unknown } }[] }, fn: unknown) =>
  effects.call?.filter((c) => c.payload.fn === fn).length ?? 0;
const fromStart = () => rootReducer(undefined, { type: '@@init' });

/**
 * Puts both tokens in place, the state of a phone on which someone has signed in before.
 */
const storeSession = async () => {
  await tokenStorage.save('access-1');
  await refreshTokenStorage.save('refresh-1');
};

const authHeader = () => getApiClient().defaults.headers.common.Authorization;

// The tokens live in the keystore and are not reached by clearing AsyncStorage, so they are
// removed separately. The query cache is emptied because a test reads what start-up put there.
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
    // With no token there is nobody to load, so the profile request must not be made at all.
    expect(effects.call?.some((c) => c.payload.fn === getProfile)).toBe(false);
  });

  it('restores a stored session with its profile', async () => {
    await storeSession();
    // With the real reducer the puts change a store, so later steps of the worker can read their
    // effect.
    await expectSaga(authLoadingSaga)
      .withReducer(rootReducer)
      .provide([
        versions,
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .put({ type: AUTH_LOADING.resolved, payload: { token: 'access-1', refreshToken: 'refresh-1' } })
      .silentRun(50);
    // The uuid is stored from the loaded profile, and the per-user storage keys depend on it.
    expect(await getAsyncStorageData(StorageKeys.USER_UUID)).toBe('uuid-7');
    expect(queryClient.getQueryData(['BasicJobMatching'])).toEqual({ data: {}, meta: { currentStep: -1 } });
  });

  it('asks for the required versions while the profile of a stored session is still on its way', async () => {
    await storeSession();
    const asked: string[] = [];
    // A promise that never settles stands for a backend that hangs.
    const never = new Promise<UserProfile>(() => undefined);
    await expectSaga(authLoadingSaga)
      .provide({
        // A handler function is used here because it can note the order of the calls. `next()`
        // lets all other calls run for real.
        call(effect, next) {
          if (effect.fn === getProfile) {
            asked.push('profile');
            return never;
          }
          if (effect.fn === checkVersions) {
            asked.push('versions');
            return { data: { id: 1, type: 'v', attributes: { android: '1.0.0' } } };
          }
          return next();
        },
      })
      .silentRun(50);
    // A backend that hangs holds the start for one time-out, not one for each request.
    expect(asked).toEqual(['profile', 'versions']);
  });

  it.each(['deleted', 'blocked'])('logs a %s user out, her pushes no longer aimed at the device', async (status) => {
    await storeSession();
    // The recorder gathers entries across tests, so it is emptied before the push calls are
    // compared exactly.
    serviceRecords.clear();
    await expectSaga(authLoadingSaga)
      .provide([versions, [matchers.call.fn(getProfile), profile(status)]] as StaticProvider[])
      .put({ type: 'RESET_ACTION' })
      .put({ type: AUTH_LOADING.resolved, payload: { token: null, refreshToken: null } })
      .silentRun(50);
    expect(await tokenStorage.get()).toBeNull();
    expect(await refreshTokenStorage.get()).toBeNull();
    expect(authHeader()).toBeUndefined();
    // Language calls to the push service are left out, as they do not belong to the logout.
    const pushCalls = serviceRecords.of('push').filter((entry) => entry.method !== 'setLanguage');
    expect(pushCalls.map((entry) => [entry.method, ...entry.args])).toEqual([
      ['logout'],
      ['removeTags', ['userId', 'userEmail', 'lastName', 'firstName', 'bjmStatus', 'profileCompletionReminder']],
    ]);
  });

  // These failures are taken as final: the server gave a refusal or an unusable answer, so a retry
  // is not scheduled and the stored tokens go. For the token endpoint this includes a 500.
  it.each([
    ['a refused token refresh', answered(400, '/oauth/token')],
    ['a token refresh answered by a server failure', answered(500, '/oauth/token')],
    ['an unknown profile (404)', answered(404)],
    ['a refused request (403)', answered(403)],
    ['an answer the mapper rejects', new Error('Unexpected profile answer')],
  ])('logs out after %s', async (_, failure) => {
    await storeSession();
    const { effects } = await expectSaga(authLoadingSaga)
      .withReducer(rootReducer)
      .provide([versions, [matchers.call.fn(getProfile), failWith(failure)]] as StaticProvider[])
      .put({ type: 'RESET_ACTION' })
      .put({ type: AUTH_LOADING.resolved, payload: { token: null, refreshToken: null } })
      .not.put({ type: AUTH_LOADING.resolved, payload: { token: 'access-1', refreshToken: 'refresh-1' } })
      .silentRun(50);
    // A retry left running here would try to load a profile for a session that has ended.
    expect(typesPut(effects)).not.toContain(RETRY_PROFILE_LOAD);
    expect(await tokenStorage.get()).toBeNull();
  });

  // In these cases nothing says that the session is invalid, so the tokens stay and a retry is
  // asked for. The token refresh appears in both tables: without an answer it keeps the session,
  // with a refusal or a server failure it ends it.
  it.each([
    ['no network', networkError()],
    ['a token refresh that got no answer', Object.assign(networkError(), { config: { url: '/oauth/token' } })],
    ['a server failure', answered(503)],
    ['no answer in time', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')],
  ])('keeps the session on %s: restoring, quietly, with no device registered for it', async (_, failure) => {
    await storeSession();
    const { effects, storeState } = await expectSaga(authLoadingSaga)
      .withReducer(rootReducer)
      .provide([
        versions,
        [matchers.call.fn(getProfile), failWith(failure)],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .put({ type: RETRY_PROFILE_LOAD })
      .put({ type: AUTH_LOADING.resolved, payload: { token: 'access-1', refreshToken: 'refresh-1' } })
      .not.put({ type: 'RESET_ACTION' })
      .not.put({ type: 'ERROR', error: failure })
      .not.put({ type: GET_PROFILE.rejected, payload: failure })
      .silentRun(50);
    // The token is in the store and the profile is not, which is what "restoring" stands for.
    expect(getSessionState(storeState as RootState)).toBe('restoring');
    // Registering the device waits for the profile, so it must not happen on the failed attempt.
    expect(called(effects, updateDevice)).toBe(0);
    expect(await tokenStorage.get()).toBe('access-1');
  });

  it('finishes with the tokens when the device update fails', async () => {
    await storeSession();
    await expectSaga(authLoadingSaga)
      .withReducer(rootReducer)
      .provide([
        versions,
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(updateDevice), failWith(new Error('x'))],
      ] as StaticProvider[])
      .put({ type: AUTH_LOADING.resolved, payload: { token: 'access-1', refreshToken: 'refresh-1' } })
      .silentRun(50)
      .then(({ effects }) => {
        // The failure is reported as an ERROR action tagged with the step it came from, and
        // start-up goes on. Exactly one is expected, so nothing else may have failed along the
        // way.
        const errors = effects.put?.map((p) => p.payload.action).filter((a) => a.type === 'ERROR');
        expect(errors?.map((a) => (a.error as { action?: unknown }).action)).toEqual(['Profile.sagas.updateDevice']);
      });
  });

  it('moves tokens left in the plain store into the keystore', async () => {
    // Written directly to AsyncStorage under the plain token keys, with the keystore still empty
    // from the set-up.
    await AsyncStorage.multiSet([
      [StorageKeys.TOKEN, 'old-access'],
      [StorageKeys.REFRESH_TOKEN, 'old-refresh'],
    ]);
    await expectSaga(authLoadingSaga)
      .withReducer(rootReducer)
      .provide([
        versions,
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .put({ type: AUTH_LOADING.resolved, payload: { token: 'old-access', refreshToken: 'old-refresh' } })
      .silentRun(50);
    // The plain copy has to disappear as well, otherwise the token would stay readable outside the
    // keystore.
    expect(await AsyncStorage.getItem(StorageKeys.TOKEN)).toBeNull();
    expect(await tokenStorage.get()).toBe('old-access');
  });
});

describe('profile retry', () => {
  // The function inside a delay effect. The providers match on it to intercept waits, which are
  // ordinary call effects.
  const delayFn = delay(0).payload.fn;
  // A session restored without its profile, with a half-typed form that a retry must not reset.
  const restoring = (connected: boolean | null) =>
    [
      setAppConnected(connected),
      resolvedAuthLoadingAction('access-1', 'refresh-1'),
      { type: SET_APP_LOADED, payload: true },
      handleAuthFieldChangeAction('typed@example.com', 'email'),
    ].reduce(rootReducer, fromStart());

  const waits: number[] = [];
  // Notes each real wait and answers at once, so a back-off of many seconds takes no time in the
  // test.
  const recordWaits: StaticProvider = [
    matchers.call.fn(delayFn),
    dynamic(({ args }: { args: unknown[] }) => {
      // The frame's own clean-ups wait 0 ms.
      if ((args[0] as number) > 0) waits.push(args[0] as number);
    }),
  ];

  beforeEach(async () => {
    // Emptied in place, because the provider above keeps writing to this same array.
    waits.length = 0;
    await storeSession();
  });

  // The store starts offline, so the retry must react to the connection coming back and not to a
  // timer. The short delay before the dispatch gives the worker time to start listening.
  it('waits for the connection while offline, then reloads the profile only', async () => {
    const { effects, storeState } = await expectSaga(watchLoginSagas)
      .withReducer(rootReducer, restoring(false))
      .provide([
        recordWaits,
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .dispatch(retryProfileLoadAction())
      .delay(10)
      .dispatch(setAppConnected(true))
      .silentRun(50);
    const state = storeState as RootState;
    // No timed wait was used, so it was the change of connection that started the attempt.
    expect(waits).toEqual([]);
    expect(getSessionState(state)).toBe('loggedIn');
    expect(state.app.appLoaded).toBe(true);
    // The typed text survives because the retry loads the profile without resolving the start-up,
    // which would reset the form.
    expect(state.profile.authForm.email).toBe('typed@example.com');
    // Marking the app as unloaded would take the screen away from under the user, so neither
    // start-up action may appear.
    expect(typesPut(effects)).not.toContain(SET_APP_LOADED);
    expect(typesPut(effects)).not.toContain(AUTH_LOADING.pending);
    expect(called(effects, updateDevice)).toBe(1);
  });

  it('backs off while online, and stops once the profile is there', async () => {
    let attempts = 0;
    const { storeState } = await expectSaga(watchLoginSagas)
      .withReducer(rootReducer, restoring(true))
      .provide([
        recordWaits,
        [
          matchers.call.fn(getProfile),
          dynamic(() => {
            attempts += 1;
            // Attempts 1 to 3 fail with a 502, which counts as temporary, and the fourth gives the
            // profile.
            if (attempts < 4) throw answered(502);
            return profile();
          }),
        ],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .dispatch(retryProfileLoadAction())
      .silentRun(50);
    // Each attempt is preceded by its wait, so four attempts give four waits, doubling from 2000
    // ms. A fifth entry would mean that the retry went on after its success.
    expect(waits).toEqual([2000, 4000, 8000, 16000]);
    expect(getSessionState(storeState as RootState)).toBe('loggedIn');
  });

  it('makes the next attempt at once when the candidate asks, without waiting out the delay', async () => {
    const { storeState } = await expectSaga(watchLoginSagas)
      .withReducer(rootReducer, restoring(true))
      .provide([
        // The back-off would hold the attempt for good.
        [
          matchers.call.fn(delayFn),
          dynamic(({ args }: { args: unknown[] }) =>
            (args[0] as number) > 0 ? new Promise(() => undefined) : undefined,
          ),
        ],
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(updateDevice), undefined],
      ] as StaticProvider[])
      .dispatch(retryProfileLoadAction())
      .delay(10)
      .dispatch(retryProfileLoadNowAction())
      .silentRun(50);
    expect(getSessionState(storeState as RootState)).toBe('loggedIn');
  });

  it('caps the wait between attempts', () => {
    // The wait is 2000 ms doubled once per earlier attempt: index 4 gives 2000 × 16 = 32000. Index
    // 5 would give 64000 and is held at 60000, as are all later ones.
    expect([0, 1, 4, 5, 12].map(retryDelay)).toEqual([2000, 4000, 32000, 60000, 60000]);
  });

  // Each of these actions replaces or ends the session that the retry was meant for.
  it.each([
    ['a login', handleLoginAction('a@b.de', 'x')],
    ['a logout', handleLogoutAction()],
    ['a store reset', resetStore()],
  ])('drops a pending retry on %s', async (_, change) => {
    const { effects } = await expectSaga(watchLoginSagas)
      .withReducer(rootReducer, restoring(false))
      .provide([
        [matchers.call.fn(login), new Promise(() => undefined)],
        [matchers.call.fn(getProfile), profile()],
        [matchers.call.fn(checkVersions), new Promise(() => undefined)],
      ] as StaticProvider[])
      .dispatch(retryProfileLoadAction())
      .dispatch(change)
      .delay(10)
      .dispatch(setAppConnected(true))
      .silentRun(50);
    // The connection is back by now, which would have set off the retry had it still been waiting.
    expect(called(effects, getProfile)).toBe(0);
  });
});

describe('token storage', () => {
  it('reports a failing keystore read like a device-storage failure and gives null', async () => {
    // Fails a single read, after which the keystore works normally again.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serviceRecords.clear();
    // The read gives null and does not throw, so callers treat a locked keystore like a missing
    // token.
    await expect(tokenStorage.get()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Cannot get SecureStore value for given key: V1_TOKEN');
    // The log entry names the key and the cause, while the console warning above names just the
    // key.
    expect(serviceRecords.of('crashlytics', 'log').map((c) => c.args[0])).toEqual([
      'Cannot get SecureStore value for given key: V1_TOKEN: keystore locked',
    ]);
    expect(serviceRecords.of('crashlytics', 'recordError')).toHaveLength(1);
  });

  it('fails the login, reported and shown on the sign-in screen it came from, when the keystore refuses the tokens', async () => {
    // The first write is the one refused. The expected log shows that it is the refresh token, so
    // the access token is not stored without its partner.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keystore unavailable'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serviceRecords.clear();
    const { effects } = await expectSaga(loginSaga, handleLoginAction('a@b.de', 'x'))
      .provide([[matchers.call.fn(login), { token: 'access-1', refreshToken: 'refresh-1' }]] as StaticProvider[])
      // An unloaded app would swap the sign-in stack for the loading screen and start it over.
      .not.put({ type: SET_APP_LOADED, payload: false })
      .silentRun(50);
    // The frame also puts a bare rejected action to clear the error, so the search asks for one
    // with a payload.
    const rejected = effects.put?.map((p) => p.payload.action).find((a) => a.type === LOGIN.rejected && a.payload);
    expect(rejected?.payload).toBeInstanceOf(TokenStorageFailure);
    expect(typesPut(effects)).not.toContain(LOGIN.resolved);
    // The login stops at the failed storing, before anything is requested with the new token.
    expect(called(effects, getProfile)).toBe(0);
    expect(await tokenStorage.get()).toBeNull();
    // The header must not carry a token that could not be kept, or requests would go out for a
    // session that does not exist.
    expect(authHeader()).not.toBe('Bearer access-1');
    expect(serviceRecords.of('crashlytics', 'log').map((c) => c.args[0])).toEqual([
      'Cannot set SecureStore item for given key: V1_REFRESH_TOKEN: keystore unavailable',
    ]);
    expect(serviceRecords.of('crashlytics', 'recordError')).toHaveLength(1);
  });
});

describe('a token answer without its tokens', () => {
  // Answered 200 by a proxy or a half-deployed backend: no session may come of it.
  const answerTokens = (data: unknown) => {
    // Replaces the transport of the shared client, so the real login and register functions run
    // and read this body themselves. A provider for `login` would skip the check under test.
    getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 200, data }));
  };
  // Picks the failure itself and passes over the bare rejected action that clears it.
  const rejectedWith = (
    effects: { put?: { payload: { action: { type: string; payload?: unknown } } }[] },
    type: string,
  ) => effects.put?.map((p) => p.payload.action).find((a) => a.type === type && a.payload)?.payload;

  // The rows use both places where tokens may stand, at the top level and under `data.attributes`.
  // One token without the other is treated like none.
  it.each([
    ['an empty body', {}],
    ['no refresh token', { access_token: 'access-9' }],
    ['no access token', { data: { attributes: { refresh_token: 'refresh-9' } } }],
    ['empty tokens', { access_token: '', refresh_token: '' }],
    ['a text', 'OK'],
  ])('fails the login on %s, with its toast, and keeps nothing', async (_, body) => {
    answerTokens(body);
    const { effects } = await expectSaga(loginSaga, handleLoginAction('a@b.de', 'x'))
      .not.put({ type: SET_APP_LOADED, payload: false })
      .silentRun(50);
    const failure = rejectedWith(effects, LOGIN.rejected);
    expect(failure).toBeInstanceOf(MissingTokensFailure);
    // The message is the text shown to the user, so it is compared word for word.
    expect((failure as Error).message).toBe('Please try again later');
    expect(typesPut(effects)).not.toContain(LOGIN.resolved);
    expect(called(effects, getProfile)).toBe(0);
    // Both storages are checked, because a row may deliver one valid token that must not be kept
    // on its own.
    expect(await tokenStorage.get()).toBeNull();
    expect(await refreshTokenStorage.get()).toBeNull();
  });

  it('fails the registration the same way', async () => {
    answerTokens({ data: {} });
    const { effects } = await expectSaga(
      registerSaga,
      handleRegisterAction({ email: 'neu@example.com' } as RegistrationForm),
    ).silentRun(50);
    expect(rejectedWith(effects, REGISTER.rejected)).toBeInstanceOf(MissingTokensFailure);
    expect(typesPut(effects)).not.toContain(REGISTER.resolved);
    expect(await tokenStorage.get()).toBeNull();
  });
});

describe('the profile answer', () => {
  // A complete answer except for the uuid, which each case adds. The given attributes come last,
  // so they can also replace the defaults.
  const answer = (attributes: Record<string, unknown>) => ({
    data: { id: 7, type: 'candidates', attributes: { status: { code: 'active' }, job_matching: {}, ...attributes } },
  });

  it.each([
    ['without a uuid', {}],
    ['with an empty uuid', { uuid: '' }],
    ['with a uuid that is no text', { uuid: { value: 'u' } }],
  ])('fails to map %s, which the start-up takes for a failed profile load', (_, attributes) => {
    // The thrown error has no response, and the start-up table above shows that such a mapping
    // failure ends in a logout.
    expect(() => mapUserProfileResponse(answer(attributes))).toThrow('Unexpected profile answer');
  });

  it('keeps a uuid sent as a number, as its text', () => {
    // A number is a usable uuid once turned into text. An object is refused, as it has no
    // meaningful text form.
    expect(mapUserProfileResponse(answer({ uuid: 42 })).uuid).toBe('42');
  });
});

describe('login', () => {
  it('keeps the trigger’s password out of its own payload when reporting', async () => {
    const trigger = handleLoginAction('anna@example.com', 'Secret1!');
    // A refusal by the server, shaped like an axios error with just the response fields given.
    const failure = Object.assign(new Error('Request failed'), { response: { status: 400, data: {} } });
    await expectSaga(loginSaga, trigger)
      .provide([[matchers.call.fn(login), failWith(failure)]] as StaticProvider[])
      .put({ type: LOGIN.rejected, payload: failure })
      .silentRun(20);
    // The failure carries an action whose payload is a different object from the trigger's.
    // Masking the password for the report therefore cannot alter the action that the login is
    // still using.
    expect((failure as { action?: { payload: unknown } }).action?.payload).not.toBe(trigger.payload);
    expect(trigger.payload.password).toBe('Secret1!');
  });

  it('ignores a second login while the first runs', async () => {
    const { effects } = await expectSaga(watchLoginSagas)
      .provide([[matchers.call.fn(login), new Promise(() => undefined)]] as StaticProvider[])
      .dispatch(handleLoginAction('a@b.de', 'x'))
      .dispatch(handleLoginAction('a@b.de', 'x'))
      .silentRun(20);
    // One pending action means that the second trigger was dropped, not queued.
    expect(effects.put?.filter((p) => p.payload.action.type === LOGIN.pending)).toHaveLength(1);
  });
});

describe('registration', () => {
  it('keeps a registration the backend took when the onboarding record cannot be read', async () => {
    // Valid JSON of the wrong shape makes the onboarding record throw during the registration.
    await AsyncStorage.setItem(StorageKeys.ONBOARDED_USERS, '{"not":"a list"}');
    const form = { email: 'neu@example.com' } as RegistrationForm;
    await expectSaga(registerSaga, handleRegisterAction(form))
      .provide([
        [matchers.call.fn(register), { token: 'access-2', refreshToken: 'refresh-2' }],
        [matchers.call.fn(runStartUpChecks), true],
      ] as StaticProvider[])
      .put(resolvedRegisterAction('access-2', 'refresh-2'))
      .silentRun(20);
    const reported = serviceRecords.of('crashlytics', 'recordError').map((c) => (c.args[0] as Error).message);
    // The failure is reported but does not undo the registration, which the backend has already
    // accepted. `toContain` allows for other errors in the recorder, which is not emptied here.
    expect(reported).toContain('The onboarded users are not a list');
    // The unreadable record is left as it was and not replaced by a new list.
    expect(await AsyncStorage.getItem(StorageKeys.ONBOARDED_USERS)).toBe('{"not":"a list"}');
  });
});

describe('logout', () => {
  // Fills the device with data of three kinds: settings of the phone, general lists such as the
  // cities, and entries belonging to the candidate. After the logout the complete set of keys is
  // compared, so a forgotten per-user store shows up.
  it('leaves nothing of the candidate on the device and keeps what the phone itself needs, and the code cool-downs', async () => {
    await storeSession();
    // The uuid tells the logout whose data is on the device.
    await userUuidStorage.save('uuid-7');
    await storeAsyncStorageData(StorageKeys.APP_LANGUAGE, 'de');
    await storeAsyncStorageData(StorageKeys.CITIES_ASYNC_STORAGE, '{"data":[]}');
    // The code cool-downs outlast the session, so logging out does not skip them.
    const sentAt = '2026-01-05T10:00:00.000Z';
    await resendConfirmationDateStorage.save('uuid-7', sentAt);
    await resendPhoneConfirmationDateAsyncStorage.save('nina@example.com', sentAt);
    // The copies her screens leave behind, written by their own stores.
    await workPermitStorage.save('uuid-7', '{"data":[{"attributes":{"asset_url":"https://files/permit"}}]}');
    await matriculationsStorage.save('uuid-7', '{"data":[]}');
    await projectsListStorage.save('uuid-7', '[]');
    await spokenLanguageVideoUploadUrlStorage.save('language-1', {
      url: 'https://uploads/video?signature=1',
      savedAt: new Date().toISOString(),
    });
    for (const name of [
      StorageKeys.MY_PHOTOS_ASYNC_STORAGE,
      StorageKeys.PROFILE_CITIES_ASYNC_STORAGE,
      StorageKeys.PROFILE_JOB_TYPES_ASYNC_STORAGE,
    ]) {
      // These copies are written by hand under the composed key, the name together with the uuid,
      // since no store of their own is used here.
      await storeAsyncStorageData(composeKey(name, 'uuid-7'), '{}');
    }

    await expectSaga(logoutSaga)
      .withReducer(rootReducer)
      .provide([versions] as StaticProvider[])
      .silentRun(50);

    const keys = (await getAsyncStorageAllKeys()) ?? [];
    // Checked first by the rule that marks keys as per-user, then by the exact list below, which
    // also catches keys the rule does not know.
    expect(keys.filter(isUserScopedKey)).toEqual([]);
    // Both sides are sorted, because the storage does not promise an order of its keys. The two
    // cool-down keys contain a user's identifier and still have to remain.
    expect(keys.sort()).toEqual(
      [
        StorageKeys.APP_LANGUAGE,
        StorageKeys.CITIES_ASYNC_STORAGE,
        composeKey(StorageKeys.RESEND_CONFIRMATION_DATE_ASYNC_STORAGE, 'uuid-7'),
        composeKey(StorageKeys.RESEND_PHONE_CONFIRMATION_DATE_ASYNC_STORAGE, 'nina@example.com'),
      ].sort(),
    );
    expect(await resendConfirmationDateStorage.get('uuid-7')).toBe(sentAt);
    expect(await tokenStorage.get()).toBeNull();
  });

  // The server's answer must not decide whether the user gets out: all three outcomes have to end
  // in the same state on the device.
  it.each(['answered', 'network-error', 'server trouble'] as const)(
    'asks the server to end the session without its bearer, and ends it on the device when the revocation is %s',
    async (outcome) => {
      await storeSession();
      // Set beforehand, so a revocation sent without the bearer shows that the logout took it off.
      getApiClient().defaults.headers.common.Authorization = 'Bearer access-1';
      const sent: InternalAxiosRequestConfig[] = [];
      getApiClient().defaults.adapter = fakeAdapter((request) => {
        // Other requests made during the logout get an empty success, so the outcome under test
        // affects the revocation alone.
        if (!request.url?.endsWith('/oauth/revoke')) return { status: 200, data: {} };
        if (outcome === 'network-error') return 'network-error';
        // The adapter also records each request in `sent`, which is searched below.
        return outcome === 'answered' ? { status: 200, data: {} } : { status: 500, data: {} };
      }, sent);

      const { effects } = await expectSaga(logoutSaga)
        .withReducer(rootReducer)
        .provide([versions] as StaticProvider[])
        .silentRun(50);

      const revocation = sent.find((request) => request.url?.endsWith('/oauth/revoke'));
      // The refresh token is the one revoked. It has to be read before the storage is emptied, as
      // it is gone by the end of the logout.
      expect(JSON.parse(String(revocation?.data))).toMatchObject({ token: 'refresh-1' });
      expect(revocation?.headers.Authorization).toBe('');
      // Even after a failed revocation the logout resolves, with the refresh token removed and the
      // default header dropped.
      expect(typesPut(effects)).toContain(LOGOUT.resolved);
      expect(await refreshTokenStorage.get()).toBeNull();
      expect(authHeader()).toBeUndefined();
    },
  );
});
