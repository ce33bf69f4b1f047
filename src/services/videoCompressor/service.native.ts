import { Video } from 'react-native-compressor';

import { type VideoCompressor } from './types';

// Every recording is compressed, however small, at the size and rate the compressor picks.
export const videoCompressor: VideoCompressor = {
  compress: (path, onProgress) =>
    Video.compress(path, { compressionMethod: 'auto', minimumFileSizeForCompress: 0 }, onProgress),
};
