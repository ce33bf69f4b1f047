import { type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type RouteEntry } from './routeTable';
import {
  advancedWizardRoutes,
  basicWizardRoutes,
  emailUnconfirmedRoutes,
  normalAppRoutes,
} from './routes/authenticatedRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { unauthenticatedRoutes } from './routes/unauthenticatedRoutes';
import { AUTHENTICATED_STACK, UNAUTHENTICATED_STACK } from './rootRouteNames';
import { Screens } from './Screens';
import { type AppParamList } from './types';

// "JOB_DETAILS" → "job-details"
export const pathOf = (routeName: string) => routeName.toLowerCase().replace(/_/g, '-');

const pathsOf = (routes: readonly RouteEntry[], prefix = ''): Record<string, string> =>
  Object.fromEntries(routes.map((entry) => [entry.name, `${prefix}${pathOf(entry.name)}`]));

const unauthenticatedNames = new Set(unauthenticatedRoutes.map((entry) => entry.name));

// The names both stacks register get their own address on the logged-in side, so an address always
// leads into the stack that is mounted.
const authenticatedPaths = () => {
  const routes = [...emailUnconfirmedRoutes, ...basicWizardRoutes, ...advancedWizardRoutes, ...normalAppRoutes];
  return Object.fromEntries(
    routes
      .filter((entry) => entry.name !== Screens.APP)
      .map((entry) => [entry.name, `${unauthenticatedNames.has(entry.name) ? 'me/' : ''}${pathOf(entry.name)}`]),
  );
};

type PathNode = string | { path?: string; screens: Record<string, PathNode> };

// The stacks and APP have no address of their own: their screens' addresses start at the root.
export const linkingConfig: Record<string, PathNode> = {
  [Screens.APP_LOADING]: 'loading',
  [Screens.FORCE_TO_UPDATE]: 'update',
  [UNAUTHENTICATED_STACK]: { screens: pathsOf(unauthenticatedRoutes) },
  [AUTHENTICATED_STACK]: {
    screens: {
      ...authenticatedPaths(),
      // Each page of the tutorials flow has an address of its own, so that the browser's back button
      // moves between them as the flow's back rules say.
      [Screens.TUTORIALS_FLOW_STACK_SCREEN]: {
        path: 'tutorials-flow',
        screens: {
          [Screens.TUTORIALS_FLOW_WELCOME_SCREEN]: 'welcome',
          [Screens.TUTORIALS_FLOW_STEP_SCREEN]: 'step',
          [Screens.TUTORIALS_FLOW_SUMMARY_SCREEN]: 'summary',
          [Screens.TUTORIALS_FLOW_CONGRATULATIONS_SCREEN]: 'congratulations',
        },
      },
      [Screens.APP]: {
        screens: {
          [Screens.MY_JOBS]: {
            path: 'my-jobs',
            screens: {
              [Screens.APPLIED_LIST]: 'applied',
              [Screens.BOOKED_LIST]: 'booked',
              [Screens.DONE_LIST]: 'done',
            },
          },
          [Screens.SEARCH]: 'search',
          [Screens.NOTIFICATION_FEED]: 'notifications',
          [Screens.PROFILE]: {
            path: 'profile',
            screens: pathsOf(profileRoutes),
          },
        },
      },
    },
  },
};

// Real addresses and back/forward in the browser. On phones the container reads no links: the
// deep-link router decides what an incoming address opens.
export const linking: LinkingOptions<AppParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: linkingConfig },
};
