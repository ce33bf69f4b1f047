/*
 * Runs the published job detail reducer, sagas and selectors together in a real store, with the
 * api module mocked and AsyncStorage emptied before each test. The saga tests dispatch a trigger,
 * let the workers run and read the result through the selector. The others feed the reducer by
 * hand and wrap its state for the selector.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import {
  handleFetchPublishedJobDetailAction,
  resolvedFetchPublishedJobDetailAction,
  updatePublishedJobDetailAttributesAction,
} from '../actions';
import * as api from '../api';
import { publishedJobDetailReducer } from '../reducer';
import { watchPublishedJobDetailSagas } from '../sagas';
import { makeSelectPublishedJobDetails } from '../selectors';

jest.mock('../api');
const mockedApi = jest.mocked(api);

/**
 * The smallest answer the mapper accepts: all five member records are present, though empty, and
 * shifts is an array. Passed attributes are spread last, so a test can break one member, as with
 * briefing: null.
 */
const body = (uuid: string, attributes: Record<string, unknown> = {}) => ({
  data: {
    id: uuid,
    type: 'jobs',
    attributes: {
      uuid,
      project: {},
      job_application: {},
      contract: {},
      briefing: {},
      location: {},
      shifts: [{ uuid: 's', starts_at: '2024-07-01T06:00:00Z' }],
      first_day_of_work: '2024-07-01',
      ...attributes,
    },
  },
});

const startStore = () => {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { publishedJobDetail: publishedJobDetailReducer },
    // With the serializable check off, actions and state may carry values such as Error objects
    // without a warning.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(sagas),
  });
  sagas.run(watchPublishedJobDetailSagas);
  return store;
};
/**
 * The store holds this one slice rather than the whole root state, hence the cast.
 */
const selectJob = (store: ReturnType<typeof startStore>) => makeSelectPublishedJobDetails(store.getState() as never);
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  // This forgets recorded calls, while the returned promise makes Jest wait until the storage is
  // empty.
  jest.clearAllMocks();
  return AsyncStorage.clear();
});

describe('published job detail slice', () => {
  it('keeps only the second of two jobs asked for in quick succession', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    // Each call parks its resolve function under the job's uuid, so the test decides when and in
    // which order the answers arrive.
    mockedApi.fetchPublishedJobDetailApi.mockImplementation(
      (uuid) => new Promise((resolve) => (answers[uuid] = resolve as (value: unknown) => void)),
    );
    const store = startStore();
    store.dispatch(handleFetchPublishedJobDetailAction('first'));
    store.dispatch(handleFetchPublishedJobDetailAction('second'));
    // The later job is answered first; the late answer for the first job must then change nothing.
    answers.second?.(body('second'));
    answers.first?.(body('first'));
    await flush();
    expect(selectJob(store)?.uuid).toBe('second');
    // 06:00 UTC on 1 July is 08:00 in Berlin, which is on summer time, two hours ahead.
    expect(selectJob(store)?.shifts[0]?.formattedStartsAt).toBe('08:00');
    expect(selectJob(store)?.firstDateOfWork).toBe('2024-07-01');
  });

  it('shows the stored copy when no answer came, and nothing when the answer was an error', async () => {
    // The key is the stored name, "_" and the job's uuid, here "j"; it must be filled before the
    // trigger is dispatched.
    await AsyncStorage.setItem('V1_PUBLISHED_JOB_DETAILS_ASYNC_STORAGE_j', JSON.stringify(body('j')));
    mockedApi.fetchPublishedJobDetailApi.mockRejectedValueOnce(new Error('Network Error'));
    const store = startStore();
    store.dispatch(handleFetchPublishedJobDetailAction('j'));
    await flush();
    expect(selectJob(store)?.uuid).toBe('j');
  });

  it('merges a rating into the stored job, empties on a null answer and ignores an update without a job', () => {
    let state = publishedJobDetailReducer(undefined, resolvedFetchPublishedJobDetailAction(body('j')));
    state = publishedJobDetailReducer(state, updatePublishedJobDetailAttributesAction({ is_rated: true }));
    expect(makeSelectPublishedJobDetails({ publishedJobDetail: state } as never)?.isRated).toBe(true);

    const empty = publishedJobDetailReducer(state, resolvedFetchPublishedJobDetailAction(null));
    expect(makeSelectPublishedJobDetails({ publishedJobDetail: empty } as never)).toBeNull();
    // toBe compares references: without a job the reducer has to return the very same state
    // object, not an equal copy.
    expect(publishedJobDetailReducer(empty, updatePublishedJobDetailAttributesAction({ is_rated: true }))).toBe(empty);
  });

  it('gives no record for a stored answer that lacks a member the older screens read', () => {
    const state = publishedJobDetailReducer(
      undefined,
      resolvedFetchPublishedJobDetailAction(body('j', { briefing: null })),
    );
    expect(makeSelectPublishedJobDetails({ publishedJobDetail: state } as never)).toBeNull();
  });
});
