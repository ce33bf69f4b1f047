/*
 * Animates a fill by sliding a full-width bar left inside a clipping track, so its width never
 * changes. Two shared values drive it: the progress, run by a linear timing, and the track width,
 * known after layout. fillOffset turns both into a shift on each animated frame, without rendering
 * the component again.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type CommonColorKey, lightTheme } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { fillOffset, type ProgressAnimationType } from './progressMath';

export type AnimatedProgressBarProps = {
  initialProgress?: number;
  finalProgress?: number;
  animationTimeMs: number;
  animationType?: ProgressAnimationType;
  fillColor?: CommonColorKey;
  barColor?: CommonColorKey;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A thin bar whose fill runs from one fraction to another; each return to the screen restarts the run. */
const AnimatedProgressBarBase = ({
  initialProgress = 0,
  finalProgress = 1,
  animationTimeMs,
  animationType = 'decrease',
  fillColor = 'white',
  barColor = 'lightGray',
  containerStyle,
}: AnimatedProgressBarProps) => {
  const { theme } = useTheme();
  // Read straight from the context, so the bar also works outside a navigator; there it is
  // undefined and no focus listener is added.
  const navigation = useContext(NavigationContext);
  const progress = useSharedValue(initialProgress);
  // While this is 0 the shift is 0 as well, so until the first layout the fill covers the track
  // for either animation type.
  const trackWidth = useSharedValue(0);

  useEffect(() => {
    const run = () => {
      // Put back first, because withTiming starts from the current value: without this a restart
      // after a finished run would have no distance to cover.
      progress.value = initialProgress;
      progress.value = withTiming(finalProgress, { duration: animationTimeMs, easing: Easing.linear });
    };
    run();
    // The first focus is the mount itself; later ones are returns to the screen.
    const unsubscribe = navigation?.addListener('focus', run);
    return unsubscribe;
  }, [initialProgress, finalProgress, animationTimeMs, navigation, progress]);

  // With progress 0.25 on a 200-point track, 'increase' gives (1 - 0.25) * 200 = 150, so the fill
  // moves to -150 and 50 points stay visible.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -fillOffset(progress.value, trackWidth.value, animationType) }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    trackWidth.set(event.nativeEvent.layout.width);
  };

  return (
    <View style={containerStyle}>
      <View
        style={[styles.track, { backgroundColor: theme.commonColors[barColor] }]}
        onLayout={measure}
        testID="progressTrack"
      >
        <Animated.View
          style={[styles.fill, { backgroundColor: lightTheme.commonColors[fillColor] }, fillStyle]}
          testID="progressFill"
        />
      </View>
    </View>
  );
};

export const AnimatedProgressBar = memo(AnimatedProgressBarBase);

/**
 * The track's hidden overflow is what cuts off the shifted fill.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 5, borderRadius: lightTheme.borderRadiuses.xs, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: 5, borderRadius: 4 },
});
