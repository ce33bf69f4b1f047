import { put } from 'redux-saga/effects';

import { type Action } from '../asyncTypes';
import { throwError } from '../errorAction';

// A failed inner step that must not stop its worker is reported under its own label.
export function* reportStep(label: string, failure: unknown) {
  if (failure !== null && typeof failure === 'object') (failure as { action?: unknown }).action = label;
  yield put(throwError(failure));
}

// The error carries a copy of the trigger, so scrubbing it for the report never touches the trigger.
export const withTriggerCopy = (trigger: Action) => (failure: unknown) => {
  if (failure !== null && typeof failure === 'object') {
    (failure as { action?: unknown }).action = {
      ...trigger,
      payload: trigger.payload && typeof trigger.payload === 'object' ? { ...trigger.payload } : trigger.payload,
    };
  }
};
