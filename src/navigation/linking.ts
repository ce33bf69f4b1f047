import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { AUTHENTICATED_STACK, UNAUTHENTICATED_STACK } from './rootRouteNames';
import {
  advancedWizardRoutes,
  basicWizardRoutes,
  emailUnconfirmedRoutes,
  normalAppRoutes,
} from './routes/authenticatedRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { unauthenticatedRoutes } from './routes/unauthenticatedRoutes';
import { type RouteEntry } from './routeTable';
import { Screens } from './Screens';
import { holdersParamsFromAddress, holdersParamsInAddress, type TabHolders } from './tabHolderParams';
import { type AppParamList } from './types';

// Route names that carry an old misspelling keep it (stored data and callers use them); their
// addresses are spelled right, and the misspelt addresses that links may still carry lead there too.
const mendedPaths: Record<string, { path: string; alias: string[] }> = {
  [Screens.TEMPORARAY_PERMANENT_CONTRACT]: {
    path: 'temporary-permanent-contract',
    alias: ['temporaray-permanent-contract'],
  },
  [Screens.PROFILE_APPOINMENTS]: { path: 'profile-appointments', alias: ['profile-appoinments'] },
};

// "JOB_DETAILS" → "job-details"
const pathOf = (routeName: string) => routeName.toLowerCase().replace(/_/g, '-');

type PathNode =
  string | { path?: string; alias?: string[]; initialRouteName?: string; screens?: Record<string, PathNode> };

const pathNodeOf = (routeName: string, path = pathOf(routeName)): PathNode => mendedPaths[routeName] ?? path;

// The tabs of a job's screens, under the address of the screen that holds them.
const jobTabPaths: Record<string, PathNode> = {
  [Screens.JOB_DETAILS_TABS_DATA_TAB]: { path: 'details', alias: [Screens.JOB_DETAILS_TABS_DATA_TAB] },
  [Screens.JOB_DETAILS_TABS_SHIFTS_TAB]: { path: 'shifts', alias: [Screens.JOB_DETAILS_TABS_SHIFTS_TAB] },
  [Screens.JOB_DETAILS_TABS_BRIEFING_TAB]: { path: 'briefing', alias: [Screens.JOB_DETAILS_TABS_BRIEFING_TAB] },
  [Screens.JOB_DETAILS_TABS_TIME_TRACKING_TAB]: {
    path: 'time-tracking',
    alias: [Screens.JOB_DETAILS_TABS_TIME_TRACKING_TAB],
  },
  [Screens.JOB_DETAILS_TABS_SUMMARY_TAB]: { path: 'summary', alias: [Screens.JOB_DETAILS_TABS_SUMMARY_TAB] },
};

// The job's screens that hold the tabs, with the parameters that say which job (and shift or
// application) they show; only these survive a reload.
const tabHolders: TabHolders = {
  [Screens.JOB_DETAILS]: ['jobUuid'],
  [Screens.DONE_DETAILS]: ['jobUuid'],
  [Screens.BOOKED_DETAILS]: ['jobUuid', 'jobDateUuid'],
  [Screens.APPLIED_DETAILS]: ['jobUuid', 'applicationUuid'],
};

// The screens of a check-in or check-out run have no address: their parameters (the settled time, the
// break answer, the flags) would come back from an address as text, and the run itself (its sheets'
// controller, the flow timer) lives in the details screen below them. The address stays the details
// screen's, so a reload lands there and the candidate starts the check again.
const flowScreens: ReadonlySet<string> = new Set([
  Screens.QRCODE_SCANNER_SCREEN,
  Screens.CHECK_OUT_BREAK_SCREEN,
  Screens.CHECK_OUT_BREAK_REGULATIONS_SCREEN,
  Screens.CHECK_IN_NO_CODE_REASONS,
  Screens.CHECK_OUT_NO_CODE_REASONS,
  Screens.CHECK_IN_GEOLOCATION_SCREEN,
  Screens.CHECK_OUT_GEOLOCATION_SCREEN,
  Screens.CHECK_IN_MANUAL_CONFIRMATION,
  Screens.CHECK_OUT_MANUAL_CONFIRMATION,
  Screens.TIME_VERIFICATION_TIMEOUT_SCREEN,
]);

