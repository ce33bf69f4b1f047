/*
 * Forwards each call to the library's modular functions, handing them the one instance obtained
 * when the module loads.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { type CrashlyticsService } from './types';

const instance = getCrashlytics();

export const crashlytics: CrashlyticsService = {
  log: (message) => log(instance, message),
  recordError: (error) => recordError(instance, error),
  // The await drops whatever the library resolves to, while a rejection still reaches the caller.
  setUserId: async (id) => {
    await setUserId(instance, id);
  },
  setAttributes: async (attributes) => {
    await setAttributes(instance, attributes);
  },
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(instance, enabled);
  },
};
