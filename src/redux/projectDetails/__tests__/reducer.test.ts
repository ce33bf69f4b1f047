/*
 * Feeds actions from the real creators to both reducers and checks the list, the pagination and
 * the project they leave behind. Some results are read through the selectors, so these cases also
 * cover how an empty or missing value looks to a screen.
 */
import { type ApiResource } from '@/api/types';
import {
  pendingFetchJobsOnProjectAction,
  resolvedFetchJobsOnProjectAction,
  resolvedFetchProjectDetailsAction,
} from '../actions';
import { jobsOnProjectReducer, projectDetailsReducer } from '../reducer';
import { makeSelectPagination, makeSelectProjectDetails } from '../selectors';
import { type JobsOnProjectState, type ProjectDetailsState } from '../types';

const job = (uuid: string): ApiResource => ({ id: uuid, type: 'jobs', attributes: { uuid } });
/**
 * The `current` number ends up in `meta.current_page`, which is what the reducer uses to choose
 * between replacing and appending.
 */
const page = (current: number, ...uuids: string[]) =>
  resolvedFetchJobsOnProjectAction({
    data: uuids.map(job),
    meta: { current_page: current, total_data: 9, total_pages: 3 },
  });
const uuidsOf = (state: JobsOnProjectState) => state.jobsOnProject.list?.map((item) => item.id);
/**
 * Holds only the two slices that the selectors under test read; the cast stands in for the rest of
 * the root state.
 */
const rootOf = (projectDetails: ProjectDetailsState, jobsOnProject: JobsOnProjectState) =>
  ({ projectDetails, jobsOnProject }) as never;

describe('jobsOnProjectReducer', () => {
  it('appends later pages in arrival order, repeats included, and starts over on page 1', () => {
    // A reducer fits `Array.reduce` as it is. The unknown INIT action makes it return its initial
    // state, which seeds the fold.
    let state = [page(1, 'a', 'b'), page(2, 'c'), page(3, 'a')].reduce(
      jobsOnProjectReducer,
      jobsOnProjectReducer(undefined, { type: 'INIT' }),
    );
    // The second 'a' stays because pages are joined without comparing ids.
    expect(uuidsOf(state)).toEqual(['a', 'b', 'c', 'a']);

    state = jobsOnProjectReducer(state, page(1, 'z'));
    expect(uuidsOf(state)).toEqual(['z']);
    expect(state.jobsOnProject.pagination?.current_page).toBe(1);
  });

  it('clears with an empty first page and keeps the list through a pending fetch', () => {
    // Page 2 on an empty state gives ['x']; the empty page 1 then replaces that with [].
    const cleared = jobsOnProjectReducer(
      jobsOnProjectReducer(undefined, page(2, 'x')),
      resolvedFetchJobsOnProjectAction({ data: [], meta: { current_page: 1 } }),
    );
    const pending = jobsOnProjectReducer(cleared, pendingFetchJobsOnProjectAction());
    expect(pending.jobsOnProject).toMatchObject({ list: [], loading: true });
    // The meta held only `current_page`, so the missing totals read as 0.
    expect(makeSelectPagination(rootOf({ projectDetails: {} }, pending))).toEqual({
      page: 1,
      totalRows: 0,
      totalPages: 0,
    });
  });

  it('gives page 0 of 0 while no page was received', () => {
    expect(makeSelectPagination(rootOf({ projectDetails: {} }, { jobsOnProject: {} }))).toEqual({
      page: 0,
      totalRows: 0,
      totalPages: 0,
    });
  });
});

describe('projectDetailsReducer', () => {
  it('empties the project on a resolved null, and the record becomes null', () => {
    const loaded = projectDetailsReducer(
      undefined,
      resolvedFetchProjectDetailsAction({ data: { id: 7, type: 'projects', attributes: { uuid: 'p' } } }),
    );
    expect(makeSelectProjectDetails(rootOf(loaded, { jobsOnProject: {} }))?.id).toBe(7);
    // A null body must remove the project loaded before it, not leave project 7 in place.
    const cleared = projectDetailsReducer(loaded, resolvedFetchProjectDetailsAction(null));
    expect(makeSelectProjectDetails(rootOf(cleared, { jobsOnProject: {} }))).toBeNull();
  });
});
