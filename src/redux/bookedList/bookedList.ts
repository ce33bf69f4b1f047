import { type BookedListItem, fetchBookedList } from '@/api/jobApplications/listRecords';
import { StorageKeys } from '@/storage/StorageKeys';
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
  const current = state?.bookedList;
  const next = feature.reducer(current, action);
  return state && next === current ? state : { bookedList: next };
};

export const makeSelectBookedJobs = (state: RootState) => state.bookedList.bookedList.list;
export const makeSelectProjects = (state: RootState) => state.bookedList.bookedList.projects;
export const makeSelectBookedListLoading = (state: RootState) => state.bookedList.bookedList.loading ?? false;
export const getBookedListError = (state: RootState) => state.bookedList.bookedList.error;
export const getBookedListPagination = (state: RootState) => state.bookedList.bookedList.pagination;

// Loaded with the My Jobs lists that read it: the list joins the store then, not at start-up.
registerFeature({ slices: { bookedList: bookedListReducer }, watchers: { watchBookedListSagas } });
