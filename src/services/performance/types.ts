/**
 * Describes request timing: a metric is created per request, started, given its response code,
 * then stopped.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpMetric = {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  stop(): Promise<void>;
};

export type PerformanceService = {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
};
