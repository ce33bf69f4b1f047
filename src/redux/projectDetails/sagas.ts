import { type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { StorageKeys } from '@/storage/StorageKeys';
import { fetchWithStoredCopy } from '../storedCopySaga';
import {
  type FetchJobsOnProjectTrigger,
  type FetchProjectDetailsTrigger,
  HANDLE_FETCH_JOBS_ON_PROJECT_ACTION,
  HANDLE_FETCH_PROJECT_DETAILS_ACTION,
  resolvedFetchJobsOnProjectAction,
  resolvedFetchProjectDetailsAction,
} from './actions';
import { fetchJobsOnProject, fetchProjectDetails } from './api';
import { type JobsPageBody, type ProjectDetailsBody } from './types';

function* fetchProjectDetailsSaga(action: FetchProjectDetailsTrigger): SagaIterator {
  const projectUuid = action.payload;
  yield call(fetchWithStoredCopy<ProjectDetailsBody>, action, {
    key: { name: StorageKeys.PROJECT_DETAILS_ASYNC_STORAGE, qualifier: projectUuid },
    fetch: () => fetchProjectDetails(projectUuid),
    resolved: resolvedFetchProjectDetailsAction,
  });
}

function* fetchJobsOnProjectSaga(action: FetchJobsOnProjectTrigger): SagaIterator {
  const { projectUuid, page } = action.payload;
  yield call(fetchWithStoredCopy<JobsPageBody>, action, {
    key: { name: StorageKeys.JOBS_ON_PROJECT_ASYNC_STORAGE, qualifier: projectUuid, page },
    fetch: () => fetchJobsOnProject(projectUuid, page),
    resolved: resolvedFetchJobsOnProjectAction,
  });
}

// While a fetch for a project runs, further triggers for the same project are dropped (reaching the
// end of the list twice asks for the next page once). A trigger for another project cancels the
// running fetch instead: its answer must never fill the slices that now belong to the new project.
const takeLeadingPerProject = <A extends { type: string }>(
  pattern: string,
  projectOf: (action: A) => string,
  worker: (action: A) => SagaIterator,
) =>
  fork(function* watch(): SagaIterator {
    let running: { task: Task; projectUuid: string } | undefined;
    while (true) {
      const action: A = yield take(pattern);
      const projectUuid = projectOf(action);
      if (running?.task.isRunning()) {
        if (running.projectUuid === projectUuid) continue;
        yield cancel(running.task);
      }
      running = { task: yield fork(worker, action), projectUuid };
    }
  });

export function* watchProjectDetailsSagas(): SagaIterator {
  yield takeLeadingPerProject<FetchProjectDetailsTrigger>(
    HANDLE_FETCH_PROJECT_DETAILS_ACTION,
    (action) => action.payload,
    fetchProjectDetailsSaga,
  );
}

export function* watchJobsOnProjectSagas(): SagaIterator {
  yield takeLeadingPerProject<FetchJobsOnProjectTrigger>(
    HANDLE_FETCH_JOBS_ON_PROJECT_ACTION,
    (action) => action.payload.projectUuid,
    fetchJobsOnProjectSaga,
  );
}
