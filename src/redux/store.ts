import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { config } from '../config/config';
import { setReportProfileSource } from '../utils/crashReporting/reportFailure';
import { handleError } from './handleError';
import { onFeatureRegistered, orderedFeatureWatchers, orderedWatchers } from './registry';
import { rootReducer } from './rootReducer';

// Dispatched when a feature's slices join a running store, so their initial state appears at once.
const FEATURE_REGISTERED = '@@app/FEATURE_REGISTERED';

export const createAppStore = () => {
  const sagaMiddleware = createSagaMiddleware({ onError: (failure) => void handleError(failure) });
  const created = configureStore({
    reducer: rootReducer,
    // The modal slice holds widgets and failures: the serialisability checks do not apply here.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    devTools: config.DEBUG,
  });
  for (const [, watcher] of orderedWatchers()) {
    sagaMiddleware.run(watcher);
  }
  // A feature registered later (its screen's module has just loaded) starts its watchers here too.
  onFeatureRegistered((feature) => {
    for (const [, watcher] of orderedFeatureWatchers(feature)) {
      sagaMiddleware.run(watcher);
    }
    created.dispatch({ type: FEATURE_REGISTERED, payload: Object.keys(feature.slices) });
  });
  return created;
};

export const store = createAppStore();

setReportProfileSource(() => store.getState().profile.userProfile.profile);

export type AppStore = typeof store;
export type AppDispatch = (action: UnknownAction) => UnknownAction;
