/*
 * Draws a star as two layers, a grey one and a coloured one on top whose opacity shows the active
 * state. Whether it is active belongs to the parent: a tap reports the wanted state, and the
 * effect animates once isActive comes back changed. A separate shared value scales both layers
 * together while the star is pressed.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { haptics } from '@/services/haptics';
import { lightTheme } from '@/theme/theme';

const STAR_PATH = 'M12 2l2.94 6.26 6.86.78-5.1 4.66 1.4 6.8L12 17.08 5.9 20.5l1.4-6.8L2.2 9.04l6.86-.78L12 2z';

const StarIllustration = ({ fill, size = 30 }: { fill: string; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d={STAR_PATH} fill={fill} />
  </Svg>
);

export type AnimatedStarButtonProps = {
  isActive: boolean;
  activeAnimationDelayInMs?: number;
  spaced?: boolean;
  /**
   * Receives the opposite of isActive. The star does not light up unless the parent passes the new
   * value back.
   */
  onPress: (nowActive: boolean) => void;
  testID?: string;
};

/** A star that lights up after its delay, so that a row fills from left to right. */
export const AnimatedStarButton = ({
  isActive,
  activeAnimationDelayInMs = 0,
  spaced,
  onPress,
  testID = 'animatedStarButton',
}: AnimatedStarButtonProps) => {
  // Starts at its end value, so a star mounted as active is lit at once instead of fading in.
  const opacity = useSharedValue(isActive ? 1 : 0);
  const scale = useSharedValue(1);

  useEffect(() => {
    // The delay holds for going out as well as for lighting up. With delays of 0, 100 and 200 ms,
    // three stars changed together follow each other in that order.
    opacity.set(withDelay(activeAnimationDelayInMs, withTiming(isActive ? 1 : 0)));
    // Setting a new animation replaces the one running on the scale, so an activated star settles
    // at full size.
    if (isActive) scale.set(withDelay(activeAnimationDelayInMs, withSpring(1)));
  }, [isActive, activeAnimationDelayInMs, opacity, scale]);

  const lit = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const pressed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Pressable
      onPressIn={() => {
        scale.set(withTiming(0.9, { duration: 50 }));
      }}
      onPressOut={() => {
        // Press-out also comes when the finger slides off the star, so the spring back and the
        // haptic do not depend on onPress.
        scale.set(withSpring(1));
        haptics.trigger('impactLight');
      }}
      onPress={() => onPress(!isActive)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={spaced ? styles.spaced : undefined}
      testID={testID}
    >
      <Animated.View style={pressed}>
        <StarIllustration fill={lightTheme.commonColors.whiteGray} />
        <Animated.View style={[StyleSheet.absoluteFill, lit]}>
          <StarIllustration fill={lightTheme.commonColors.warning} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  spaced: { marginHorizontal: lightTheme.spacings.s },
});
