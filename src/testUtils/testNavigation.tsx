import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/service/navigationService';

export type TestNavigationOptions = {
  /** The route name the rendered screen is registered under. */
  route?: string;
  params?: object;
  /** Other routes the screen may move to; each shows an empty stand-in with the test id "route.<name>". */
  routes?: readonly string[];
};

export type TestNavigation = {
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  render: (ui: ReactElement) => ReactElement;
};

const DEFAULT_ROUTE = 'TEST_SCREEN';

const Stack = createNativeStackNavigator<ParamListBase>();

const StandIn = ({ route }: NativeStackScreenProps<ParamListBase>) => <View testID={`route.${route.name}`} />;

// The screen element receives the stack's `navigation` and `route` props as well, for screens that read
// them from their props instead of the hooks.
export const createTestNavigation = ({
  route = DEFAULT_ROUTE,
  params,
  routes = [],
}: TestNavigationOptions): TestNavigation => {
  // The app's own container ref, so that the navigation service moves the rendered screen as it does in
  // the app; a ref of its own where a test stands in for the service.
  const appRef: unknown = navigationRef;
  const ref =
    typeof appRef === 'object' && appRef !== null && 'current' in appRef
      ? (appRef as NavigationContainerRefWithCurrent<ParamListBase>)
      : createNavigationContainerRef<ParamListBase>();
  const render = (ui: ReactElement) => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} initialParams={params}>
          {(screenProps) => cloneElement(ui, screenProps)}
        </Stack.Screen>
        {routes
          .filter((name) => name !== route)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { ref, render };
};
