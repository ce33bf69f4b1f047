/*
 * Forwards the app's calls to the AppsFlyer SDK and reshapes its callbacks, so a listener gets an
 * empty object where the SDK gave no data.
 */
import appsFlyer from 'react-native-appsflyer';

import { type AppsFlyerService } from './types';

export const appsflyer: AppsFlyerService = {
  initSdk: async (options) => {
    await appsFlyer.initSdk(options);
  },
  onDeepLink: (listener) =>
    appsFlyer.onDeepLink((result) => listener({ deepLinkStatus: result.deepLinkStatus, data: result.data ?? {} })),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData((result) => listener(result.data ?? {})),
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
};
