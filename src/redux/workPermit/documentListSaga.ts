import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { userUuidStorage } from '@/storage/userUuidStorage';
import { type Action } from '../asyncTypes';
import { SagaStandard } from '../sagaStandard';
import { fetchWithStoredCopy } from '../storedCopySaga';

type DocumentListOptions = {
  storageName: string;
  fetch: () => Promise<unknown>;
  resolved: (body: unknown) => Action;
};

// A document list with its per-user copy: the copy stands in when the phone gets no answer. Without a
// known user there is no copy to read or write, so the list is only fetched.
export function* fetchDocumentListSaga(trigger: Action | string, options: DocumentListOptions): SagaIterator {
  const uuid: string | null = yield call(userUuidStorage.get);
  if (!uuid) {
    yield call(SagaStandard, trigger, {
      *run(): SagaIterator {
        const body: unknown = yield call(options.fetch);
        yield put(options.resolved(body));
      },
    });
    return;
  }
  yield call(fetchWithStoredCopy<unknown>, trigger, {
    key: { name: options.storageName, qualifier: uuid },
    fetch: options.fetch,
    resolved: options.resolved,
  });
}
