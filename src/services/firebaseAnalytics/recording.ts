import { serviceRecords } from '../recorder';
import { type FirebaseAnalyticsService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('firebaseAnalytics', method, args);

export const recordingFirebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: async (name, params) => rec('logEvent', name, params),
  logScreenView: async (screenName, screenClass) => rec('logScreenView', screenName, screenClass),
  setUserId: async (id) => rec('setUserId', id),
  setUserProperties: async (properties) => rec('setUserProperties', properties),
};
