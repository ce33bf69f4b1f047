/**
 * The analytics contract that the Firebase and the recording service both fulfil; each method
 * returns a promise, so callers treat either alike.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type FirebaseAnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logLogin(method: string): Promise<void>;
  // A screen view with `screen_name`, `screen_class` and the app's own parameters.
  logScreenView(params: AnalyticsParams & { screen_name: string; screen_class: string }): Promise<void>;
  /**
   * Null clears the id.
   */
  setUserId(id: string | null): Promise<void>;
  /**
   * A null value clears that property.
   */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  resetAnalyticsData(): Promise<void>;
};
