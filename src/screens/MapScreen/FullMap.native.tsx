import { StyleSheet } from 'react-native';

import { MapView } from '@/services/maps';
import { type FullMapProps } from './FullMap';

/** The whole-screen Google map with one marker; touching it ends the map. */
export const FullMap = ({ region, onPress }: FullMapProps) => (
  <MapView
    testID="fullMap"
    marker={{ latitude: region.latitude, longitude: region.longitude }}
    style={StyleSheet.absoluteFill}
    initialRegion={region}
    onPress={onPress}
  />
);
