import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { config } from '../config/config';
import { setReportProfileSource } from '../utils/crashReporting/reportFailure';
import { handleError } from './handleError';
import { orderedWatchers } from './registry';
import { rootReducer } from './rootReducer';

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
  return created;
};

export const store = createAppStore();

setReportProfileSource(() => store.getState().profile.userProfile.profile);

export type AppStore = typeof store;
export type AppDispatch = (action: UnknownAction) => UnknownAction;
