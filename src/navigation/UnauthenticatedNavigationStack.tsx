/*
 * Draws the signed-out routes from the shared route table in a native stack that starts on
 * WELCOME_SCREEN. The error boundary lies outside the navigator, so it also catches a failure of
 * the navigator itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorBoundary } from '../components_V2/ErrorBoundary/ErrorBoundary';
import { unauthenticatedStackOptions } from './presentations';
import { unauthenticatedRoutes } from './routes/unauthenticatedRoutes';
import { renderRoutes } from './routeTable';
import { Screens } from './Screens';

const Stack = createNativeStackNavigator();

export const UnauthenticatedNavigationStack = () => (
  <ErrorBoundary name="unauthenticatedStack">
    <Stack.Navigator initialRouteName={Screens.WELCOME_SCREEN} screenOptions={unauthenticatedStackOptions}>
      {renderRoutes(Stack.Screen, unauthenticatedRoutes)}
    </Stack.Navigator>
  </ErrorBoundary>
);
