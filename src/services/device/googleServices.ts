import { Platform } from 'react-native';

import PlayServices from '../../../modules/play-services';

let available: boolean | undefined;

/**
 * Whether the phone can draw Google's maps: on Android only with Google Play services (phones sold
 * without them draw none); iOS brings the maps with the app, and the browser shows its place card. A
 * build without the native check assumes them. Asked once.
 */
export const hasGoogleMobileServices = (): boolean => {
  if (Platform.OS !== 'android') return true;
  available ??= PlayServices?.isAvailable() ?? true;
  return available;
};
