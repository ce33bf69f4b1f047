export { videoCompressor } from './service';
export { type VideoCompressor } from './types';
