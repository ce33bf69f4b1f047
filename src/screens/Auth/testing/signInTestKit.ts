/*
 * Builds a recording store and a fake transport for sign-in tests. A test adjusts the initial
 * state if needed, sets the answers of the API client, acts, and then reads the recorded actions
 * and requests.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '../../../api/client';
import { fakeAdapter, type FakeRoute } from '../../../api/testing/fakeAdapter';
import { rootReducer, type RootState } from '../../../redux/rootReducer';

/** The real reducers without the workers: tests put the workers' results themselves. */
export const createSignInStore = (adjust?: (state: RootState) => RootState) => {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: adjust ? adjust(initial) : initial,
    // Thunk is off, so a dispatched function is not run; the recorder comes last and notes an
    // action before the reducer handles it.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const dispatched = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, dispatched };
};

export const withAuthForm =
  (form: Partial<RootState['profile']['authForm']>) =>
  (state: RootState): RootState => ({
    ...state,
    profile: { ...state.profile, authForm: { ...state.profile.authForm, ...form } },
  });

/** Answers the app's requests as the backend would; gives the list of requests sent. */
export const serveApi = (route: FakeRoute) => {
  const sent: InternalAxiosRequestConfig[] = [];
  // The client is shared, so this adapter stays until another one replaces it.
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
  return sent;
};

/**
 * A string body is parsed as JSON; other bodies, or a missing request, come back unchanged.
 */
export const bodyOf = (request: InternalAxiosRequestConfig | undefined): unknown =>
  typeof request?.data === 'string' ? JSON.parse(request.data) : request?.data;
