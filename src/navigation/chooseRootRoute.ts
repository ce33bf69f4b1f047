import { AUTHENTICATED_STACK, UNAUTHENTICATED_STACK } from './rootRouteNames';
import { Screens } from './Screens';

export type RootRoute =
  | typeof Screens.APP_LOADING
  | typeof Screens.FORCE_TO_UPDATE
  | typeof AUTHENTICATED_STACK
  | typeof UNAUTHENTICATED_STACK;

export type RootInputs = {
  appLoaded: boolean;
  updateRequired: boolean;
  session: 'loggedOut' | 'restoring' | 'loggedIn';
};

// The first rule that holds wins. A stored session whose profile is still being restored waits on the
// loading screen rather than flashing the welcome screen.
export const chooseRootRoute = ({ appLoaded, updateRequired, session }: RootInputs): RootRoute => {
  if (!appLoaded) return Screens.APP_LOADING;
  if (updateRequired) return Screens.FORCE_TO_UPDATE;
  if (session === 'loggedIn') return AUTHENTICATED_STACK;
  if (session === 'restoring') return Screens.APP_LOADING;
  return UNAUTHENTICATED_STACK;
};

// A stored session whose profile could not be loaded at start-up (no answer, none in time, or the
// server's own failure) keeps waiting on the loading screen while the retries go on; the screen then
// says why and offers to try again at once or to log out.
export const isWaitingForServer = ({ appLoaded, session }: Pick<RootInputs, 'appLoaded' | 'session'>): boolean =>
  appLoaded && session === 'restoring';
