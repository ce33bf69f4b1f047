import { call, cancelled, delay, put, spawn } from 'redux-saga/effects';

import { type Action, createAsyncTypes } from './asyncTypes';
import { throwError } from './errorAction';

type ActionCreator = (payload?: unknown) => Action;
type Worker = () => unknown;

export type SagaStandardOptions = {
  run?: Worker;
  runAndClean?: Worker;
  catch?: (failure: unknown) => unknown;
  finally?: Worker;
  pendingAction?: ActionCreator;
  resolvedAction?: ActionCreator;
  rejectedAction?: ActionCreator;
};

const withPayload =
  (type: string) =>
  (payload?: unknown): Action =>
    payload === undefined ? { type } : { type, payload };

export function* delayAndRun(creator: () => Action, ms = 0) {
  if (ms < 0) return;
  yield delay(ms);
  yield put(creator());
}

export function* delayAndRunAsync(creator: () => Action, ms = 0) {
  yield spawn(delayAndRun, creator, ms);
}

// The standard worker frame: pending, the feature's work, rejected plus ERROR on failure, and one
// turn later a bare rejected (and, for runAndClean, resolved) so a slice shows a failure only once.
export function* SagaStandard(trigger: Action | string, options: SagaStandardOptions) {
  const triggerType = typeof trigger === 'string' ? trigger : trigger.type;
  const types = createAsyncTypes(triggerType.replace('HANDLE_', ''));
  const pending = options.pendingAction ?? (() => ({ type: types.pending }));
  const resolved = options.resolvedAction ?? (() => ({ type: types.resolved }));
  const rejected = options.rejectedAction ?? withPayload(types.rejected);
  try {
    yield put(pending());
    if (options.run) {
      yield call(options.run);
    } else if (options.runAndClean) {
      yield call(options.runAndClean);
    }
  } catch (failure) {
    if (failure !== null && typeof failure === 'object') {
      (failure as { action?: unknown }).action = trigger;
    }
    let report = true;
    if (options.catch) {
      const answer: unknown = yield call(options.catch, failure);
      if (answer === false) report = false;
    }
    if (report) {
      yield put(rejected(failure));
      yield put(throwError(failure));
    }
  } finally {
    // A worker is cancelled when a newer trigger replaces it: the newer one's frame owns the slice from its
    // pending on, and a clean-up from here would end its loading while it still runs.
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) {
      if (options.runAndClean) yield spawn(delayAndRun, () => resolved(), 0);
      yield spawn(delayAndRun, () => rejected(), 0);
    }
    if (options.finally) yield call(options.finally);
  }
}
