import { type SagaIterator, type Task } from 'redux-saga';
import { all, call, cancel, fork, put, take } from 'redux-saga/effects';

import { isNetworkFailure } from '@/api/networkFailure';
import { queriesOptions } from '@/api/queryKeys';
import { type Pagination } from '@/api/types';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { RESET_ACTION } from '../errorAction';
import { SagaStandard } from '../sagaStandard';
import {
  HANDLE_FETCH_PROJECTS,
  type HandleFetchProjectsAction,
  handleFetchProjectsAction,
  rejectedFetchProjectsAction,
  resolvedFetchProjectsAction,
} from './actions';
import { fetchProjects } from './api';
import { projectsListStorage, projectsPaginationStorage } from './storage';
import { type Project, type ProjectsFilter, ProjectsFilters, type ProjectsPage } from './types';

// A first page that came in from the server this recently is what the screen's first fetch would get.
export const FIRST_PAGE_FRESH_MS = queriesOptions.staleTime;

const parsed = <T>(text: string | null): T | null => {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

const pageRange = (page: number, multiple: boolean): number[] => {
  const first = multiple ? 1 : page;
  return Array.from({ length: Math.max(page - first + 1, 0) }, (_, index) => first + index);
};

class MissingProjectsListError extends Error {
  constructor() {
    super('The projects answer holds no list');
  }
}

function* storePage(userUuid: string | null, page: ProjectsPage & { data: Project[] }): SagaIterator {
  const stored: string | null = yield call(projectsListStorage.get, userUuid);
  const cached = parsed<Project[]>(stored) ?? [];
  yield call(projectsListStorage.save, userUuid, JSON.stringify([...cached, ...page.data]));
  yield call(projectsPaginationStorage.save, userUuid, JSON.stringify(page.pagination));
}

// Gives true when the server answered with every page asked for. A quiet fetch (a prefetch nobody
// has joined yet) reports no failure: it only ends its loading, and the screen asks again.
export function* fetchProjectsSaga(
  trigger: HandleFetchProjectsAction,
  isQuiet: () => boolean = () => trigger.payload.reason === 'prefetch',
): SagaIterator<boolean> {
  const { page, multiple, filter, waitForAll } = trigger.payload;
  let userUuid: string | null = null;
  let answered = false;
  yield call(SagaStandard, trigger, {
    *run(): SagaIterator {
      userUuid = yield call(userUuidStorage.get);
      const pages = pageRange(page, multiple);
      if (pages.length === 0) {
        yield put(resolvedFetchProjectsAction(null, null));
        return;
      }
      const answers: ProjectsPage[] = yield all(pages.map((p) => call(fetchProjects, p, filter)));
      // Checked before anything is stored: a fetch with one unusable page shows and keeps nothing.
      const lists = answers.map((answer) => {
        if (!answer.data) throw new MissingProjectsListError();
        return { ...answer, data: answer.data };
      });
      yield call(projectsListStorage.remove, userUuid);
      yield call(projectsPaginationStorage.remove, userUuid);
      const running: Project[] = [];
      let last: Pagination | null = null;
      for (const answer of lists) {
        yield call(storePage, userUuid, answer);
        running.push(...answer.data);
        last = answer.pagination;
        if (!waitForAll) yield put(resolvedFetchProjectsAction(answer.data, answer.pagination));
      }
      if (waitForAll) yield put(resolvedFetchProjectsAction(running, last, true));
      answered = true;
    },
    // No answer at all: the stored copy of the last successful fetch is shown, and nothing reported.
    *catch(failure: unknown): SagaIterator {
      if (isNetworkFailure(failure)) {
        const storedList: string | null = yield call(projectsListStorage.get, userUuid);
        const storedPagination: string | null = yield call(projectsPaginationStorage.get, userUuid);
        const list = parsed<Project[]>(storedList);
        const pagination = parsed<Pagination>(storedPagination);
        if (Array.isArray(list) && pagination) {
          yield put(resolvedFetchProjectsAction(list, pagination));
          return false;
        }
      }
      if (!isQuiet()) return undefined;
      yield put(rejectedFetchProjectsAction(null));
      return false;
    },
  });
  return answered;
}

// Page one of the whole list, asked for ahead of Job Search (a signed-in start): the screen's first
// fetch then finds it in the slice, or joins it while it runs.
export function* prefetchFirstProjectsPage(): SagaIterator {
  yield put(handleFetchProjectsAction(1, false, ProjectsFilters.all, false, 'prefetch'));
}

// One fetch at a time: a trigger for the filter being fetched is dropped (a focus refetch and the
// end of the list cannot overlap), but a trigger for another filter cancels the running fetch, so
// the list always belongs to the filter the candidate chose last. A trigger dropped while a prefetch
// runs joins it: that fetch then reports its failure as the screen's own would. The screen's first
// fetch is dropped too while page one of its filter is fresh (the prefetch of the start brought it).
// The store's reset (a logout) ends a running fetch, whose answer belongs to the session that ended.
export function* watchProjectsSagas(): SagaIterator {
  let running: { task: Task; filter: ProjectsFilter; run: { quiet: boolean } } | undefined;
  let fresh: { filter: ProjectsFilter; at: number } | undefined;
  function* fetchAndNote(trigger: HandleFetchProjectsAction, run: { quiet: boolean }): SagaIterator {
    const { filter, page, multiple } = trigger.payload;
    const answered: boolean = yield call(fetchProjectsSaga, trigger, () => run.quiet);
    if (answered && (page === 1 || multiple)) fresh = { filter, at: yield call(Date.now) };
  }
  while (true) {
    const action: HandleFetchProjectsAction | { type: typeof RESET_ACTION } = yield take([
      HANDLE_FETCH_PROJECTS,
      RESET_ACTION,
    ]);
    if (action.type === RESET_ACTION) {
      fresh = undefined;
      if (running?.task.isRunning()) yield cancel(running.task);
      running = undefined;
      continue;
    }
    const trigger = action as HandleFetchProjectsAction;
    const { filter, reason } = trigger.payload;
    if (reason === 'firstShow' && fresh?.filter === filter) {
      const now: number = yield call(Date.now);
      if (now - fresh.at < FIRST_PAGE_FRESH_MS) continue;
    }
    if (running?.task.isRunning()) {
      if (running.filter === filter) {
        if (reason !== 'prefetch') running.run.quiet = false;
        continue;
      }
      yield cancel(running.task);
    }
    if (fresh?.filter !== filter) fresh = undefined;
    const run = { quiet: reason === 'prefetch' };
    running = { task: yield fork(fetchAndNote, trigger, run), filter, run };
  }
}
