import { type SagaIterator, type Task } from 'redux-saga';
import { all, call, fork, join, put, select, spawn } from 'redux-saga/effects';

import { prefetchBasicJobMatchingSummary } from '@/api/basicJobMatching/basicJobMatchingQueries';
import { setupAxios } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import {
  type AppLanguage,
  appLanguageStorage,
  changeLanguage,
  getSystemLang,
  pickStartupLanguage,
  resolveStartupLanguage,
} from '@/i18n';
import { forgetOneSignalUser } from '@/services/push';
import { clearUserScopedCaches } from '@/storage/clearUserScopedCaches';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { untilIdle } from '@/utils/scheduling/whenIdle';
import { manageAsyncStorageItemsAction, setAppLoaded } from '../app/actions';
import { checkVersionsSaga } from '../app/sagas';
import { resetStore } from '../errorAction';
import { SagaStandard } from '../sagaStandard';
import {
  HANDLE_AUTH_LOADING,
  HANDLE_GET_PROFILE,
  HANDLE_LOGOUT,
  resolvedAuthLoadingAction,
  resolvedGetProfileAction,
  resolvedLogoutAction,
  retryProfileLoadAction,
} from './actions';
import { getProfile, revokeSession, updateDevice } from './api';
import { prefetchFirstScreen } from './firstScreenPrefetch';
import { reportStep } from './sagaSteps';
import { getUserProfileObject, type SessionState } from './selectors';
import { keepsSession } from './sessionFailures';
import { migratePlainTokens, refreshTokenStorage, tokenStorage } from './tokenStorage';
import { type UserProfile } from './types';

// The session's life cycle: the start-up, the profile load that opens a session and the logout
// that ends it (and starts the start-up again).

const ENDED_STATUSES = new Set(['deleted', 'blocked']);

function* setupLanguage() {
  try {
    const language: AppLanguage = yield call(resolveStartupLanguage);
    yield call(changeLanguage, language);
    // The server's texts follow the app language from the first request on.
    yield call(setupAxios, undefined, language);
  } catch (failure) {
    yield* reportStep('Profile.sagas.setupLanguage', failure);
  }
}

// The report waits until the app is idle: the device module (in the browser a user-agent parser)
// then runs off the way to the first screen.
function* updateDeviceSaga() {
  try {
    yield call(untilIdle);
    yield call(updateDevice);
  } catch (failure) {
    yield* reportStep('Profile.sagas.updateDevice', failure);
  }
}

// Beside the profile: a failure here stays quiet, the profile step asks again and reports it.
function* prefetchSummaryAhead() {
  try {
    yield call(prefetchBasicJobMatchingSummary, queryClient);
  } catch {
    // told by fetchBjmWizardData
  }
}

function* fetchBjmWizardData() {
  try {
    yield call(prefetchBasicJobMatchingSummary, queryClient);
  } catch (failure) {
    yield* reportStep('Profile.sagas.fetchBjmWizardData', failure);
  }
}

// Loads the profile of a stored session and, once it is there, registers the device (without
// holding the start for it) and prefetches the job-matching summary (a start has asked for it beside
// the profile already: the cache joins that, and asks again only after a failure, which it reports).
// An attempt that got no profile does neither.
export function* loadSessionProfile(): SagaIterator<SessionState> {
  yield call(getProfileSaga);
  const profile: UserProfile | null = yield select(getUserProfileObject);
  if (!profile) {
    const stillStored: string | null = yield call(tokenStorage.get);
    return stillStored ? 'restoring' : 'loggedOut';
  }
  yield spawn(updateDeviceSaga);
  yield call(fetchBjmWizardData);
  return 'loggedIn';
}

// The checks of a start go out side by side, not one after the other: with a token the profile, the
// job-matching summary (which picks the first screen) and what that screen shows, always the
// required versions; the language switch runs beside them. The first screen is thus one round trip
// away, and a backend that does not answer holds the start for one time-out, not one per check.
// Gives false when the session ended on the way (the profile step logged the user out).
export function* runStartUpChecks(token: string | null): SagaIterator<boolean> {
  const languageSwitch: Task = yield fork(setupLanguage);
  if (token) yield spawn(prefetchFirstScreen, languageSwitch);
  const [session]: (SessionState | undefined)[] = yield all(
    token ? [call(loadSessionProfile), call(checkVersionsSaga), call(prefetchSummaryAhead)] : [call(checkVersionsSaga)],
  );
  yield join(languageSwitch);
  return !token || session !== 'loggedOut';
}

export function* authLoadingSaga(): SagaIterator {
  yield call(SagaStandard, HANDLE_AUTH_LOADING, {
    *run(): SagaIterator {
      yield put(setAppLoaded(false));
      yield put(manageAsyncStorageItemsAction());
      yield call(migratePlainTokens);
      const stored: string | undefined = yield call(appLanguageStorage.get);
      const token: string | null = yield call(tokenStorage.get);
      const refreshToken: string | null = yield call(refreshTokenStorage.get);
      // The language the switch below settles on: the first requests already ask for the server's
      // texts in it.
      yield call(setupAxios, token, pickStartupLanguage(stored, getSystemLang));
      const passed: boolean = yield call(runStartUpChecks, token);
      yield put(passed ? resolvedAuthLoadingAction(token, refreshToken) : resolvedAuthLoadingAction(null, null));
    },
    *finally() {
      yield put(setAppLoaded(true));
    },
  });
}

export function* getProfileSaga(): SagaIterator {
  yield call(SagaStandard, HANDLE_GET_PROFILE, {
    *run(): SagaIterator {
      const profile: UserProfile = yield call(getProfile);
      if (ENDED_STATUSES.has(profile.status)) {
        yield call(logoutSaga);
        return;
      }
      yield call(userUuidStorage.save, profile.uuid);
      yield put(resolvedGetProfileAction(profile));
    },
    *catch(failure: unknown): SagaIterator {
      if (!keepsSession(failure)) {
        yield call(logoutSaga);
        return undefined;
      }
      // A reload of a loaded profile just failed: the screen shows why, the session goes on.
      const loaded: UserProfile | null = yield select(getUserProfileObject);
      if (loaded) return undefined;
      // A session still waiting for its profile: try again later, quietly.
      yield put(retryProfileLoadAction());
      return false;
    },
  });
}

// The device forgets the session whatever the server answers: a failed revocation (offline, say)
// is not the candidate's concern and holds nothing up.
function* revokeSessionSaga(refreshToken: string) {
  try {
    yield call(revokeSession, refreshToken);
  } catch {
    // logged by the HTTP client
  }
}

export function* logoutSaga(): SagaIterator {
  yield call(SagaStandard, HANDLE_LOGOUT, {
    *run(): SagaIterator {
      const language: string | undefined = yield call(appLanguageStorage.get);
      const refreshToken: string | null = yield call(refreshTokenStorage.get);
      if (refreshToken) yield spawn(revokeSessionSaga, refreshToken);
      yield call(setupAxios, null, language);
      yield call(refreshTokenStorage.remove);
      yield call(tokenStorage.remove);
      yield call(userUuidStorage.remove);
      yield call(forgetOneSignalUser);
      yield call(clearUserScopedCaches);
      yield call([queryClient, 'clear']);
      yield put(resetStore());
      yield call(authLoadingSaga);
      yield put(resolvedLogoutAction());
    },
  });
}
