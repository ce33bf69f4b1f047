import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { type Action } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

/**
 * A store of one older feature's slices with its watcher running, for worker tests through the real
 * HTTP client: `seen` keeps every action in the order it was dispatched.
 */
export const startFeatureStore = <S extends Record<string, Reducer>>(reducer: S, watcher: Saga) => {
  const seen: Action[] = [];
  const sagas = createSagaMiddleware();
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(record, sagas),
  });
  sagas.run(watcher);
  return { store, seen, types: () => seen.map((action) => action.type) };
};
