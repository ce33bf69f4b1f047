export { performance } from './service';
export { type HttpMethod, type HttpMetric, type PerformanceService } from './types';
