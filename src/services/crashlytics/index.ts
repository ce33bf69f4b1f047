export { crashlytics } from './service';
export { type CrashlyticsService } from './types';
