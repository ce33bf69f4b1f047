import { type StyleProp, type ViewStyle } from 'react-native';

import { type MapPoint, type MapRegion } from './mapRegion';

export type MapPreviewProps = {
  location?: string;
  point?: MapPoint;
  disabled?: boolean;
  /** Degrees of latitude and longitude the card shows around the place. */
  span?: number;
  /** Pinch zoom on the card (phones); it never scrolls or rotates. */
  zoomable?: boolean;
  /** What a tap does with the region shown (the job's details open the full-screen map on it). */
  onPress?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  onMapLoaded?: () => void;
};
