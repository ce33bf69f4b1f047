/*
 * Shows the browser's version of the map card, fed by the same hook as the phone version. The hook
 * supplies the region, the loading and error states and the press handler; an error draws nothing
 * and loading draws a spinner. Since no real map reports that it has loaded, an effect calls
 * onMapLoaded once the card is on screen.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { Loader } from '@/ui/Loader/Loader';
import { mapCardStyle } from './mapCardStyle';
import { type MapPreviewProps } from './MapPreviewProps';
import { useMapPreview } from './useMapPreview';

/**
 * Fixed at five decimals, trailing zeros included: 13.405 becomes "13.40500".
 */
const formatCoordinate = (value: number) => value.toFixed(5);

/** The browser reaches no map tiles: a plain card with a marker and the coordinates stands in for the map. */
export const MapPreview = (props: MapPreviewProps) => {
  const { disabled, style, onMapLoaded } = props;
  const { region, isLoading, isError, press } = useMapPreview(props);
  const isShown = !isError && !isLoading;

  // The ref lets the effect below call the newest callback without depending on it; otherwise an
  // inline callback would be called again after each render.
  const onLoaded = useRef(onMapLoaded);
  useEffect(() => {
    onLoaded.current = onMapLoaded;
  });
  // Runs after the ref update above, as effects run in order. It fires when the card becomes
  // shown, and again only if it was replaced by the loader or an error in between.
  useEffect(() => {
    if (isShown) onLoaded.current?.();
  }, [isShown]);

  if (isError) return null;
  if (isLoading) return <Loader />;
  return (
    <Pressable
      testID="mapPreview"
      accessibilityRole="button"
      disabled={disabled}
      onPress={press}
      style={[mapCardStyle.card, styles.card, style]}
    >
      <View style={styles.gridRow} />
      <View style={styles.gridColumn} />
      <MaterialCommunityIcons name="map-marker" size={40} color={Colors.danger} />
      {/* A place the geocoder did not find has no coordinates to show, only the marker. */}
      {region.latitude !== 0 || region.longitude !== 0 ? (
        <LegacyText testID="mapPreviewCoordinates" type="small" style={styles.coordinates}>
          {`${formatCoordinate(region.latitude)}, ${formatCoordinate(region.longitude)}`}
        </LegacyText>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.mainBackground },
  gridRow: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: Colors.neutralLight },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: Colors.neutralLight },
  coordinates: { position: 'absolute', bottom: 8, right: 12, color: Colors.neutralDark },
});