type AddressState = { index?: number; routes: readonly AddressRoute[] };
type AddressRoute = { name: string; path?: string; state?: AddressState };

// The state an address is written from: without the flow's screens, each stack showing the last
// screen left below them.
const withoutFlowScreens = <S extends AddressState>(state: S): S => {
  const index = state.index ?? state.routes.length - 1;
  const kept = state.routes.filter((route) => !flowScreens.has(route.name));
  if (kept.length === 0) return state;
  const shown = state.routes.slice(0, index + 1).filter((route) => !flowScreens.has(route.name)).length - 1;
  return {
    ...state,
    index: Math.max(shown, 0),
    routes: kept.map((route) => (route.state ? { ...route, state: withoutFlowScreens(route.state) } : route)),
  };
};

const withTabs = (routeName: string, node: PathNode): PathNode =>
  tabHolders[routeName] && typeof node === 'string' ? { path: node, screens: jobTabPaths } : node;

const pathsOf = (routes: readonly RouteEntry[], prefix = ''): Record<string, PathNode> =>
  Object.fromEntries(routes.map((entry) => [entry.name, pathNodeOf(entry.name, `${prefix}${pathOf(entry.name)}`)]));

const unauthenticatedNames = new Set(unauthenticatedRoutes.map((entry) => entry.name));

// The names both stacks register get their own address on the logged-in side, so an address always
// leads into the stack that is mounted.
const authenticatedPaths = () => {
  const routes = [...emailUnconfirmedRoutes, ...basicWizardRoutes, ...advancedWizardRoutes, ...normalAppRoutes];
  return Object.fromEntries(
    routes
      .filter((entry) => entry.name !== Screens.APP && !flowScreens.has(entry.name))
      .map((entry) => [
        entry.name,
        withTabs(
          entry.name,
          pathNodeOf(entry.name, `${unauthenticatedNames.has(entry.name) ? 'me/' : ''}${pathOf(entry.name)}`),
        ),
      ]),
  );
};

// The stacks and APP have no address of their own: their screens' addresses start at the root.
const linkingConfig: Record<string, PathNode> = {
  [Screens.APP_LOADING]: 'loading',
  [Screens.FORCE_TO_UPDATE]: 'update',
  // A stack opened on an address keeps its first screen below the address's screen, so that back
  // leads somewhere after a reload.
  [UNAUTHENTICATED_STACK]: { initialRouteName: Screens.WELCOME_SCREEN, screens: pathsOf(unauthenticatedRoutes) },
  [AUTHENTICATED_STACK]: {
    initialRouteName: Screens.APP,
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
            initialRouteName: Screens.PROFILE_MAIN,
            screens: pathsOf(profileRoutes),
          },
        },
      },
    },
  },
};

// The container keeps the typed address for as long as it matches the screen; without it the address
// is always the screen's own, so an old spelling or a raw tab key turns into the mended address.
const withoutTypedAddress = <S extends AddressState | undefined>(state: S): S =>
  state
    ? {
        ...state,
        routes: state.routes.map(({ path: _typed, ...route }) =>
          route.state ? { ...route, state: withoutTypedAddress(route.state) } : route,
        ),
      }
    : state;

// Real addresses and back/forward in the browser. On phones the container reads no links: the
// deep-link router decides what an incoming address opens.
export const linking: LinkingOptions<AppParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: linkingConfig },
  getPathFromState: (state, options) =>
    getPathFromState(holdersParamsInAddress(withoutFlowScreens(state), tabHolders), options),
  getStateFromPath: (path, options) =>
    withoutTypedAddress(holdersParamsFromAddress(getStateFromPath(path, options), tabHolders)),
};
