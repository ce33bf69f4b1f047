import { type StyleProp, type ViewStyle } from 'react-native';

import { type MapPoint } from './mapRegion';

export type MapPreviewProps = {
  location?: string;
  point?: MapPoint;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onMapLoaded?: () => void;
};
