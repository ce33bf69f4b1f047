import { type SagaIterator, type Task } from 'redux-saga';
import { all, call, cancel, fork, put, take } from 'redux-saga/effects';

import { isNetworkFailure } from '@/api/networkFailure';
import { type Pagination } from '@/api/types';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { SagaStandard } from '../sagaStandard';
import { HANDLE_FETCH_PROJECTS, resolvedFetchProjectsAction, type HandleFetchProjectsAction } from './actions';
import { fetchProjects } from './api';
import { projectsListStorage, projectsPaginationStorage } from './storage';
import { type Project, type ProjectsFilter, type ProjectsPage } from './types';

const parsed = <T>(text: string | null): T | null => {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

export const pageRange = (page: number, multiple: boolean): number[] => {
  const first = multiple ? 1 : page;
  return Array.from({ length: Math.max(page - first + 1, 0) }, (_, index) => first + index);
};

export class MissingProjectsListError extends Error {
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

export function* fetchProjectsSaga(trigger: HandleFetchProjectsAction): SagaIterator {
  const { page, multiple, filter, waitForAll } = trigger.payload;
  let userUuid: string | null = null;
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
    },
    // No answer at all: the stored copy of the last successful fetch is shown, and nothing reported.
    *catch(failure: unknown): SagaIterator {
      if (!isNetworkFailure(failure)) return undefined;
      const storedList: string | null = yield call(projectsListStorage.get, userUuid);
      const storedPagination: string | null = yield call(projectsPaginationStorage.get, userUuid);
      const list = parsed<Project[]>(storedList);
      const pagination = parsed<Pagination>(storedPagination);
      if (!Array.isArray(list) || !pagination) return undefined;
      yield put(resolvedFetchProjectsAction(list, pagination));
      return false;
    },
  });
}

// One fetch at a time: a trigger for the filter being fetched is dropped (a focus refetch and the
// end of the list cannot overlap), but a trigger for another filter cancels the running fetch, so
// the list always belongs to the filter the candidate chose last.
export function* watchProjectsSagas(): SagaIterator {
  let running: { task: Task; filter: ProjectsFilter } | undefined;
  while (true) {
    const trigger: HandleFetchProjectsAction = yield take(HANDLE_FETCH_PROJECTS);
    const { filter } = trigger.payload;
    if (running?.task.isRunning()) {
      if (running.filter === filter) continue;
      yield cancel(running.task);
    }
    running = { task: yield fork(fetchProjectsSaga, trigger), filter };
  }
}
