import { combineReducers, type StateFromReducersMapObject, type UnknownAction } from 'redux';

import { RESET_ACTION } from './errorAction';
import { type LazySliceReducers, orderedSliceReducers, registeredFeatureCount, type sliceReducers } from './registry';

// Every slice's state. A slice that a feature registers when its screens load is absent until then:
// its selectors read it through `lazySliceOf`, which says what they give before.
export type RootState = StateFromReducersMapObject<typeof sliceReducers> &
  Partial<StateFromReducersMapObject<LazySliceReducers>>;

let combinedWith = -1;
let combined = combineReducers(orderedSliceReducers());

// The slices registered so far, combined again once a feature adds its own.
const current = () => {
  if (combinedWith !== registeredFeatureCount()) {
    combined = combineReducers(orderedSliceReducers());
    combinedWith = registeredFeatureCount();
  }
  return combined;
};

// The reset rebuilds every slice from its initial state (each reducer still sees the reset action).
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  current()(action.type === RESET_ACTION ? undefined : state, action);
