import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { StyleSheet } from 'react-native';

import { type FullMapProps } from './FullMap';

/** The whole-screen Google map with one marker; touching it ends the map. */
export const FullMap = ({ region, onPress }: FullMapProps) => (
  <MapView
    testID="fullMap"
    provider={PROVIDER_GOOGLE}
    style={StyleSheet.absoluteFill}
    initialRegion={region}
    onPress={onPress}
  >
    <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
  </MapView>
);
