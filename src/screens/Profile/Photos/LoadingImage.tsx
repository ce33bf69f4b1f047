/*
 * Draws a picture with a spinner above it, switched by one loading flag that the image's own load
 * events set. The overlay ignores touches, so a press reaches whatever lies beneath it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { lightTheme } from '@/theme/theme';

type Props = { source: ImageSourcePropType; style?: StyleProp<ImageStyle>; testID?: string };

/** An image filling its box, with a small loader over it until it has loaded. */
export const LoadingImage = ({ source, style, testID }: Props) => {
  // Starts true so the spinner is there from the first render. onLoadEnd fires after a failure as
  // well as a success, so a broken picture does not spin forever.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.box, style]}>
      <Image
        source={source}
        style={[StyleSheet.absoluteFill, style]}
        resizeMode="cover"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID={testID}
      />
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator size="small" color={lightTheme.commonColors.primary} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
