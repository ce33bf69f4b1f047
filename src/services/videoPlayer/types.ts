import { type StyleProp, type ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** A local path or an address. */
  source: string;
  loop?: boolean;
  muted?: boolean;
  paused?: boolean;
  /** Called once the video can be played. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
