/*
 * Builds a paged Redux list from a name, a page request and a storage key. A trigger carries a
 * page number to the worker, which loads that page with a stored copy kept per user and page, and
 * the reducer merges the resolved page into the list. Pages must come in rising order, since
 * merging goes by the incoming page number alone.
 */
import { type SagaIterator } from 'redux-saga';
import { call, takeLeading } from 'redux-saga/effects';

import { type JobApplicationsPage, type ListProject } from '@/api/jobApplications/listRecords';
import { type Pagination } from '@/api/types';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';
import { fetchWithStoredCopy } from '../storedCopySaga';

export type ListState<T> = {
  list: T[];
  projects: ListProject[];
  pagination: Pagination;
  loading?: boolean;
  error?: unknown;
};

export const emptyListState = <T>(): ListState<T> => ({
  list: [],
  projects: [],
  pagination: { page: 0, totalPages: 0, totalRows: 0 },
});

/**
 * A page below 2 replaces the list, a later page extends it; projects keep the order in which the list
 * first names them.
 */
export const mergePage = <T>(state: ListState<T>, page: JobApplicationsPage<T> | undefined): ListState<T> => {
  // A missing page counts as page 0, so it takes the replacing branch and empties the list, the
  // projects and the totals.
  const pagination = page?.pagination ?? { page: 0, totalPages: 0, totalRows: 0 };
  const replaces = pagination.page < 2;
  const items = page?.data ?? null;
  // With items 1 and 2 held, page 2 with item 3 gives 1, 2, 3, while page 1 gives just its own
  // items. Items aren't compared with those held, so loading page 2 twice appends it twice.
  const list = items === null ? [] : replaces ? items : [...state.list, ...items];
  const pageProjects = page?.projects;
  let projects: ListProject[] = [];
  if (pageProjects) {
    // One project can be named on several pages, so a later page adds only uuids not yet held:
    // with P held, a page naming P and Q adds Q.
    const known = new Set(state.projects.map((project) => project.uuid));
    projects = replaces
      ? pageProjects
      : [...state.projects, ...pageProjects.filter((project) => !known.has(project.uuid))];
  }
  return { ...state, list, projects, pagination, loading: false };
};

type TriggerAction = { type: string; payload: number };

/** The trigger, result types, reducer and worker of one paged My Jobs list with its offline pages. */
export const createListFeature = <T, N extends string>(
  name: N,
  fetchPage: (page: number) => Promise<JobApplicationsPage<T>>,
  storageKey: string,
) => {
  const trigger = `HANDLE_${name}` as const;
  const types = createAsyncTypes(name);
  const family = createAsyncActions(types, (page?: JobApplicationsPage<T>) => page);
  const handle = (page = 1): TriggerAction => ({ type: trigger, payload: page });

  const reducer = (state: ListState<T> = emptyListState<T>(), action: { type: string; payload?: unknown }) => {
    switch (action.type) {
      case types.pending:
        return { ...state, loading: true };
      case types.resolved:
        return mergePage(state, action.payload as JobApplicationsPage<T> | undefined);
      case types.rejected:
        return { ...state, error: action.payload, loading: false };
      default:
        return state;
    }
  };

  function* fetchSaga(action: TriggerAction): SagaIterator {
    const page = action.payload;
    // Read on each run, so the key follows the user stored at that moment; with none stored the
    // qualifier becomes the text `null`.
    const userUuid = (yield call(userUuidStorage.get)) as string | null;
    yield call(fetchWithStoredCopy<JobApplicationsPage<T>>, action, {
      key: { name: storageKey, qualifier: String(userUuid), page },
      fetch: () => fetchPage(page),
      resolved: (data) => family.resolved(data),
    });
  }

  // A trigger that arrives while a page of this list is loading is dropped, whatever its page.
  function* watcher(): SagaIterator {
    yield takeLeading(trigger, fetchSaga);
  }

  return { trigger, types, handle, family, reducer, fetchSaga, watcher };
};
