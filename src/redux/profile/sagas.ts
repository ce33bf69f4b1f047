import NetInfo from '@react-native-community/netinfo';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, put, race, take, takeLeading } from 'redux-saga/effects';

import { setupAxios } from '../../api/client';
import { ApiQueries } from '../../api/queryKeys';
import { queryClient } from '../../config/queryClient';
import { appLanguageStorage, changeLanguage, resolveStartupLanguage, type AppLanguage } from '../../i18n';
import { clearUserScopedCaches } from '../../storage/clearUserScopedCaches';
import { userUuidStorage } from '../../storage/userUuidStorage';
import { manageAsyncStorageItemsAction, setAppLoaded } from '../app/actions';
import { checkVersionsSaga } from '../app/sagas';
import { type Action, type PayloadAction } from '../asyncTypes';
import { fetchBasicJobMatchingWizardData } from '../basicJobMatchingWizard/api';
import { resetStore, throwError } from '../errorAction';
import { createOnboardedUsers } from '../onboarding/onboardedUsers';
import { SagaStandard } from '../sagaStandard';
import {
  handleAuthLoadingAction,
  HANDLE_AUTH_LOADING,
  HANDLE_CHANGE_PASSWORD,
  HANDLE_CHECK_EMAIL,
  HANDLE_FORGOT_PASSWORD,
  HANDLE_GET_PROFILE,
  HANDLE_LOGIN,
  HANDLE_LOGOUT,
  HANDLE_REGISTER,
  HANDLE_RESET_PASSWORD,
  resolvedAuthLoadingAction,
  resolvedChangePasswordAction,
  resolvedCheckEmailAction,
  resolvedForgotPasswordAction,
  resolvedGetProfileAction,
  resolvedLoginAction,
  resolvedLogoutAction,
  resolvedRegisterAction,
  resolvedResetPasswordAction,
  RETRY_AUTH_LOADING,
  retryAuthLoadingAction,
} from './actions';
import {
  changePassword,
  checkEmail,
  forgotPassword,
  getProfile,
  login,
  register,
  resetPassword,
  updateDevice,
} from './api';
import { isSessionEndingFailure } from './sessionFailures';
import { migratePlainTokens, refreshTokenStorage, tokenStorage } from './tokenStorage';
import { type AuthTokens, type RegistrationForm, type UserProfile } from './types';

const ENDED_STATUSES = new Set(['deleted', 'blocked']);

function* reportStep(label: string, failure: unknown) {
  if (failure !== null && typeof failure === 'object') (failure as { action?: unknown }).action = label;
  yield put(throwError(failure));
}

// The error carries a copy of the trigger, so scrubbing it for the report never touches the trigger.
const withTriggerCopy = (trigger: Action) => (failure: unknown) => {
  if (failure !== null && typeof failure === 'object') {
    (failure as { action?: unknown }).action = {
      ...trigger,
      payload: trigger.payload && typeof trigger.payload === 'object' ? { ...trigger.payload } : trigger.payload,
    };
  }
};

export function* setupAuth(token: string, refreshToken: string) {
  const language: string | undefined = yield call(appLanguageStorage.get);
  yield call(refreshTokenStorage.save, refreshToken);
  yield call(tokenStorage.save, token);
  yield call(setupAxios, token, language);
}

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

function* updateDeviceSaga() {
  try {
    yield call(updateDevice);
  } catch (failure) {
    yield* reportStep('Profile.sagas.updateDevice', failure);
  }
}

function* fetchBjmWizardData() {
  try {
    yield call(() =>
      queryClient.prefetchQuery({ queryKey: [ApiQueries.BasicJobMatching], queryFn: fetchBasicJobMatchingWizardData }),
    );
    const state = queryClient.getQueryState([ApiQueries.BasicJobMatching]);
    if (state?.error) throw state.error;
  } catch (failure) {
    yield* reportStep('Profile.sagas.fetchBjmWizardData', failure);
  }
}

function* runStartUpChecks(token: string | null): SagaIterator {
  if (token) {
    yield call(getProfileSaga);
    const stillStored: string | null = yield call(tokenStorage.get);
    if (!stillStored) return false;
    yield call(updateDeviceSaga);
    yield call(fetchBjmWizardData);
  }
  yield call(checkVersionsSaga);
  yield call(setupLanguage);
  return true;
}

export function* authLoadingSaga(): SagaIterator {
  yield call(SagaStandard, HANDLE_AUTH_LOADING, {
    *run(): SagaIterator {
      yield put(setAppLoaded(false));
      yield put(manageAsyncStorageItemsAction());
      yield call(migratePlainTokens);
      const language: string | undefined = yield call(appLanguageStorage.get);
      const token: string | null = yield call(tokenStorage.get);
      const refreshToken: string | null = yield call(refreshTokenStorage.get);
      yield call(setupAxios, token, language);
      const passed: boolean = yield call(runStartUpChecks, token);
      yield put(passed ? resolvedAuthLoadingAction(token, refreshToken) : resolvedAuthLoadingAction(null, null));
    },
    *finally() {
      yield put(setAppLoaded(true));
    },
  });
}

