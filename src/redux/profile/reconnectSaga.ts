import { type SagaIterator } from 'redux-saga';
import { call, delay, race, select, take } from 'redux-saga/effects';

import { SET_APP_CONNECTED } from '../app/actions';
import { getAppConnected } from '../app/selectors';
import { RESET_ACTION } from '../errorAction';
import { HANDLE_LOGIN, HANDLE_LOGOUT, HANDLE_REGISTER, RETRY_PROFILE_LOAD_NOW } from './actions';
import { type SessionState } from './selectors';
import { loadSessionProfile } from './startUpSaga';

const RETRY_FIRST_MS = 2_000;
const RETRY_MAX_MS = 60_000;

// Doubling waits between the attempts while the phone is online, never longer than the cap.
export const retryDelay = (attempt: number): number => Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** attempt);

// Whatever opens or ends a session makes a pending retry pointless.
const SESSION_CHANGES = [HANDLE_LOGIN, HANDLE_REGISTER, HANDLE_LOGOUT, RESET_ACTION];

const isConnectedReport = (action: { type: string; payload?: unknown }) =>
  action.type === SET_APP_CONNECTED && action.payload === true;

function* waitForConnectionOrDelay(attempt: number): SagaIterator {
  const connected: boolean | null = yield select(getAppConnected);
  if (connected === false) {
    yield take(isConnectedReport);
  } else {
    yield delay(retryDelay(attempt));
  }
}

// The candidate's "Try again" cuts the wait short.
function* waitForNextAttempt(attempt: number): SagaIterator {
  yield race({ waited: call(waitForConnectionOrDelay, attempt), asked: take(RETRY_PROFILE_LOAD_NOW) });
}

// A stored session whose profile could not be loaded (no answer, or a server failure): load the
// profile again, offline as soon as the phone is back, online after a growing wait, or at once when
// the candidate asks. Only the profile is loaded: the app stays mounted and no form is reset.
export function* retryProfileLoadSaga(): SagaIterator {
  for (let attempt = 0; ; attempt += 1) {
    const { cancelled } = yield race({
      ready: call(waitForNextAttempt, attempt),
      cancelled: take(SESSION_CHANGES),
    });
    if (cancelled) return;
    const session: SessionState = yield call(loadSessionProfile);
    if (session !== 'restoring') return;
  }
}
