export { recordingPerformance as performance } from './recording';
