import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { type MapViewProps } from './types';

/** A Google map with one marker. */
export const MapView = ({ marker, ...settings }: MapViewProps) => (
  <RNMapView provider={PROVIDER_GOOGLE} {...settings}>
    <Marker coordinate={marker} />
  </RNMapView>
);
