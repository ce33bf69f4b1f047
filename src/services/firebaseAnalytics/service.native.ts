import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import { type FirebaseAnalyticsService } from './types';

const instance = getAnalytics();

export const firebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: async (name, params) => {
    logEvent(instance, name, params);
  },
  logScreenView: (screenName, screenClass) =>
    logScreenView(instance, { screen_name: screenName, screen_class: screenClass }),
  setUserId: (id) => setUserId(instance, id),
  setUserProperties: (properties) => setUserProperties(instance, properties),
};
