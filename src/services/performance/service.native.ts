/*
 * Hands out Firebase HTTP metrics and switches their collection, all on one shared instance.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import { type PerformanceService } from './types';

const instance = getPerformance();

export const performance: PerformanceService = {
  newHttpMetric(url, method) {
    const metric = httpMetric(instance, url, method);
    return {
      start: async () => metric.start(),
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      stop: async () => metric.stop(),
    };
  },
  setPerformanceCollectionEnabled: async (enabled) => {
    // A plain assignment; the async wrapper supplies the promise the contract asks for.
    instance.dataCollectionEnabled = enabled;
  },
};
