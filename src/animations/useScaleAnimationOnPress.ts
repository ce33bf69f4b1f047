import {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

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

const springOf = (spring: Partial<PressSpring>): PressSpring => ({ ...DEFAULT_PRESS_SPRING, ...spring });

/** Springs a scale value down to `scale` (a press begins). */
export const pressScaleIn = (value: SharedValue<number>, scale: number, spring: Partial<PressSpring>): void => {
  value.value = withSpring(scale, springOf(spring));
};

// The release starts with a small push upwards so the element pops back.
export const pressScaleOut = (value: SharedValue<number>, spring: Partial<PressSpring>): void => {
  value.value = withSpring(1, { ...springOf(spring), velocity: 1 });
};

export const usePressScaleStyle = (value: SharedValue<number>) =>
  useAnimatedStyle(() => ({ transform: [{ scale: value.value }] }));

/** Springs an element down to `scale` while pressed and back to full size on release; a partial spring keeps the
 * default for what it leaves out. */
export const useScaleAnimationOnPress = (scale = 0.98, spring: Partial<PressSpring> = DEFAULT_PRESS_SPRING) => {
  const value = useSharedValue(1);
  const onPressIn = () => pressScaleIn(value, scale, spring);
  const onPressOut = () => pressScaleOut(value, spring);
  const animatedStyle = usePressScaleStyle(value);

  return { onPressIn, onPressOut, animatedStyle, scaleValue: value };
};
