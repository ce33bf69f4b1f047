/*
 * Notes each call in the shared service records under "crashlytics", with the method's name and
 * its arguments.
 */
import { serviceRecords } from '../recorder';
import { type CrashlyticsService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('crashlytics', method, args);

export const recordingCrashlytics: CrashlyticsService = {
  log: (message) => rec('log', message),
  recordError: (error) => rec('recordError', error),
  setUserId: async (id) => rec('setUserId', id),
  // The spread records a shallow copy, so later changes to the caller's object do not alter the
  // record.
  setAttributes: async (attributes) => rec('setAttributes', { ...attributes }),
  setCrashlyticsCollectionEnabled: async (enabled) => rec('setCrashlyticsCollectionEnabled', enabled),
};
