/*
 * Puts one of four root routes on screen: loading, forced update, signed in or signed out. The
 * store and the version check feed chooseRootRoute, and its answer decides which Stack.Screen
 * exists in that render. The hooks beside it run whatever the route is, since this component stays
 * mounted while the routes below it are exchanged.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ErrorBoundary } from '../components_V2/ErrorBoundary/ErrorBoundary';
import { getAppLoaded } from '../redux/app/selectors';
import { useAppSelector } from '../redux/hooks';
import { getSessionState } from '../redux/profile/selectors';
import { AppLoadingScreen } from '../screens/AppLoadingScreen/AppLoadingScreen';
import { trackEvent } from '../services/analytics/amplitudeAnalytics';
import { AuthenticatedNavigationStack } from './AuthenticatedNavigationStack';
import { chooseRootRoute } from './chooseRootRoute';
import { useDeepLinks } from './deepLinks/useDeepLinks';
import { lazyScreen } from './lazyScreen';
import { AUTHENTICATED_STACK, UNAUTHENTICATED_STACK } from './rootRouteNames';
import { Screens } from './Screens';
import { UnauthenticatedNavigationStack } from './UnauthenticatedNavigationStack';
import { useAmplitudeIdentify } from './useAmplitudeIdentify';
import { useLoginErrorToasts } from './useLoginErrorToasts';
import { useIsUpdateRequired } from './useRequiredVersion';

const Stack = createNativeStackNavigator();

/**
 * Created once at module level: a lazyScreen made during render would be a new component type each
 * time, and React would remount it.
 */
const ForceToUpdateScreen = lazyScreen(
  () => import('../screens/ForceToUpdateScreen/ForceToUpdateScreen'),
  'ForceToUpdateScreen',
);

const screenOptions = { headerShown: false, animation: 'none' } as const;

// Holds exactly one route, chosen from the store. A change of the chosen route replaces it, so
// logging in, logging out and a forced update each start from a fresh stack.
export const RootNavigator = () => {
  const route = chooseRootRoute({
    appLoaded: useAppSelector(getAppLoaded),
    updateRequired: useIsUpdateRequired(),
    session: useAppSelector(getSessionState),
  });
  // The empty dependency list ties the event to the mount, so logging in or out later does not
  // send it again.
  useEffect(() => trackEvent('SESSION_STARTED'), []);
  useAmplitudeIdentify();
  useLoginErrorToasts();
  useDeepLinks();
  // With lastUnhandled, a navigation state that found no matching route can still be applied once
  // the route names change.
  return (
    <ErrorBoundary name="rootNavigator">
      <Stack.Navigator screenOptions={screenOptions} UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
        {route === Screens.APP_LOADING ? (
          <Stack.Screen name={Screens.APP_LOADING} component={AppLoadingScreen} />
        ) : null}
        {route === Screens.FORCE_TO_UPDATE ? (
          <Stack.Screen name={Screens.FORCE_TO_UPDATE} component={ForceToUpdateScreen} />
        ) : null}
        {route === AUTHENTICATED_STACK ? (
          <Stack.Screen name={AUTHENTICATED_STACK} component={AuthenticatedNavigationStack} />
        ) : null}
        {route === UNAUTHENTICATED_STACK ? (
          <Stack.Screen name={UNAUTHENTICATED_STACK} component={UnauthenticatedNavigationStack} />
        ) : null}
      </Stack.Navigator>
    </ErrorBoundary>
  );
};
