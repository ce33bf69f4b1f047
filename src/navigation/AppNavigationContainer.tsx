import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { manifest } from '../config/manifest';
import { getUserProfileObject } from '../redux/profile/selectors';
import { type RootState } from '../redux/rootState';
import { createScreenTracker } from '../services/analytics/screenTracking';
import { Colors } from '../theme/Colors';
import { linking } from './linking';
import { getCurrentRouteName, navigationRef } from './service/navigationService';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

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
      onStateChange={() => tracker.change(getCurrentRouteName(), getUserProfileObject(store.getState()))}
    >
      {children}
    </NavigationContainer>
  );
};
