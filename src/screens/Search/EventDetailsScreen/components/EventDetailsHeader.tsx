/*
 * Lays a photo across a wrapper whose height comes from a transparent spacer. One scroll offset
 * drives the photo's opacity, scale and shift together on the UI thread.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { assetStoreBase } from '@/config/assetStore';
import { lightTheme } from '@/theme/theme';

/**
 * Builds the address on each render, so the base is not read at import.
 */
const headerPhoto = () => `${assetStoreBase()}/images/event_details_header.jpg`;

/** The header photo behind a 220-point spacer: it fades out and zooms with the scroll. */
export const EventDetailsHeader = ({ animatedScrollValue }: { animatedScrollValue: SharedValue<number> }) => {
  const photo = useAnimatedStyle(() => {
    const offset = animatedScrollValue.value;
    // At 75 the opacity is 0.5, the scale 1.05 and the shift -5. Pulled down to -50, the opacity
    // is clamped at 1 while the scale grows to 1.25 and the shift reaches -20.
    return {
      opacity: interpolate(offset, [0, 150], [1, 0], Extrapolation.CLAMP),
      transform: [
        { scale: interpolate(offset, [-100, 0, 100], [1.4, 1.1, 1], Extrapolation.EXTEND) },
        { translateY: interpolate(offset, [-100, 0, 100], [-40, 0, -10], Extrapolation.EXTEND) },
      ],
    };
  });
  return (
    <View style={styles.wrapper}>
      <Animated.View style={[StyleSheet.absoluteFill, photo]}>
        <Animated.Image source={{ uri: headerPhoto() }} style={styles.photo} resizeMode="cover" />
      </Animated.View>
      <View style={styles.spacer} />
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'transparent', overflow: 'hidden' },
  photo: { width: '100%', height: '100%', backgroundColor: lightTheme.commonColors.skyBlue },
  spacer: { height: 220, backgroundColor: 'transparent' },
});
