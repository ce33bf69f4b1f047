/*
 * Gives sign-in tests a store, a fake backend and a navigation object, and records what the tested
 * code does with them. The store runs the real reducers without sagas, so a test dispatches the
 * results itself, while requests pass through the real HTTP client to a route function. Stepping
 * the countdowns needs Jest's fake timers to be on.
 */
import { NavigationContext } from '@react-navigation/native';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { type ContextType, type ReactElement } from 'react';

import { getApiClient } from '@/api/client';
import { rootReducer, type RootState } from '@/redux/rootReducer';
import { fakeAdapter, type FakeRoute } from './fakeAdapter';

/** The real reducers without the workers: tests put the workers' results themselves. */
export const createSignInStore = (adjust?: (state: RootState) => RootState) => {
  const actions: UnknownAction[] = [];
  // Notes the action before the reducers see it, so it is listed even if a reducer throws.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // An action no reducer needs to know yields the complete default state, from which `adjust` can
  // change just a part.
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: adjust ? adjust(initial) : initial,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const dispatched = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, dispatched };
};

/**
 * Made to be passed as `adjust`; fields not named in `form` keep their defaults.
 */
export const withAuthForm =
  (form: Partial<RootState['profile']['authForm']>) =>
  (state: RootState): RootState => ({
    ...state,
    profile: { ...state.profile, authForm: { ...state.profile.authForm, ...form } },
  });

/** Answers the app's requests as the backend would; gives the list of requests sent. */
export const serveApi = (route: FakeRoute) => {
  const sent: InternalAxiosRequestConfig[] = [];
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
  return sent;
};

/**
 * Object bodies reach the adapter as JSON text and are parsed back here; other bodies, or a
 * missing request, come back as they are.
 */
export const bodyOf = (request: InternalAxiosRequestConfig | undefined): unknown =>
  typeof request?.data === 'string' ? JSON.parse(request.data) : request?.data;

/** A screen's navigation object for screens that listen to focus or act on their own stack. */
const fakeNavigation = () => {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // A set per event means a listener added twice runs once, and a single unsubscribe removes
      // it.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
  return navigation;
};

/**
 * Without a second argument each call makes a new navigation object, so rerendering through this
 * function drops the earlier one's listeners.
 */
export const inNavigation = (ui: ReactElement, navigation = fakeNavigation()) => (
  <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
    {ui}
  </NavigationContext.Provider>
);

/** Lets the once-a-second countdowns step, one second at a time. */
export const passSeconds = async (seconds: number) => {
  // Each second gets its own `act`, so React renders and runs effects before the next one. A
  // countdown that sets its next timer in an effect thus takes three steps for `passSeconds(3)`.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
};
