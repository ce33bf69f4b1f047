/*
 * Gives the booked jobs list its own slice by wrapping the shared list feature. The feature
 * supplies action types, creators, saga, watcher and inner reducer, which are exported here under
 * names of this list. The outer reducer nests the feature's state under `bookedList`, and the
 * selectors read it back through a lazy slice accessor. Importing the module registers slice and
 * watcher as a side effect.
 */
import { type BookedListItem, fetchBookedList } from '@/api/jobApplications/listRecords';
import { StorageKeys } from '@/storage/StorageKeys';
import { lazySliceOf } from '../lazySlice';
import { createListFeature, type ListState } from '../myJobsLists/listFeature';
import { registerFeature } from '../registry';
import { type RootState } from '../rootState';

const feature = createListFeature('FETCH_BOOKED_LIST_ACTION', fetchBookedList, StorageKeys.BOOKED_LIST_ASYNC_STORAGE);

export type BookedListState = { bookedList: ListState<BookedListItem> };

export const FETCH_BOOKED_LIST = feature.types;
export const handleFetchBookedListAction = feature.handle;
export const {
  pending: pendingFetchBookedListAction,
  resolved: resolvedFetchBookedListAction,
  rejected: rejectedFetchBookedListAction,
} = feature.family;
export const fetchBookedListSaga = feature.fetchSaga;
export const watchBookedListSagas = feature.watcher;

export const bookedListReducer = (
  state: BookedListState | undefined,
  action: { type: string; payload?: unknown },
): BookedListState => {
  // Before the slice exists, undefined is passed on to the feature's reducer. The `state &&` test
  // below then forces a wrapper object to be built, while later an unchanged inner state returns
  // the same wrapper.
  const current = state?.bookedList;
  const next = feature.reducer(current, action);
  return state && next === current ? state : { bookedList: next };
};

const bookedListOf = lazySliceOf('bookedList', bookedListReducer);

export const makeSelectBookedJobs = (state: RootState) => bookedListOf(state).bookedList.list;
export const makeSelectProjects = (state: RootState) => bookedListOf(state).bookedList.projects;
/**
 * Loading may be unset in the list state, so the fallback keeps the result a plain boolean.
 */
export const makeSelectBookedListLoading = (state: RootState) => bookedListOf(state).bookedList.loading ?? false;
export const getBookedListError = (state: RootState) => bookedListOf(state).bookedList.error;
export const getBookedListPagination = (state: RootState) => bookedListOf(state).bookedList.pagination;

// Loaded with the My Jobs lists that read it: the list joins the store then, not at start-up.
registerFeature({ slices: { bookedList: bookedListReducer }, watchers: { watchBookedListSagas } });
