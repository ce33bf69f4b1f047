export { recordingCrashlytics as crashlytics } from './recording';
