/*
 * Draws the profile routes as a stack of cards that opens on PROFILE_MAIN, inside its own error
 * boundary. The routes come from the shared table, and the theme's colour is added to one of them
 * at each render.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ErrorBoundary } from '../components_V2/ErrorBoundary/ErrorBoundary';
import { useTheme } from '../theme/ThemeProvider';
import { stackNavigatorConfig } from './presentations';
import { profileRoutes } from './routes/profileRoutes';
import { renderRoutes } from './routeTable';
import { Screens } from './Screens';

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = { ...stackNavigatorConfig.screenOptions, presentation: 'card' };

// The profile tab's own card stack, under the tab bar.
export const ProfileStackNavigator = () => {
  const { theme } = useTheme();
  // The entry is copied, so the shared table stays as it was; contentStyle is written last and
  // replaces one the entry already had.
  const routes = profileRoutes.map((entry) =>
    entry.name === Screens.PROFILE_MAIN
      ? {
          ...entry,
          options: { ...entry.options, contentStyle: { backgroundColor: theme.commonColors.backgroundSecondary } },
        }
      : entry,
  );
  return (
    <ErrorBoundary name="profileStack">
      <Stack.Navigator initialRouteName={Screens.PROFILE_MAIN} screenOptions={screenOptions}>
        {renderRoutes(Stack.Screen, routes)}
      </Stack.Navigator>
    </ErrorBoundary>
  );
};
