import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isNetworkFailure } from '../api/networkFailure';
import { getAsyncStorageJson, storeAsyncStorageData } from '../storage/asyncStorage';
import { composeKey } from '../storage/composeKey';
import { type Action } from './asyncTypes';
import { SagaStandard } from './sagaStandard';

// The stored name of the key table, and for per-user or per-item copies the qualifier (a user's or
// an item's uuid) and the page.
export type StoredCopyKey = { name: string; qualifier?: string; page?: number };

export type FetchWithStoredCopyOptions<T> = {
  key: StoredCopyKey;
  fetch: () => Promise<T>;
  resolved: (data: T) => Action;
};

export const storedCopyKey = ({ name, qualifier, page }: StoredCopyKey): string =>
  qualifier === undefined ? name : composeKey(name, qualifier, page);

// The cached fetch of the older features, in the standard frame: a fresh answer is shown and stored
// under its key. When the request got no answer at all and a copy is stored, the copy is shown as if
// fresh and nothing is reported; every other failure (a time-out, an error answer, no copy) is
// rejected and reported by the frame.
export function* fetchWithStoredCopy<T>(
  trigger: Action | string,
  options: FetchWithStoredCopyOptions<T>,
): SagaIterator {
  const key = storedCopyKey(options.key);
  yield call(SagaStandard, trigger, {
    *run(): SagaIterator {
      const data: T = yield call(options.fetch);
      if (data !== undefined) yield call(storeAsyncStorageData, key, JSON.stringify(data));
      yield put(options.resolved(data));
    },
    *catch(failure: unknown): SagaIterator {
      if (!isNetworkFailure(failure)) return undefined;
      const copy: T | null = yield call(getAsyncStorageJson<T>, key);
      if (copy === null) return undefined;
      yield put(options.resolved(copy));
      return false;
    },
  });
}
