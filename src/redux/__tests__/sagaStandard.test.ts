/*
 * Runs SagaStandard and its helpers in redux-saga-test-plan and compares the actions they put with
 * exact lists. The trigger, given as a string or as an action object, loses its HANDLE_ prefix and
 * becomes the base of the pending, resolved and rejected types. A last, bare rejected action comes
 * from a detached clean-up, so a run has to outlive the worker itself for the lists to be
 * complete. The takeLatest case checks the opposite: a replaced worker must not send that
 * clean-up.
 */
import { delay, put, takeLatest } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';

import { createAsyncTypes } from '../asyncTypes';
import { delayAndRun, SagaStandard } from '../sagaStandard';

/**
 * Builds a new error on each call, because the saga writes the trigger onto the error it catches
 * and a shared object would carry that mark into other tests.
 */
const failure = () => Object.assign(new Error('boom'), { response: { status: 500 } });

// Every action the worker puts, in order, once its detached clean-ups have run too.
const putsOf = async (saga: () => Generator) => {
  // silentRun ends the saga after 20 ms without a timeout warning, which leaves room for the
  // clean-up that follows one tick later.
  const result = await expectSaga(saga).silentRun(20);
  // effects.put is undefined when nothing was put, so the fallback turns that case into an empty
  // list.
  return result.effects.put?.map((effect) => effect.payload.action) ?? [];
};

describe('createAsyncTypes', () => {
  it.each(['CHECK_VERSIONS', 'check_versions'])('gives the upper-case types for %s', (name) => {
    expect(createAsyncTypes(name)).toEqual({
      pending: 'CHECK_VERSIONS_PENDING',
      resolved: 'CHECK_VERSIONS_RESOLVED',
      rejected: 'CHECK_VERSIONS_REJECTED',
    });
  });
});

describe('SagaStandard', () => {
  it('puts pending, what run puts, and a bare rejected one tick later', async () => {
    const puts = await putsOf(function* () {
      yield* SagaStandard('HANDLE_FETCH_GENDERS', {
        *run() {
          yield put({ type: 'FETCH_GENDERS_RESOLVED', payload: [1] });
        },
      });
    });
    expect(puts).toEqual([
      { type: 'FETCH_GENDERS_PENDING' },
      { type: 'FETCH_GENDERS_RESOLVED', payload: [1] },
      { type: 'FETCH_GENDERS_REJECTED' },
    ]);
  });

  it('reports a failure with the trigger as its action', async () => {
    const error = failure();
    const trigger = { type: 'HANDLE_FETCH_GENDERS', payload: { id: 1 } };
    const puts = await putsOf(function* () {
      yield* SagaStandard(trigger, {
        // A plain function that throws at once must end in the same failure path as a generator or
        // a rejected promise.
        run: () => {
          throw error;
        },
      });
    });
    expect(puts).toEqual([
      { type: 'FETCH_GENDERS_PENDING' },
      { type: 'FETCH_GENDERS_REJECTED', payload: error },
      { type: 'ERROR', error },
      { type: 'FETCH_GENDERS_REJECTED' },
    ]);
    // toBe compares identity: the error carries the trigger object itself, payload included, not
    // just its type.
    expect((error as { action?: unknown }).action).toBe(trigger);
  });

  // Only the exact value false silences the ERROR action. Undefined and 0 are falsy too, yet both
  // still report, so a catch handler without a return value hides nothing.
  it.each([
    [false, false],
    [undefined, true],
    [0, true],
  ])('a catch answering %p reports: %p', async (answer, reported) => {
    const puts = await putsOf(function* () {
      yield* SagaStandard('HANDLE_FETCH_GENDERS', {
        run: () => Promise.reject(failure()),
        catch: () => answer,
      });
    });
    expect(puts.some((a) => a.type === 'ERROR')).toBe(reported);
    // The bare rejected action closes the run whether or not the failure was reported.
    expect(puts[puts.length - 1]).toEqual({ type: 'FETCH_GENDERS_REJECTED' });
  });

  it('cleans a runAndClean result before the error, without HANDLE_ prefix too', async () => {
    const puts = await putsOf(function* () {
      yield* SagaStandard('MANAGE_ASYNC_STORAGE_ITEMS', { runAndClean: () => undefined });
    });
    expect(puts.map((a) => a.type)).toEqual([
      'MANAGE_ASYNC_STORAGE_ITEMS_PENDING',
      'MANAGE_ASYNC_STORAGE_ITEMS_RESOLVED',
      'MANAGE_ASYNC_STORAGE_ITEMS_REJECTED',
    ]);
  });
});

describe('SagaStandard replaced by a newer trigger', () => {
  type Loading = { loading: boolean };
  const loadingReducer = (state: Loading = { loading: false }, action: { type: string }): Loading => {
    if (action.type === 'FETCH_JOB_PENDING') return { loading: true };
    if (action.type === 'FETCH_JOB_RESOLVED' || action.type === 'FETCH_JOB_REJECTED') return { loading: false };
    return state;
  };
  // With 1000 ms against a run of 50 ms, no worker reaches its RESOLVED put, so the state depends
  // on the pending and clean-up actions alone.
  const slowWorker = (ms: number) =>
    function* worker(trigger: { type: string }) {
      yield* SagaStandard(trigger, {
        *run() {
          yield delay(ms);
          yield put({ type: 'FETCH_JOB_RESOLVED' });
        },
      });
    };

  it('keeps the newer fetch loading until its own answer', async () => {
    const { storeState, effects } = await expectSaga(function* () {
      yield takeLatest('HANDLE_FETCH_JOB', slowWorker(1000));
    })
      .withReducer(loadingReducer)
      .dispatch({ type: 'HANDLE_FETCH_JOB' })
      .dispatch({ type: 'HANDLE_FETCH_JOB' })
      .silentRun(50);
    // The second trigger cancels the first worker. If that worker still put its bare
    // FETCH_JOB_REJECTED, the reducer would set loading to false while the newer fetch is running.
    expect(storeState).toEqual({ loading: true });
    expect(effects.put?.map((effect) => effect.payload.action.type)).toEqual([
      'FETCH_JOB_PENDING',
      'FETCH_JOB_PENDING',
    ]);
  });
});

describe('delayAndRun', () => {
  it('puts nothing for a negative delay', async () => {
    expect(await putsOf(() => delayAndRun(() => ({ type: 'X' }), -1))).toEqual([]);
  });
});
