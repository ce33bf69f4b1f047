export { VideoPlayer } from './service';
export { type VideoPlayerProps } from './types';
