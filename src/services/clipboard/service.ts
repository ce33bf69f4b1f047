export { recordingClipboard as clipboard } from './recording';
