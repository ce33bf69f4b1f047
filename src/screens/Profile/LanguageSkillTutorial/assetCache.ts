import { fileNameOf, files } from '@/services/files';

// One table for the app's life: file name → the address until its file is on the device, then the
// file's local path. Keyed by the name alone, so two addresses ending in the same name share a file.
const assetMap = new Map<string, string>();
// At most one download per file: a second mount of the signed-in app must not write the same file twice.
const downloading = new Set<string>();

const CACHE_FOLDER = 'useCacheAssets';

const isWebAddress = (url: string): boolean => url.startsWith('https://') || url.startsWith('http://');

const localPathOf = (cacheDirectory: string, fileName: string): string =>
  `${cacheDirectory}/${CACHE_FOLDER}/${fileName}`;

/**
 * Starts caching an address and returns at once: the entry points at the address until the file is
 * found on the device or its download has finished. Failures leave the address (the video then streams).
 */
export const cacheAsset = (url: string): void => {
  if (!isWebAddress(url)) return;
  const fileName = fileNameOf(url);
  if (!assetMap.has(fileName)) assetMap.set(fileName, url);
  const { cacheDirectory } = files;
  if (cacheDirectory === null || downloading.has(fileName)) return;
  const localPath = localPathOf(cacheDirectory, fileName);
  downloading.add(fileName);
  void (async () => {
    try {
      if (!(await files.exists(localPath))) await files.download(url, localPath);
      assetMap.set(fileName, localPath);
    } catch {
      // Streamed from the network this time; the next start of the signed-in app tries again.
    } finally {
      downloading.delete(fileName);
    }
  })();
};

/** The local file of an address once cached, else the address itself. */
export const getCachedAssetFromUrl = (url: string): string => assetMap.get(fileNameOf(url)) ?? url;

/** Forgets every entry; for tests, which share the one table. */
export const clearAssetCache = (): void => {
  assetMap.clear();
  downloading.clear();
};
