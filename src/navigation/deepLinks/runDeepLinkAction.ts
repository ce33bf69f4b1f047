import { type Action } from '../../redux/asyncTypes';
import { deepLinkRequestAction } from './deepLinkRequests';
import { type DeepLinkAction, type DeepLinkRoute } from './deepLinkTypes';

export type DeepLinkNavigator = {
  navigate(name: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: DeepLinkRoute[] }): void;
};

export const runDeepLinkAction = (
  action: DeepLinkAction,
  navigator: DeepLinkNavigator,
  dispatch: (action: Action) => unknown,
): void => {
  if (action.type === 'navigate') {
    navigator.navigate(action.route.name, action.route.params);
    return;
  }
  action.requests?.forEach((request) => dispatch(deepLinkRequestAction(request)));
  navigator.reset({ index: action.routes.length - 1, routes: action.routes });
};
