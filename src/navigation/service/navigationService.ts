import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  StackActions,
} from '@react-navigation/native';

import { type AppParamList, type NavigateArgs, type ParamlessRoute, type ResetRoute, type RouteName } from '../types';
import {
  findNavigatorFor,
  focusedChain,
  focusedStackWith,
  innermostPoppableStack,
  stackShowing,
} from './navigatorSearch';

// Filled by the app's navigation container while it is mounted; every operation below reads it at
// the moment it is called and does nothing while it holds no container.
export const navigationRef = createNavigationContainerRef<AppParamList>();

export const getRef = () => navigationRef;

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

const dispatchTo = (target: string, action: NavigationAction) => navigationRef.dispatch({ ...action, target });

type Nested = { screen: string; params?: object };

const isNested = (params: unknown): params is Nested =>
  typeof params === 'object' && params !== null && typeof (params as { screen?: unknown }).screen === 'string';

// A child route named through `screen` is opened the same way as the outer one: back to an open copy
// of it with the parameters merged, else pushed; level by level inward.
const withNestedBehaviour = (params: object | undefined): object | undefined =>
  isNested(params) ? { ...params, pop: true, merge: true, params: withNestedBehaviour(params.params) } : params;

// Moves to `name` in the first mounted navigator that registers it: the focused one, those around it,
// then the others. A stack goes back to an open screen of that name and merges the parameters instead
// of pushing a second copy. A name that no mounted navigator knows is dropped. The name alone does for a
// route that opens without parameters; one that takes them names them, checked against the route's.
export function navigate(name: ParamlessRoute): void;
export function navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void;
export function navigate(name: RouteName, params?: object): void {
  navigateTo(name, params);
}

function navigateTo(name: RouteName, params?: object): void {
  const navigator = findNavigatorFor(rootState(), [name]);
  if (!navigator) return;
  dispatchTo(navigator.key, CommonActions.navigate(name, withNestedBehaviour(params), { pop: true, merge: true }));
}

// Whether a back move has anywhere to go: a route opened by its address in the browser has nothing beneath it.
export const canGoBack = (): boolean => navigationRef.isReady() && navigationRef.canGoBack();

export const back = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

// Closes the open screen of that name, back to the screen beneath it in its stack. Unlike `back`, a
// navigator inside the screen (a job's tabs, with the tabs visited as their history) has no say.
export const closeScreen = (name: RouteName): void => {
  const stack = stackShowing(rootState(), name);
  if (stack) dispatchTo(stack.key, StackActions.pop());
};

export const pop = (count = 1): void => {
  const stack = innermostPoppableStack(rootState());
  if (stack) dispatchTo(stack.key, StackActions.pop(count));
};

export const popToTop = (): void => {
  const stack = innermostPoppableStack(rootState());
  if (stack) dispatchTo(stack.key, StackActions.popToTop());
};

export function replace(name: ParamlessRoute): void;
export function replace<Name extends RouteName>(...args: NavigateArgs<Name>): void;
export function replace(name: RouteName, params?: object): void {
  const stack = focusedChain(rootState()).find(
    (navigator) => navigator.type === 'stack' && navigator.routeNames.includes(name),
  );
  if (stack) dispatchTo(stack.key, StackActions.replace(name, params));
}

// Hands the params back to the screen of that name beneath the current one, closing what lies above it.
// Where none lies beneath (the current screen was opened by its address, or its page reloaded), the
// current screen makes way for it: pushed on top, it would leave a step behind that the next move
// back to it would land on.
export function returnTo<Name extends RouteName>(...args: NavigateArgs<Name>): void;
export function returnTo(name: RouteName, params?: object): void {
  const stack = focusedStackWith(rootState(), [name]);
  const beneath = stack?.routes.slice(0, stack.index).some((route) => route.name === name) ?? true;
  if (stack && !beneath) dispatchTo(stack.key, StackActions.replace(name, params));
  else navigateTo(name, params);
}

// Trades one route for another in place, in the innermost focused stack that registers both: every
// `remove` route goes, `append` is laid on top and the focused index stays, so back still leads to what
// lay beneath (the login and the registration e-mail steps trade places this way).
export const swap = (remove: RouteName, append: ParamlessRoute): void => {
  const stack = focusedStackWith(rootState(), [remove, append]);
  if (!stack) return;
  const kept = stack.routes.filter((route) => route.name !== remove);
  const routes = [...kept, { key: `${append}-${Date.now()}`, name: append }];
  dispatchTo(stack.key, CommonActions.reset({ ...stack, routes }));
};

// Replaces the routes of the first navigator that registers every listed name.
export const reset = (index: number, routes: ResetRoute[]): void => {
  const navigator = findNavigatorFor(
    rootState(),
    routes.map((route) => route.name),
  );
  if (!navigator || routes.length === 0) return;
  dispatchTo(navigator.key, CommonActions.reset({ index, routes }));
};

export const setParams = (params: object): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.setParams(params));
};

export const refresh = (): void => setParams({ params: { refresh: 'refresh' }, key: 'refresh' });

// The innermost focused route's name, as screen tracking and the controllers read it.
export const getCurrentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
