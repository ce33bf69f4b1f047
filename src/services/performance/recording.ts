/*
 * Records performance calls in the shared recorder and measures nothing.
 */
import { serviceRecords } from '../recorder';
import { type PerformanceService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('performance', method, args);

export const recordingPerformance: PerformanceService = {
  newHttpMetric(url, method) {
    rec('newHttpMetric', url, method);
    // Each metric call repeats the url and method, so records for different requests can be told
    // apart in one list.
    return {
      start: async () => rec('metric.start', url, method),
      setHttpResponseCode: (code) => rec('metric.setHttpResponseCode', url, method, code),
      stop: async () => rec('metric.stop', url, method),
    };
  },
  setPerformanceCollectionEnabled: async (enabled) => rec('setPerformanceCollectionEnabled', enabled),
};
