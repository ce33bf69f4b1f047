/*
 * Runs the health certificate requests. Each start action is handed to `SagaStandard` along with a
 * generator that calls the API and puts the resolved action; the workers here put no pending or
 * rejected action themselves.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { fetchHealthCertificates, type UploadedDocument, uploadHealthCertificate } from '@/api/documents';
import { SagaStandard } from '../sagaStandard';
import {
  HealthCertificateFetchActionTypes,
  HealthCertificateUploadActionTypes,
  resolvedFetchHealthCertificatesAction,
  resolvedUploadHealthCertificateAction,
  type UploadHealthCertificateAction,
} from './actions';

function* fetchHealthCertificatesSaga(action: { type: string }): SagaIterator {
  yield call(SagaStandard, action, {
    *run(): SagaIterator {
      const list: UploadedDocument[] | undefined = yield call(fetchHealthCertificates);
      // Reached only once the request has returned: if it throws, no resolved action is put and
      // the error goes up to `SagaStandard`.
      yield put(resolvedFetchHealthCertificatesAction(list));
    },
  });
}

function* uploadHealthCertificateSaga(action: UploadHealthCertificateAction): SagaIterator {
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      const answer: unknown = yield call(uploadHealthCertificate, action.payload.certificate);
      yield put(resolvedUploadHealthCertificateAction(answer));
    },
  });
}

export function* watchHealthCertificatesSagas(): SagaIterator {
  // `takeEvery` starts a worker for each trigger, so two quick uploads run two workers side by
  // side.
  yield takeEvery(HealthCertificateUploadActionTypes.start, uploadHealthCertificateSaga);
  yield takeEvery(HealthCertificateFetchActionTypes.start, fetchHealthCertificatesSaga);
}
