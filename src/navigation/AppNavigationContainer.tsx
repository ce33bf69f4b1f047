import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { useStore } from 'react-redux';

import { manifest } from '../config/manifest';
import { getUserProfileObject } from '../redux/profile/selectors';
import { type RootState } from '../redux/rootState';
import { createScreenTracker } from '../services/analytics/screenTracking';
import { Colors } from '../theme/Colors';
import { linking } from './linking';
import { Screens } from './Screens';
import { getCurrentRouteName, navigationRef } from './service/navigationService';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

// A tab whose navigator is still loading is the current route for that moment: it is no screen of its
// own, and its first screen is the change to report.
const NAVIGATOR_ROUTES = new Set<string>([Screens.MY_JOBS]);

const currentScreenName = (): string | undefined => {
  const name = getCurrentRouteName();
  return name !== undefined && NAVIGATOR_ROUTES.has(name) ? undefined : name;
};

// The browser tab keeps the app's name instead of showing route names.
const documentTitle = { formatter: () => manifest.displayName };

// The app's one navigation container: bound to the navigation service's reference, and it reports
// every change of the current screen to analytics.
export const AppNavigationContainer = ({ children }: { children: ReactNode }) => {
  const store = useStore<RootState>();
  const [tracker] = useState(() => createScreenTracker());
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={documentTitle}
      onReady={() => tracker.ready(getCurrentRouteName())}
      onStateChange={() => {
        const name = currentScreenName();
        if (name !== undefined) tracker.change(name, getUserProfileObject(store.getState()));
      }}
    >
      {children}
    </NavigationContainer>
  );
};
