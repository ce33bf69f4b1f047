export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type FirebaseAnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};
