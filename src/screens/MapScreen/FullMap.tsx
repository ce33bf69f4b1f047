import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { type MapRegion } from '@/components_V2/MapPreview/mapRegion';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

/**
 * The native variant imports this type too, so a change here affects both.
 */
export type FullMapProps = { region: MapRegion; onPress: () => void };

/** The browser reaches no map tiles: a plain surface with the marker and the coordinates stands in. */
export const FullMap = ({ region, onPress }: FullMapProps) => (
  <Pressable testID="fullMap" accessibilityRole="button" onPress={onPress} style={styles.map}>
    <View style={styles.gridRow} />
    <View style={styles.gridColumn} />
    <MaterialCommunityIcons name="map-marker" size={48} color={Colors.danger} />
    <LegacyText testID="fullMapCoordinates" type="small" style={styles.coordinates}>
      {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
    </LegacyText>
  </Pressable>
);

/**
 * Both lines are one unit thick and start at 50%, so they cross near the middle, where the marker
 * and the text are centred.
 */
const styles = StyleSheet.create({
  map: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainBackground,
  },
  gridRow: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: Colors.neutralLight },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: Colors.neutralLight },
  coordinates: { marginTop: 8, color: Colors.neutralDark },
});
