export { appsflyer } from './service';
export { type AppsFlyerDeepLink, type AppsFlyerInitOptions, type AppsFlyerService } from './types';