export function* loginSaga(action: PayloadAction<{ email: string; password: string }>) {
  yield call(SagaStandard, action, {
    *run() {
      const tokens: AuthTokens = yield call(login, action.payload.email, action.payload.password);
      yield put(setAppLoaded(false));
      yield call(setupAuth, tokens.token ?? '', tokens.refreshToken ?? '');
      const passed: boolean = yield call(runStartUpChecks, tokens.token);
      yield put(passed ? resolvedLoginAction(tokens.token, tokens.refreshToken) : resolvedLoginAction(null, null));
    },
    catch: withTriggerCopy(action),
    *finally() {
      yield put(setAppLoaded(true));
    },
  });
}

export function* registerSaga(action: PayloadAction<RegistrationForm>) {
  yield call(SagaStandard, action, {
    *run() {
      const language: string | undefined = yield call(appLanguageStorage.get);
      const tokens: AuthTokens = yield call(register, action.payload, language);
      yield put(setAppLoaded(false));
      yield call(setupAuth, tokens.token ?? '', tokens.refreshToken ?? '');
      const passed: boolean = yield call(runStartUpChecks, tokens.token);
      if (passed) {
        yield call(createOnboardedUsers, action.payload.email);
        yield put(resolvedRegisterAction(tokens.token, tokens.refreshToken));
      } else {
        yield put(resolvedRegisterAction(null, null));
      }
    },
    catch: withTriggerCopy(action),
    *finally() {
      yield put(setAppLoaded(true));
    },
  });
}

export function* checkEmailSaga(action: PayloadAction<{ email: string }>) {
  yield call(SagaStandard, action, {
    *run() {
      const isAvailable: boolean = yield call(checkEmail, action.payload.email);
      yield put(resolvedCheckEmailAction(isAvailable));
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
    *catch(failure: unknown) {
      // Only a session the backend has ended is closed; without network, on a time-out or a server
      // failure the tokens stay and the start-up is tried again when the connection returns.
      if (isSessionEndingFailure(failure)) {
        yield call(logoutSaga);
      } else {
        yield put(retryAuthLoadingAction());
      }
    },
  });
}

// After a start-up that could not reach the backend, try again once the phone is back online
// (or after a while, for a server that was down).
export function* retryAuthLoadingSaga() {
  const channel: EventChannel<true> = yield call(reconnectChannel);
  try {
    yield race({ reconnected: take(channel), waited: delay(RETRY_AFTER_MS) });
  } finally {
    channel.close();
  }
  yield put(handleAuthLoadingAction());
}

const RETRY_AFTER_MS = 30_000;

const reconnectChannel = () =>
  eventChannel<true>((emit) => {
    let wasOffline = false;
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === false) wasOffline = true;
      else if (state.isConnected && wasOffline) emit(true);
    });
  });

export function* logoutSaga(): SagaIterator {
  yield call(SagaStandard, HANDLE_LOGOUT, {
    *run(): SagaIterator {
      const language: string | undefined = yield call(appLanguageStorage.get);
      yield call(setupAxios, null, language);
      yield call(refreshTokenStorage.remove);
      yield call(tokenStorage.remove);
      yield call(userUuidStorage.remove);
      yield call(clearUserScopedCaches);
      yield call(() => queryClient.clear());
      yield put(resetStore());
      yield call(authLoadingSaga);
      yield put(resolvedLogoutAction());
    },
  });
}

export function* forgotPasswordSaga(action: PayloadAction<{ email: string }>) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      const body: { data?: unknown } = yield call(forgotPassword, action.payload.email);
      yield put(resolvedForgotPasswordAction(body?.data));
    },
  });
}

export function* resetPasswordSaga(action: PayloadAction<{ token: string; password: string }>) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      const body: { data?: unknown } = yield call(resetPassword, action.payload);
      yield put(resolvedResetPasswordAction(body?.data));
    },
    catch: withTriggerCopy(action),
  });
}

export function* changePasswordSaga(
  action: PayloadAction<{ currentPassword: string; newPassword: string; checkNewPassword: string }>,
) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      const { currentPassword, newPassword, checkNewPassword } = action.payload;
      const body: unknown = yield call(changePassword, currentPassword, newPassword, checkNewPassword);
      yield put(resolvedChangePasswordAction(body));
    },
    catch: withTriggerCopy(action),
  });
}

export function* watchLoginSagas() {
  yield takeLeading(HANDLE_RESET_PASSWORD, resetPasswordSaga);
  yield takeLeading(HANDLE_FORGOT_PASSWORD, forgotPasswordSaga);
  yield takeLeading(HANDLE_LOGOUT, logoutSaga);
  yield takeLeading(HANDLE_AUTH_LOADING, authLoadingSaga);
  yield takeLeading(HANDLE_REGISTER, registerSaga);
  yield takeLeading(HANDLE_LOGIN, loginSaga);
  yield takeLeading(HANDLE_CHECK_EMAIL, checkEmailSaga);
  yield takeLeading(HANDLE_GET_PROFILE, getProfileSaga);
  yield takeLeading(HANDLE_CHANGE_PASSWORD, changePasswordSaga);
  yield takeLeading(RETRY_AUTH_LOADING, retryAuthLoadingSaga);
}
