/*
 * Works on the device's files through Expo; a download is written beside its target and takes the
 * real name only after a success status.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { fileNameOf, type FilesService } from './types';

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * "/a/b/c.pdf" gives "/a/b".
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export const files: FilesService = {
  cacheDirectory: FileSystem.cacheDirectory ? FileSystem.cacheDirectory.replace(/\/$/, '') : null,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  status: async (path) => {
    const info = await FileSystem.getInfoAsync(path);
    return { path: info.uri.replace(/^file:\/\//, ''), name: fileNameOf(info.uri) };
  },
  download: async (url, path) => {
    await FileSystem.makeDirectoryAsync(parentOf(path), { intermediates: true }).catch(() => undefined);
    const partial = `${path}.download`;
    try {
      const result = await FileSystem.downloadAsync(url, partial);
      // An HTTP error still resolves with its body saved, so without this check a 404 page would
      // be moved into place.
      if (!isSuccess(result.status)) throw new Error(`Download answered ${result.status}`);
      await FileSystem.moveAsync({ from: partial, to: path });
    } catch (failure) {
      // A failed clean-up is swallowed so the caller gets the original failure.
      await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
      throw failure;
    }
  },
};
