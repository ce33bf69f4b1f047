import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { stackNavigatorConfig } from './presentations';
import { renderRoutes } from './routeTable';
import { unauthenticatedRoutes } from './routes/unauthenticatedRoutes';
import { Screens } from './Screens';

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = { ...stackNavigatorConfig.screenOptions, presentation: 'modal' };

export const UnauthenticatedNavigationStack = () => (
  <Stack.Navigator initialRouteName={Screens.WELCOME_SCREEN} screenOptions={screenOptions}>
    {renderRoutes(Stack.Screen, unauthenticatedRoutes)}
  </Stack.Navigator>
);

export default UnauthenticatedNavigationStack;
