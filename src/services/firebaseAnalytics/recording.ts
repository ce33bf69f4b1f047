/*
 * Passes each analytics call to the shared recorder under "firebaseAnalytics", with its method
 * name and arguments, and sends nothing to Firebase itself.
 */
import { serviceRecords } from '../recorder';
import { type FirebaseAnalyticsService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('firebaseAnalytics', method, args);

export const recordingFirebaseAnalytics: FirebaseAnalyticsService = {
  // Without params the record still holds two arguments, the second undefined.
  logEvent: async (name, params) => rec('logEvent', name, params),
  logLogin: async (method) => rec('logLogin', method),
  logScreenView: async (params) => rec('logScreenView', params),
  setUserId: async (id) => rec('setUserId', id),
  setUserProperties: async (properties) => rec('setUserProperties', properties),
  setAnalyticsCollectionEnabled: async (enabled) => rec('setAnalyticsCollectionEnabled', enabled),
  resetAnalyticsData: async () => rec('resetAnalyticsData'),
};
