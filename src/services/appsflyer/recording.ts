/*
 * Stands in for the AppsFlyer SDK: init and event calls go to the shared recorder, while a deep
 * link is delivered by the test hook to the listeners registered at that moment.
 */
import { serviceRecords } from '../recorder';
import { type AppsFlyerDeepLink, type AppsFlyerService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('appsflyer', method, args);

const deepLinkListeners = new Set<(result: AppsFlyerDeepLink) => void>();

export const appsFlyerTestHook = {
  /** AppsFlyer resolving a OneLink and handing its result to the app. */
  resolveDeepLink(result: AppsFlyerDeepLink): void {
    deepLinkListeners.forEach((listener) => listener(result));
  },
};

export const recordingAppsFlyer: AppsFlyerService = {
  // A copy is recorded, so later changes to the caller's options don't reach the record.
  initSdk: async (options) => rec('initSdk', { ...options }),
  onDeepLink: (listener) => {
    deepLinkListeners.add(listener);
    return () => deepLinkListeners.delete(listener);
  },
  onInstallConversionData: () => () => undefined,
  logEvent: async (name, values) => rec('logEvent', name, { ...values }),
};
