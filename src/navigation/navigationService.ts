/*
 * Drives navigation from outside the component tree through one shared container ref; until the
 * container is ready the helpers that move between screens do nothing, and such a call is lost,
 * not queued.
 */
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;
export type RouteEntry = { name: string; params?: Params };

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

export const getRef = () => navigationRef;

export const navigate = (name: string, params?: Params): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
};

/**
 * With no screen to return to this does nothing, instead of raising an action no navigator
 * handles.
 */
export const back = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const pop = (count = 1): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
};

export const popToTop = (): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
};

export const reset = (index: number, routes: RouteEntry[]): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index, routes }));
};
