export { recordingFirebaseAnalytics as firebaseAnalytics } from './recording';
