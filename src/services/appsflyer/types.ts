/**
 * Describes what an AppsFlyer implementation offers: starting with options, logging events and
 * registering listeners. Both listener methods return a function, with which the recording
 * implementation takes a deep link listener away.
 */
export type AppsFlyerInitOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

// The resolved OneLink: `deepLinkStatus` "FOUND", "NOT_FOUND" or "ERROR", and its data.
export type AppsFlyerDeepLink = {
  deepLinkStatus: string;
  /**
   * An empty object when the SDK gave none, so keys can be read without a check.
   */
  data: Record<string, unknown>;
};

export type AppsFlyerService = {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  onDeepLink(listener: (result: AppsFlyerDeepLink) => void): () => void;
  onInstallConversionData(listener: (data: Record<string, unknown>) => void): () => void;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
};
