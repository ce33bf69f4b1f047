/*
 * Runs the real watchers and reducers in a real store, with only the api module mocked, to check
 * which fetch wins when triggers overlap. The mocked requests stay open until a test resolves them
 * by key, which lets it choose the order of the answers. After each step `flush` gives the sagas
 * time to settle before the state is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { handleFetchJobsOnProjectAction, handleFetchProjectDetailsAction } from '../actions';
import * as api from '../api';
import { jobsOnProjectReducer, projectDetailsReducer } from '../reducer';
import { watchJobsOnProjectSagas, watchProjectDetailsSagas } from '../sagas';

// Jest hoists this above the imports, so the sagas get the mocked functions too. The bodies used
// here therefore skip the mapping done in the api module.
jest.mock('../api');
const mockedApi = jest.mocked(api);

type Deferred = { resolve: (value: unknown) => void };
const pendingCalls: Record<string, Deferred> = {};
/**
 * The promise executor runs at once, so the entry exists as soon as the mock is called. A second
 * call with the same key replaces the first entry.
 */
const deferredFor = (key: string) =>
  new Promise<never>((resolve) => {
    pendingCalls[key] = { resolve: resolve as (value: unknown) => void };
  });

const project = (uuid: string) => ({ data: { id: uuid, type: 'projects', attributes: { uuid, name: uuid } } });
const jobs = (uuid: string) => ({
  data: [{ id: 1, type: 'jobs', attributes: { uuid: `${uuid}-job`, job_type: { id: 1, title: 'T' } } }],
  meta: { current_page: 1, total_data: 1, total_pages: 1 },
});

const startStore = () => {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { projectDetails: projectDetailsReducer, jobsOnProject: jobsOnProjectReducer },
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(sagas),
  });
  // The saga middleware can run a saga only once it is mounted, so both calls must come after
  // `configureStore`.
  sagas.run(watchProjectDetailsSagas);
  sagas.run(watchJobsOnProjectSagas);
  return store;
};

/**
 * A timer fires after the promise callbacks already queued, so chained saga steps get their turn
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

// Returning the promise makes Jest wait for the storage to be emptied; a copy stored by one test
// could otherwise answer a fetch in the next.
beforeEach(() => {
  jest.clearAllMocks();
  return AsyncStorage.clear();
});

describe('project details workers', () => {
  // `clearAllMocks` keeps implementations, so they are set again here, which also undoes the
  // rejection set by the last test.
  beforeEach(() => {
    mockedApi.fetchProjectDetails.mockImplementation((uuid) => deferredFor(`project-${uuid}`));
    mockedApi.fetchJobsOnProject.mockImplementation((uuid, page) => deferredFor(`jobs-${uuid}-${page}`));
  });

  it('never shows the answer for project A after project B was asked for', async () => {
    const store = startStore();
    store.dispatch(handleFetchProjectDetailsAction('A'));
    store.dispatch(handleFetchJobsOnProjectAction('A', 1));
    store.dispatch(handleFetchProjectDetailsAction('B'));
    store.dispatch(handleFetchJobsOnProjectAction('B', 1));

    pendingCalls['project-B']?.resolve(project('B'));
    pendingCalls['jobs-B-1']?.resolve(jobs('B'));
    await flush();
    // The answers for A arrive after those for B, when the tasks that asked for them are already
    // cancelled.
    pendingCalls['project-A']?.resolve(project('A'));
    pendingCalls['jobs-A-1']?.resolve(jobs('A'));
    await flush();

    const state = store.getState();
    expect(state.projectDetails.projectDetails.project?.id).toBe('B');
    expect(state.jobsOnProject.jobsOnProject.list?.map((job) => job.attributes.uuid)).toEqual(['B-job']);
  });

  it('drops further triggers for the same project while its fetch runs', async () => {
    const store = startStore();
    store.dispatch(handleFetchJobsOnProjectAction('A', 2));
    store.dispatch(handleFetchJobsOnProjectAction('A', 2));
    // Page 3 is dropped as well, because triggers are compared by project and not by page.
    store.dispatch(handleFetchJobsOnProjectAction('A', 3));
    await flush();
    expect(mockedApi.fetchJobsOnProject).toHaveBeenCalledTimes(1);
    expect(mockedApi.fetchJobsOnProject).toHaveBeenCalledWith('A', 2);
  });

  it('falls back to the stored copy of the project when no answer came', async () => {
    // The key must equal the one the storage helper composes for project A, or the saga finds no
    // copy.
    await AsyncStorage.setItem('V1_PROJECT_DETAILS_ASYNC_STORAGE_A', JSON.stringify(project('A')));
    mockedApi.fetchProjectDetails.mockRejectedValue(Object.assign(new Error('Network Error')));
    const store = startStore();
    store.dispatch(handleFetchProjectDetailsAction('A'));
    await flush();
    expect(store.getState().projectDetails.projectDetails).toMatchObject({ project: { id: 'A' }, loading: false });
  });
});
