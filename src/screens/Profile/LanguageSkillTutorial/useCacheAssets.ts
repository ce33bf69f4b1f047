import { cacheAsset, getCachedAssetFromUrl } from './assetCache';

const operations = { cacheAsset, getCachedAssetFromUrl } as const;

/** The asset cache's two operations, the same ones for every caller and its whole life. */
export const useCacheAssets = () => operations;
