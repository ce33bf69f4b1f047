import { Platform } from 'react-native';

import { config } from '@/config/config';

// The widget gallery exists in the browser builds for development and tests, never in a release.
export const isGalleryRequested = (): boolean =>
  Platform.OS === 'web' &&
  (config.ENV === 'local' || config.ENV === 'testing') &&
  typeof window !== 'undefined' &&
  window.location.pathname.startsWith('/gallery');
