/*
 * Sets up the done list as a lazily joined slice. The shared list feature supplies action types,
 * creators, worker, watcher and entry reducer; the code here gives them their exported names,
 * nests the entry under `doneList` and adds the selectors. Importing the module runs the
 * registration at its end, which brings both the slice and its watcher into the store.
 */
import { type DoneListItem, fetchDoneList } from '@/api/jobApplications/listRecords';
import { StorageKeys } from '@/storage/StorageKeys';
import { lazySliceOf } from '../lazySlice';
import { createListFeature, type ListState } from '../myJobsLists/listFeature';
import { registerFeature } from '../registry';
import { type RootState } from '../rootState';

/**
 * Types, creators, worker and reducer come from this one call and so belong to the same action
 * family; replacing one of them by hand could break that match.
 */
const feature = createListFeature('FETCH_DONE_LIST_ACTION', fetchDoneList, StorageKeys.DONE_LIST_ASYNC_STORAGE);

export type DoneListState = { doneList: ListState<DoneListItem> };

export const FETCH_DONE_LIST = feature.types;
export const handleFetchDoneListAction = feature.handle;
export const {
  pending: pendingFetchDoneListAction,
  resolved: resolvedFetchDoneListAction,
  rejected: rejectedFetchDoneListAction,
} = feature.family;
export const fetchDoneListSaga = feature.fetchSaga;
export const watchDoneListSagas = feature.watcher;

export const doneListReducer = (
  state: DoneListState | undefined,
  action: { type: string; payload?: unknown },
): DoneListState => {
  const current = state?.doneList;
  const next = feature.reducer(current, action);
  // The check on `state` matters on the very first run: without a state a new object must be
  // returned, since Redux does not accept undefined from a slice reducer. Later an unchanged entry
  // keeps the old reference.
  return state && next === current ? state : { doneList: next };
};

const doneListOf = lazySliceOf('doneList', doneListReducer);

export const getDoneList = (state: RootState) => doneListOf(state).doneList.list;
export const getDoneListProjects = (state: RootState) => doneListOf(state).doneList.projects;
/**
 * The flag is optional in the entry, so a missing one is reported as false.
 */
export const getDoneListLoading = (state: RootState) => doneListOf(state).doneList.loading ?? false;
export const getDoneListError = (state: RootState) => doneListOf(state).doneList.error;
export const getDoneListPagination = (state: RootState) => doneListOf(state).doneList.pagination;

// Loaded with the My Jobs lists that read it: the list joins the store then, not at start-up.
registerFeature({ slices: { doneList: doneListReducer }, watchers: { watchDoneListSagas } });
