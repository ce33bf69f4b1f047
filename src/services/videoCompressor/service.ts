import { type VideoCompressor } from './types';

// The browser records compact video already and has no compressor: the recording goes up as it is.
export const videoCompressor: VideoCompressor = {
  compress: async (path, onProgress) => {
    onProgress(1);
    return path;
  },
};
