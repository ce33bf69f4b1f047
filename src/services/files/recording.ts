import { fileNameOf, type FilesService } from './types';

type RecordingFiles = FilesService & {
  /** Paths that exist, with the address each was downloaded from (or '' when put there by hand). */
  stored: Map<string, string>;
  /** Downloads begun and not yet settled, by target path. */
  pending: Map<string, { url: string; finish: () => void; fail: (failure: Error) => void }>;
  failing: Set<'exists' | 'remove' | 'status'>;
  reset(): void;
};

/** An in-memory file system for tests; downloads wait until the test settles them. */
export const files: RecordingFiles = {
  cacheDirectory: '/cache',
  stored: new Map(),
  pending: new Map(),
  failing: new Set(),
  exists: async (path) => {
    if (files.failing.has('exists')) throw new Error('exists failed');
    return files.stored.has(path);
  },
  remove: async (path) => {
    if (files.failing.has('remove')) throw new Error('remove failed');
    files.stored.delete(path);
  },
  status: async (path) => {
    if (files.failing.has('status')) throw new Error('status failed');
    return { path, name: fileNameOf(path) };
  },
  download: (url, path) =>
    new Promise<void>((resolve, reject) => {
      files.pending.set(path, {
        url,
        finish: () => {
          files.pending.delete(path);
          files.stored.set(path, url);
          resolve();
        },
        fail: (failure) => {
          files.pending.delete(path);
          reject(failure);
        },
      });
    }),
  reset: () => {
    files.stored.clear();
    files.pending.clear();
    files.failing.clear();
  },
};
