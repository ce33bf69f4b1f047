export { default } from './src/EmailAppsModule';
export { type EmailAppsNative } from './src/EmailApps.types';
