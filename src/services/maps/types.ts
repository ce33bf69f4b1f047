import { type StyleProp, type ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };
export type MapArea = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  /** The one marker the app's maps show. */
  marker: MapCoordinate;
  /** The area held on screen; without it the map starts at `initialRegion` and follows the finger. */
  region?: MapArea;
  initialRegion?: MapArea;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  minZoomLevel?: number;
  onPress?: () => void;
  onMapLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
