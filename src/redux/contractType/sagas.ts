import { type SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { advancedJobMatchingKeys } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { usersContractsKey } from '@/api/contractType/contractTypeQueries';
import { markQueriesStale, queryClient } from '@/api/queryClient';
import { StorageKeys } from '@/storage/StorageKeys';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { SagaStandard } from '../sagaStandard';
import { fetchWithStoredCopy } from '../storedCopySaga';
import {
  type ContractTypeSaveResult,
  type ContractTypeSource,
  HANDLE_FETCH_CONTRACT_TYPE_ACTION,
  HANDLE_SELECT_PERMANENT_CONTRACT_TYPE_ACTION,
  HANDLE_SELECT_TEMPORARY_CONTRACT_TYPE_ACTION,
  resolvedFetchContractTypeAction,
  resolvedSelectPermanentContractType,
  resolvedSelectTemporaryContractType,
  type SelectContractTypeAction,
} from './actions';
import { fetchContractTypeApi, selectPermanentContractTypeApi, selectTemporaryContractTypeApi } from './api';

function* fetchContractTypeSaga(): SagaIterator {
  const userUuid: string | null = yield call(userUuidStorage.get);
  yield call(fetchWithStoredCopy<unknown>, HANDLE_FETCH_CONTRACT_TYPE_ACTION, {
    key: { name: StorageKeys.USER_CONTRACT_ASYNC_STORAGE, qualifier: String(userUuid) },
    fetch: fetchContractTypeApi,
    resolved: (body) => resolvedFetchContractTypeAction(body),
  });
}

const saveSaga = (
  save: (source?: ContractTypeSource) => Promise<unknown>,
  resolved: (data: unknown, source?: ContractTypeSource) => { type: string; payload?: ContractTypeSaveResult },
) =>
  function* selectContractTypeSaga(trigger: SelectContractTypeAction): SagaIterator {
    const { source } = trigger.payload;
    yield call(SagaStandard, trigger, {
      *runAndClean(): SagaIterator {
        const data: unknown = yield call(save, source);
        // The apply road and the job-matching summary read their own copies of the type; both must see
        // the choice at once, or the next application would ask for the type again and the
        // confirmation would still count the contract step as open.
        yield call(markQueriesStale, queryClient, usersContractsKey);
        yield call(markQueriesStale, queryClient, advancedJobMatchingKeys.all);
        yield put(resolved(data, source));
      },
    });
  };

const selectTemporaryContractTypeSaga = saveSaga(selectTemporaryContractTypeApi, resolvedSelectTemporaryContractType);
const selectPermanentContractTypeSaga = saveSaga(selectPermanentContractTypeApi, resolvedSelectPermanentContractType);

// A trigger that arrives while a run of its kind is going is dropped.
export function* watchContractTypeSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_CONTRACT_TYPE_ACTION, fetchContractTypeSaga);
  yield takeLeading(HANDLE_SELECT_TEMPORARY_CONTRACT_TYPE_ACTION, selectTemporaryContractTypeSaga);
  yield takeLeading(HANDLE_SELECT_PERMANENT_CONTRACT_TYPE_ACTION, selectPermanentContractTypeSaga);
}
