/*
 * Starts the AppsFlyer SDK with the keys from config and reports a failed start to Crashlytics.
 */
import { config } from '@/config/config';
import { appsflyer } from '@/services/appsflyer';
import { crashlytics } from '@/services/crashlytics';

let started = false;

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

// Once per app run, however often the intake is set up again.
export const initializeAppsFlyer = (): void => {
  if (started) return;
  // Set before the promise settles, so a second call during the start does not run initSdk again.
  started = true;
  appsflyer
    .initSdk({
      devKey: config.APPS_FLYER_DEV_KEY ?? '',
      appId: config.APPS_FLYER_APP_ID ?? '',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 120,
    })
    .catch((failure: unknown) => {
      // Cleared on failure so that a later call can try again.
      started = false;
      crashlytics.recordError(asError(failure));
    });
};
