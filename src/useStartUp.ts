import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { config } from './config/config';
import { setAppConnected } from './redux/app/actions';
import { useAppDispatch } from './redux/hooks';
import { handleAuthLoadingAction } from './redux/profile/actions';
import { crashlytics } from './services/crashlytics';
import { performance } from './services/performance';
import { push } from './services/push';
import { requestTrackingPermission } from './services/tracking/requestTrackingPermission';

const TRACKING_PERMISSION_DELAY_MS = 2000;

// The root's start-up steps; the inner widgets' own first-shown effects (request logging, token
// refresh) have run by the time these do.
export const useStartUp = (): void => {
  const dispatch = useAppDispatch();
  useState(() => push.initialize(config.ONE_SIGNAL_APP_ID));

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    dispatch(handleAuthLoadingAction());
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
    return () => clearTimeout(timer);
  }, []);
};
