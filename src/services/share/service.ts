export { recordingShare as shareService } from './recording';
