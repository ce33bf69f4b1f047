import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { unauthenticatedStackOptions } from './presentations';
import { renderRoutes } from './routeTable';
import { unauthenticatedRoutes } from './routes/unauthenticatedRoutes';
import { Screens } from './Screens';
import { ErrorBoundary } from '../components_V2/ErrorBoundary/ErrorBoundary';

const Stack = createNativeStackNavigator();

export const UnauthenticatedNavigationStack = () => (
  <ErrorBoundary name="unauthenticatedStack">
    <Stack.Navigator initialRouteName={Screens.WELCOME_SCREEN} screenOptions={unauthenticatedStackOptions}>
      {renderRoutes(Stack.Screen, unauthenticatedRoutes)}
    </Stack.Navigator>
  </ErrorBoundary>
);
