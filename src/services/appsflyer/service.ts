export { recordingAppsFlyer as appsflyer } from './recording';
