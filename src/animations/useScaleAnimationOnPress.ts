import { useAnimatedStyle, useSharedValue, withSpring, type WithSpringConfig } from 'react-native-reanimated';

export type PressSpring = Pick<WithSpringConfig, 'damping' | 'mass' | 'velocity' | 'stiffness' | 'overshootClamping'>;

// Reanimated 4 settles a spring by an energy threshold instead of speed and displacement thresholds of 0.001;
// its default threshold ends the spring just as unnoticeably, so none is set here.
export const DEFAULT_PRESS_SPRING: PressSpring = {
  damping: 20,
  mass: 1,
  velocity: -0.6,
  stiffness: 121.6,
  overshootClamping: false,
};

/** Springs an element down to `scale` while pressed and back to full size on release; a partial spring keeps the
 * default for what it leaves out. */
export const useScaleAnimationOnPress = (scale = 0.98, spring: Partial<PressSpring> = DEFAULT_PRESS_SPRING) => {
  const value = useSharedValue(1);
  const config: PressSpring = { ...DEFAULT_PRESS_SPRING, ...spring };

  const onPressIn = () => {
    value.value = withSpring(scale, config);
  };
  // The release starts with a small push upwards so the element pops back.
  const onPressOut = () => {
    value.value = withSpring(1, { ...config, velocity: 1 });
  };
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: value.value }] }));

  return { onPressIn, onPressOut, animatedStyle, scaleValue: value };
};
