/**
 * log and recordError give nothing to wait for; the other calls can be awaited.
 */
export type CrashlyticsService = {
  log(message: string): void;
  recordError(error: Error): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
