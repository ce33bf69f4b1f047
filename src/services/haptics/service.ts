export { recordingHaptics as haptics } from './recording';
