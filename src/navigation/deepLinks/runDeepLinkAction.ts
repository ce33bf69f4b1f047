/*
 * Carries out the action of a matched link on the navigator and dispatch passed in: either a
 * single navigation, or a reset of the stack preceded by the action's requests.
 */
import { type Action } from '@/redux/asyncTypes';
import { navigateArgsOf } from '../routeTargets';
import { type NavigateArgs, type RouteName } from '../types';
import { deepLinkRequestAction } from './deepLinkRequests';
import { type DeepLinkAction, type DeepLinkRoute } from './deepLinkTypes';

// The two operations of the navigation service a link uses.
export type DeepLinkNavigator = {
  navigate(...args: NavigateArgs<RouteName>): void;
  reset(index: number, routes: DeepLinkRoute[]): void;
};

export const runDeepLinkAction = (
  action: DeepLinkAction,
  navigator: DeepLinkNavigator,
  dispatch: (action: Action) => unknown,
): void => {
  if (action.type === 'navigate') {
    navigator.navigate(...navigateArgsOf(action.route));
    return;
  }
  action.requests?.forEach((request) => dispatch(deepLinkRequestAction(request)));
  // The last route ends up in front: three routes give index 2, with the other two beneath it.
  navigator.reset(action.routes.length - 1, action.routes);
};
