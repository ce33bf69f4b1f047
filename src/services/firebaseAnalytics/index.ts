export { firebaseAnalytics } from './service';
export { type AnalyticsParams, type FirebaseAnalyticsService } from './types';
