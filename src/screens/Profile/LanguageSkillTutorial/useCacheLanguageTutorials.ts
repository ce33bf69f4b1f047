import { useEffect } from 'react';

import { i18n } from '@/i18n';
import { useCacheAssets } from './useCacheAssets';
import { tipVideoUrls } from './videoAssets';

/** Downloads the tip videos of the app language in the background, once per mount of its host. */
export const useCacheLanguageTutorials = (): void => {
  const { cacheAsset } = useCacheAssets();
  useEffect(() => {
    tipVideoUrls(i18n.language).forEach(cacheAsset);
  }, [cacheAsset]);
};
