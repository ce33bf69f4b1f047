export { recordingAmplitude as amplitude } from './recording';
