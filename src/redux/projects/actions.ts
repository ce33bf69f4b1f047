/*
 * Builds the actions that start a project fetch, carry its outcome and set the candidate's marks.
 * The watcher saga takes the trigger, and the outcome actions put during the fetch reach the
 * reducer.
 */
import { type Pagination } from '@/api/types';
import { type ActionsOf, createAsyncActions, createAsyncTypes, typesOf } from '../asyncTypes';
import {
  type FetchProjectsReason,
  type FetchProjectsTrigger,
  type Project,
  type ProjectsFilter,
  ProjectsFilters,
} from './types';

export const HANDLE_FETCH_PROJECTS = 'HANDLE_FETCH_PROJECTS';
export const FETCH_PROJECTS = createAsyncTypes('FETCH_PROJECTS');
export const SET_PROJECT_MARK = 'SET_PROJECT_MARK';

/**
 * Null projects empty the list but keep the pagination and do not count as an answer; an empty
 * array does count.
 */
export type FetchProjectsResult = { projects: Project[] | null; pagination: Pagination | null; waitForAll: boolean };

const fetchProjectsActions = createAsyncActions(
  FETCH_PROJECTS,
  (projects: Project[] | null, pagination: Pagination | null, waitForAll?: boolean): FetchProjectsResult => ({
    projects,
    pagination,
    waitForAll: waitForAll ?? false,
  }),
);

/**
 * With `multiple`, `page` is the end of a range that starts at 1, so 3 asks for pages 1, 2 and 3.
 */
export const handleFetchProjectsAction = (
  page: number,
  multiple = false,
  filter: ProjectsFilter = ProjectsFilters.all,
  waitForAll = false,
  reason?: FetchProjectsReason,
) => ({
  type: HANDLE_FETCH_PROJECTS,
  payload: { page, multiple, filter, waitForAll, ...(reason ? { reason } : {}) } satisfies FetchProjectsTrigger,
});

export type HandleFetchProjectsAction = ReturnType<typeof handleFetchProjectsAction>;

export const {
  pending: pendingFetchProjectsAction,
  resolved: resolvedFetchProjectsAction,
  rejected: rejectedFetchProjectsAction,
} = fetchProjectsActions;

// The candidate's own save and reject choices, shown over the server's flags until the next login.
// `value` undefined drops the mark again, so the server's flag shows.
export type ProjectMarkKind = 'saved' | 'rejected';
export const setProjectMarkAction = (kind: ProjectMarkKind, uuid: string, value: boolean | undefined) =>
  ({ type: SET_PROJECT_MARK, payload: { kind, uuid, value } }) as const;

export type ProjectsAction = ActionsOf<typeof fetchProjectsActions> | ReturnType<typeof setProjectMarkAction>;

/**
 * The reducer ignores types that are not in this list, so a new action of this slice has to be
 * added here.
 */
export const PROJECTS_ACTION_TYPES: ProjectsAction['type'][] = [...typesOf(FETCH_PROJECTS), SET_PROJECT_MARK];
