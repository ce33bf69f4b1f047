/*
 * Forwards the app's analytics calls to Firebase through one shared instance.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import { type FirebaseAnalyticsService } from './types';

/**
 * Taken when the module loads, so the default Firebase app must exist before the first import.
 */
const instance = getAnalytics();

export const firebaseAnalytics: FirebaseAnalyticsService = {
  // Resolves without waiting for whatever the library call returns.
  logEvent: async (name, params) => {
    logEvent(instance, name, params);
  },
  logLogin: (method) => logLogin(instance, { method }),
  logScreenView: (params) => logScreenView(instance, params),
  setUserId: (id) => setUserId(instance, id),
  setUserProperties: (properties) => setUserProperties(instance, properties),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(instance, enabled),
  resetAnalyticsData: () => resetAnalyticsData(instance),
};
