/*
 * Starts a reminders fetch on its trigger and leaves the work to fetchDocumentListSaga, which
 * receives the storage name, the request and the action creator for the result.
 */
import { type SagaIterator } from 'redux-saga';
import { call, takeLeading } from 'redux-saga/effects';

import { fetchDocumentListSaga } from '../workPermit/documentListSaga';
import { HANDLE_FETCH_REMINDERS_ACTION, resolvedFetchRemindersAction } from './actions';
import { fetchReminders } from './api';
import { remindersStorage } from './storage';

function* fetchRemindersSaga(action: { type: string }): SagaIterator {
  // Waiting with call keeps this worker busy until the fetch saga returns, which is what
  // takeLeading needs to drop triggers meanwhile.
  yield call(fetchDocumentListSaga, action, {
    storageName: remindersStorage.name,
    fetch: fetchReminders,
    resolved: resolvedFetchRemindersAction,
  });
}

// A trigger that arrives while a run goes is dropped.
export function* watchRemindersSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_REMINDERS_ACTION, fetchRemindersSaga);
}
