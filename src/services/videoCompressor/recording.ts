import { type VideoCompressor } from './types';

type Pending = {
  path: string;
  progress: (fraction: number) => void;
  finish: (uri: string) => void;
  fail: (failure: Error) => void;
};

type RecordingCompressor = VideoCompressor & { pending: Pending[]; reset(): void };

/** The compressor for tests: each compression waits until the test finishes or fails it. */
export const videoCompressor: RecordingCompressor = {
  pending: [],
  compress: (path, onProgress) =>
    new Promise<string>((resolve, reject) => {
      videoCompressor.pending.push({ path, progress: onProgress, finish: resolve, fail: reject });
    }),
  reset: () => {
    videoCompressor.pending.length = 0;
  },
};
