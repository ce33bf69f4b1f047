/*
 * Runs the root component's start-up work: push is set up during the first render, then effects
 * hide the splash screen, set the reporting switches, follow the network state and ask for the
 * tracking permission after a delay. Both effects return a cleanup for unmounting.
 */
import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { config } from './config/config';
import { setAppConnected } from './redux/app/actions';
import { useAppDispatch } from './redux/hooks';
import { crashlytics } from './services/crashlytics';
import { performance } from './services/performance';
import { initializeOneSignal } from './services/push';
import { requestTrackingPermission } from './services/tracking/requestTrackingPermission';

const TRACKING_PERMISSION_DELAY_MS = 2000;

// The root's first-shown steps. The start-up checks themselves are asked for when the app module
// loads (App.tsx), not here.
export const useStartUp = (): void => {
  const dispatch = useAppDispatch();
  // The state initialiser serves as a run-once hook that fires during the first render, ahead of
  // the effects.
  useState(() => initializeOneSignal());

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    void crashlytics.setCrashlyticsCollectionEnabled(!config.DEBUG);
    void performance.setPerformanceCollectionEnabled(!config.DEBUG);
    return NetInfo.addEventListener((state) => {
      dispatch(setAppConnected(state.isConnected));
    });
  }, [dispatch]);

  useEffect(() => {
    const timer = setTimeout(
      () => void requestTrackingPermission().catch(() => undefined),
      TRACKING_PERMISSION_DELAY_MS,
    );
    // Unmounting within the two seconds cancels the permission request.
    return () => clearTimeout(timer);
  }, []);
};
