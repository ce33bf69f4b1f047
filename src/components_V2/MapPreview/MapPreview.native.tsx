import { StyleSheet, View } from 'react-native';

import { canDrawMaps, MapView } from '@/services/maps';
import { Loader } from '@/ui/Loader/Loader';
import { mapCardStyle } from './mapCardStyle';
import { type MapPreviewProps } from './MapPreviewProps';
import { useMapPreview } from './useMapPreview';

const DrawnMapPreview = (props: MapPreviewProps) => {
  const { disabled, zoomable = false, style, onMapLoaded } = props;
  const { region, isLoading, isError, press } = useMapPreview(props);
  if (isError) return null;
  if (isLoading) return <Loader />;
  return (
    <View testID="mapPreview" pointerEvents={disabled ? 'none' : 'auto'} style={[mapCardStyle.card, style]}>
      <MapView
        marker={{ latitude: region.latitude, longitude: region.longitude }}
        style={StyleSheet.absoluteFill}
        region={region}
        zoomEnabled={zoomable}
        rotateEnabled={false}
        scrollEnabled={false}
        minZoomLevel={zoomable ? undefined : 15}
        onPress={press}
        onMapLoaded={onMapLoaded}
      />
    </View>
  );
};

/**
 * A still Google map card with one marker; a tap opens the full-screen map (or does what the caller
 * says). A build without a Maps key draws no card (nor looks the place up): the caller's address stands alone.
 */
export const MapPreview = (props: MapPreviewProps) => (canDrawMaps() ? <DrawnMapPreview {...props} /> : null);
