export { recordingPush as push } from './recording';
