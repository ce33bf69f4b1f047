import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { setupAxios } from '@/api/client';
import { appLanguageStorage, t } from '@/i18n';
import { crashlytics } from '@/services/crashlytics';
import { setAppLoaded } from '../app/actions';
import { type PayloadAction } from '../asyncTypes';
import { createOnboardedUsers } from '../onboarding/onboardedUsers';
import { SagaStandard } from '../sagaStandard';
import { resolvedCheckEmailAction, resolvedLoginAction, resolvedRegisterAction } from './actions';
import { checkEmail, login, register } from './api';
import { withTriggerCopy } from './sagaSteps';
import { runStartUpChecks } from './startUpSaga';
import { refreshTokenStorage, tokenStorage } from './tokenStorage';
import { type AuthTokens, type RegistrationForm } from './types';

// A session the phone cannot keep would end at the next start without a word: the login fails
// instead, with a message the login screen shows.
export class TokenStorageFailure extends Error {
  constructor() {
    super(t('errors.pleaseTryAgainLater'));
    this.name = 'TokenStorageFailure';
  }
}

// A token answer without both tokens is no session: the login fails with its toast instead of storing
// empty tokens and leaving the candidate on the sign-in screen without a word.
export class MissingTokensFailure extends Error {
  constructor() {
    super(t('errors.pleaseTryAgainLater'));
    this.name = 'MissingTokensFailure';
  }
}

export function* setupAuth(token: string | null | undefined, refreshToken: string | null | undefined): SagaIterator {
  if (!token || !refreshToken) throw new MissingTokensFailure();
  const language: string | undefined = yield call(appLanguageStorage.get);
  const refreshStored: boolean = yield call(refreshTokenStorage.save, refreshToken);
  let tokenStored = false;
  if (refreshStored) tokenStored = yield call(tokenStorage.save, token);
  if (!tokenStored) {
    yield call(refreshTokenStorage.remove);
    yield call(tokenStorage.remove);
    throw new TokenStorageFailure();
  }
  yield call(setupAxios, token, language);
}

export function* loginSaga(action: PayloadAction<{ email: string; password: string }>) {
  yield call(SagaStandard, action, {
    *run() {
      const tokens: AuthTokens = yield call(login, action.payload.email, action.payload.password);
      // Only a session the phone keeps leaves the sign-in screens: a failure here keeps her on them.
      yield call(setupAuth, tokens.token, tokens.refreshToken);
      yield put(setAppLoaded(false));
      const passed: boolean = yield call(runStartUpChecks, tokens.token);
      yield put(passed ? resolvedLoginAction(tokens.token, tokens.refreshToken) : resolvedLoginAction(null, null));
    },
    catch: withTriggerCopy(action),
    *finally() {
      yield put(setAppLoaded(true));
    },
  });
}

// The record only times the first-job carousel: a stored value this device cannot read must not turn
// a registration the backend has already taken into a failure (she could not register again).
function* rememberRegistration(email: string) {
  try {
    yield call(createOnboardedUsers, email);
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    yield call(() => crashlytics.recordError(error));
  }
}

export function* registerSaga(action: PayloadAction<RegistrationForm>) {
  yield call(SagaStandard, action, {
    *run() {
      const language: string | undefined = yield call(appLanguageStorage.get);
      const tokens: AuthTokens = yield call(register, action.payload, language);
      yield call(setupAuth, tokens.token, tokens.refreshToken);
      yield put(setAppLoaded(false));
      const passed: boolean = yield call(runStartUpChecks, tokens.token);
      if (passed) {
        yield call(rememberRegistration, action.payload.email);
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
