/*
 * Checks how the projects slice reacts to fetch results, failures, candidate marks and the store's
 * reset. The merge and error cases call projectsReducer directly on a prepared list, while those
 * that involve logout go through rootReducer, as the slice's own reducer has no case for the
 * reset. Each state is fed into a later call, so the order of the calls is part of what is tested.
 */
import { resetStore } from '@/redux/errorAction';
import { rootReducer } from '@/redux/rootReducer';
import {
  pendingFetchProjectsAction,
  rejectedFetchProjectsAction,
  resolvedFetchProjectsAction,
  setProjectMarkAction,
} from '../actions';
import { initialProjectsState, projectsReducer, type ProjectsSliceState } from '../reducer';
import { type Project } from '../types';

const project = (uuid: string): Project => ({ uuid, maxJobSalary: 0, isFlex: false, isNew: false });
const pagination = (page: number) => ({ page, totalRows: 40, totalPages: 4 });

/**
 * Loading starts as true, so the merge cases can tell that a resolved fetch switches it off.
 */
const withList = (uuids: string[], page = 1): ProjectsSliceState => ({
  ...initialProjectsState,
  projects: { ...initialProjectsState.projects, list: uuids.map(project), pagination: pagination(page), loading: true },
});

const uuidsOf = (state: ProjectsSliceState) => state.projects.list.map((p) => p.uuid);

describe('projectsReducer', () => {
  // Each row starts from a and b on page 2. An answer below page 2 replaces the list, a later one
  // is appended, and waitForAll replaces it whatever the page: page 3 with b and c gives a, b, c,
  // but with the flag set x and y stand alone. Null projects empty the list and leave the page at
  // 2, although the answer says 3.
  it.each([
    ['no projects empties the list and keeps the pagination', null, pagination(3), false, [], 2],
    ['a page answered as page 1 replaces the list', [project('x')], pagination(1), false, ['x'], 1],
    ['a page without meta (page 0) replaces the list', [project('x')], pagination(0), false, ['x'], 0],
    ['a later page is appended', [project('c')], pagination(3), false, ['a', 'b', 'c'], 3],
    [
      'a later page skips projects already listed',
      [project('b'), project('c')],
      pagination(3),
      false,
      ['a', 'b', 'c'],
      3,
    ],
    ['a whole range replaces the list', [project('x'), project('y')], pagination(3), true, ['x', 'y'], 3],
    ['an empty page 1 empties the list', [], pagination(1), false, [], 1],
  ])('%s', (_, projects, paging, waitForAll, expected, expectedPage) => {
    const next = projectsReducer(withList(['a', 'b'], 2), resolvedFetchProjectsAction(projects, paging, waitForAll));
    expect(uuidsOf(next)).toEqual(expected);
    expect(next.projects.pagination.page).toBe(expectedPage);
    expect(next.projects.loading).toBe(false);
  });

  it('sets the error of a failure for one tick and keeps the list', () => {
    const failure = new Error('boom');
    const failed = projectsReducer(withList(['a']), rejectedFetchProjectsAction(failure));
    expect(failed.projects).toMatchObject({ error: failure, loading: false });
    expect(uuidsOf(failed)).toEqual(['a']);
    // The rejection without a payload clears the error and leaves loading as it was. The pending
    // action before it stands for a newer fetch, whose loader must survive the clean-up.
    const cleaned = projectsReducer(
      projectsReducer(failed, pendingFetchProjectsAction()),
      rejectedFetchProjectsAction(),
    );
    expect(cleaned.projects).toMatchObject({ error: undefined, loading: true });
  });

  it('notes that a list came in, an empty one too, until logout', () => {
    const start = rootReducer(undefined, pendingFetchProjectsAction());
    const failed = rootReducer(start, rejectedFetchProjectsAction(new Error('boom')));
    expect(rootReducer(failed, resolvedFetchProjectsAction(null, null)).projects.projects.answered).toBe(false);
    const empty = rootReducer(failed, resolvedFetchProjectsAction([], pagination(1)));
    expect(empty.projects.projects.answered).toBe(true);
    expect(rootReducer(empty, rejectedFetchProjectsAction(new Error('boom'))).projects.projects.answered).toBe(true);
    expect(rootReducer(empty, resetStore()).projects.projects.answered).toBe(false);
  });

  it('clears the candidate marks at logout', () => {
    let state = rootReducer(undefined, setProjectMarkAction('saved', 'a', true));
    state = rootReducer(state, setProjectMarkAction('rejected', 'b', true));
    expect(state.projects.marks).toEqual({ saved: { a: true }, rejected: { b: true } });
    // The undefined value deletes the key for a. The result is not assigned back, so the reset
    // below still starts from a state holding both marks.
    expect(rootReducer(state, setProjectMarkAction('saved', 'a', undefined)).projects.marks.saved).toEqual({});
    expect(rootReducer(state, resetStore()).projects.marks).toEqual({ saved: {}, rejected: {} });
  });
});
