/*
 * Keeps the list of applied jobs and the state of withdrawing an application in one slice.
 * createListFeature supplies the list half, while the withdraw half is written out here: the
 * action starts the saga, the saga calls the backend, and the resolved action brings the result to
 * withdrawReducer. appliedListReducer joins both halves, and the selectors read them through
 * appliedListOf. Loading the module registers the reducer and the watchers with the store.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { putRequest } from '@/api/client';
import { type AppliedListItem, fetchAppliedList } from '@/api/jobApplications/listRecords';
import { API } from '@/api/paths';
import { StorageKeys } from '@/storage/StorageKeys';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';
import { lazySliceOf } from '../lazySlice';
import { createListFeature, emptyListState, type ListState } from '../myJobsLists/listFeature';
import { dataMemberOf } from '../operationState';
import { registerFeature } from '../registry';
import { type RootState } from '../rootState';
import { SagaStandard } from '../sagaStandard';

/**
 * One call yields the types, trigger, action creators, saga and reducer of the list; the exports
 * below only give them names of their own.
 */
const feature = createListFeature(
  'FETCH_APPLIED_LIST_ACTION',
  fetchAppliedList,
  StorageKeys.APPLIED_LIST_ASYNC_STORAGE,
);

export const FETCH_APPLIED_LIST = feature.types;
export const handleFetchAppliedListAction = feature.handle;
export const {
  pending: pendingFetchAppliedListAction,
  resolved: resolvedFetchAppliedListAction,
  rejected: rejectedFetchAppliedListAction,
} = feature.family;
export const fetchAppliedListSaga = feature.fetchSaga;

// The older withdraw of the reject-job overlay; its success stands for one tick.
export const HANDLE_WITHDRAW_APPLICATION_ACTION = 'HANDLE_WITHDRAW_APPLICATION_ACTION';
export const WITHDRAW_APPLICATION = createAsyncTypes('WITHDRAW_APPLICATION_ACTION');
export const withdrawApplicationAction = (applicationUuid: string) => ({
  type: HANDLE_WITHDRAW_APPLICATION_ACTION,
  payload: applicationUuid,
});
export const {
  pending: pendingWithdrawApplicationAction,
  resolved: resolvedWithdrawApplication,
  rejected: rejectedWithdrawApplication,
} = createAsyncActions(WITHDRAW_APPLICATION, (body?: unknown) => body);

/**
 * The uuid travels in the path, so the PUT is sent without a body.
 */
export const withdrawApplicationApi = async (applicationUuid: string): Promise<unknown> =>
  (await putRequest(API.PUT.withdrawApplicaton(applicationUuid))).data;

export function* withdrawApplicationSaga(action: { type: string; payload: string }): SagaIterator {
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      // The body can be undefined or null here. createAsyncActions leaves an undefined payload
      // out, which would make the action look like the clean-up and record no success, so true
      // takes its place.
      const body: unknown = yield call(withdrawApplicationApi, action.payload);
      // Any answer that went through is a success, also one without a body.
      yield put(resolvedWithdrawApplication(body ?? true));
    },
  });
}

/**
 * All fields are optional because the slice starts with an empty object; the loading selector
 * turns the missing flag into false.
 */
type WithdrawState = { loading?: boolean; success?: unknown; error?: unknown };

export type AppliedListState = { appliedList: ListState<AppliedListItem>; withdrawApplication: WithdrawState };

const initialState: AppliedListState = { appliedList: emptyListState(), withdrawApplication: {} };

const withdrawReducer = (state: WithdrawState, action: { type: string; payload?: unknown }): WithdrawState => {
  switch (action.type) {
    case WITHDRAW_APPLICATION.pending:
      return { ...state, loading: true };
    case WITHDRAW_APPLICATION.resolved: {
      // The clean-up comes without payload; any answer that went through counts, also one without `data`.
      const body = action.payload;
      // Three cases: no payload clears success; a body in which dataMemberOf finds something
      // stores that; a body in which it finds nothing stores true. An answer without a body thus
      // arrives as true, and success is still set.
      return { ...state, loading: false, success: body === undefined ? undefined : (dataMemberOf(body) ?? true) };
    }
    // The clean-up's rejected action has no payload either, so it sets error back to undefined.
    // Success is left as it was.
    case WITHDRAW_APPLICATION.rejected:
      return { ...state, loading: false, error: action.payload };
    default:
      return state;
  }
};

export const appliedListReducer = (
  state: AppliedListState = initialState,
  action: { type: string; payload?: unknown },
): AppliedListState => {
  // Both halves see every action, since each one ignores types it does not know by returning the
  // state it was given.
  const appliedList = feature.reducer(state.appliedList, action);
  const withdrawApplication = withdrawReducer(state.withdrawApplication, action);
  // A new object is built only when a half has changed. Otherwise each foreign action would give
  // the slice a new reference and make its readers work for nothing.
  return appliedList === state.appliedList && withdrawApplication === state.withdrawApplication
    ? state
    : { appliedList, withdrawApplication };
};

export function* watchAppliedListSagas(): SagaIterator {
  yield takeLeading(feature.trigger, feature.fetchSaga);
  // While one withdrawal runs, a further one is dropped, even for another application's uuid, and
  // is not made up for later.
  yield takeLeading(HANDLE_WITHDRAW_APPLICATION_ACTION, withdrawApplicationSaga);
}

/**
 * The slice is not part of the store from the start, so the selectors go through this reader
 * instead of state.appliedList.
 */
const appliedListOf = lazySliceOf('appliedList', appliedListReducer);

export const makeSelectAppliedList = (state: RootState) => appliedListOf(state).appliedList.list;
export const makeSelectAppliedListProjects = (state: RootState) => appliedListOf(state).appliedList.projects;
export const getAppliedListLoading = (state: RootState) => appliedListOf(state).appliedList.loading ?? false;
export const getAppliedListPagination = (state: RootState) => appliedListOf(state).appliedList.pagination;
export const getAppliedListError = (state: RootState) => appliedListOf(state).appliedList.error;
export const getWithdrawApplication = (state: RootState) => appliedListOf(state).withdrawApplication;
export const makeSelectWithdrawApplicationSuccess = (state: RootState) => getWithdrawApplication(state).success;
export const makeSelectWithdrawApplicationLoading = (state: RootState) =>
  getWithdrawApplication(state).loading ?? false;
export const makeSelectWithdrawApplicationError = (state: RootState) => getWithdrawApplication(state).error;

// Loaded with the My Jobs lists that read it: the list joins the store then, not at start-up.
registerFeature({ slices: { appliedList: appliedListReducer }, watchers: { watchAppliedListSagas } });
