import { fileNameOf, type FilesService } from './types';

// The browser has no file system: nothing is cached, and a recording lives at an object address
// that is released when the recording is deleted.
export const files: FilesService = {
  cacheDirectory: null,
  // Only a recording's object address stands for a file here.
  exists: async (path) => path.startsWith('blob:'),
  remove: async (path) => {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
  status: async (path) => ({ path, name: fileNameOf(path) }),
  download: async () => {
    throw new Error('The browser keeps no downloaded files');
  },
};
