import { Platform } from 'react-native';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { config } from '@/config/config';
import { type MapViewProps } from './types';

/** A Google map with one marker. */
export const MapView = ({ marker, ...settings }: MapViewProps) => (
  <RNMapView provider={PROVIDER_GOOGLE} {...settings}>
    <Marker coordinate={marker} />
  </RNMapView>
);

/**
 * Whether this build can draw a Google map: the map library stops the app when it mounts a map
 * without the platform's key, so without one the screens show the place without a map.
 */
export const canDrawMaps = (): boolean =>
  (Platform.OS === 'ios' ? config.GOOGLE_MAPS_KEYS.ios : config.GOOGLE_MAPS_KEYS.android) !== '';
