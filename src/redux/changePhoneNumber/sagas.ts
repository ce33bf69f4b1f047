/*
 * Sends a phone number change for each accepted trigger and puts the response body as the resolved
 * action. SagaStandard wraps the request, and further triggers are dropped while one is running.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { type Action } from '../asyncTypes';
import { SagaStandard } from '../sagaStandard';
import { type ChangePhoneNumberPayload, HANDLE_CHANGE_PHONE_NUMBER, resolvedChangePhoneNumberAction } from './actions';
import { changePhoneNumber } from './api';

function* changePhoneNumberSaga(action: Action<ChangePhoneNumberPayload>): SagaIterator {
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      // The payload is optional in the Action type, so the fallback keeps the destructuring from
      // throwing.
      const { phoneNumber, callingCode } = action.payload ?? { phoneNumber: '', callingCode: '' };
      const body: unknown = yield call(changePhoneNumber, phoneNumber, callingCode);
      yield put(resolvedChangePhoneNumberAction(body));
    },
  });
}

export function* watchChangePhoneNumberSagas(): SagaIterator {
  yield takeLeading(HANDLE_CHANGE_PHONE_NUMBER, changePhoneNumberSaga);
}
