import { combineReducers, type UnknownAction } from 'redux';

import { RESET_ACTION } from './errorAction';
import { orderedSliceReducers } from './registry';

const combined = combineReducers(orderedSliceReducers());

export type RootState = ReturnType<typeof combined>;

// The reset rebuilds every slice from its initial state (each reducer still sees the reset action).
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  combined(action.type === RESET_ACTION ? undefined : state, action);
