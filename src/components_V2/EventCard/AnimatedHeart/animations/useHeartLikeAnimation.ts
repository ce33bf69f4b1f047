import {
  type SharedValue,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { haptics } from '@/services/haptics';

const SWAY_POINTS = [0, 0.2, 0.4, 0.6, 0.8, 1];

export type FloatingHeartCurve = {
  opacity: [number[], number[]];
  rise: [number[], number[]];
  sway: number[];
};

// Left, wide, middle and right heart: each rises, sways and fades on its own curve.
export const FLOATING_HEARTS: FloatingHeartCurve[] = [
  {
    opacity: [
      [0, 0.5, 0.8, 1],
      [0, 0, 1, 0],
    ],
    rise: [
      [0, 0.5, 1],
      [0, 0, -20],
    ],
    sway: [0, 20, -1, 10, -2, 0],
  },
  {
    opacity: [
      [0, 0.2, 0.8, 1],
      [0, 1, 1, 0],
    ],
    rise: [
      [0, 0.2, 1],
      [0, 0, -15],
    ],
    sway: [0, 3, -10, 5, -5, 20],
  },
  {
    opacity: [
      [0, 0.2, 0.8, 1],
      [0, 1, 1, 0],
    ],
    rise: [
      [0, 0.3, 1],
      [0, 0, -14],
    ],
    sway: [0, 3, -10, 4, -5, 4],
  },
  {
    opacity: [
      [0, 0.5, 1],
      [0, 1, 0],
    ],
    rise: [
      [0, 0.5, 1],
      [0, -20, -20],
    ],
    sway: [0, 10, -15, 5, -2, 0],
  },
];

const SHAKE_POINTS = [0, 20, 40, 60, 80, 100];

/** The heart's saved flag, its fill progress and its shake, all on the UI thread. */
export const useHeartLikeAnimation = (isFavourite: boolean | undefined) => {
  const saved = useSharedValue(Boolean(isFavourite));
  const progress = useSharedValue(isFavourite ? 1 : 0);
  const shake = useSharedValue(0);

  const toggleLikeAnimation = (): boolean => {
    const wasSaved = saved.value;
    progress.value = withTiming(wasSaved ? 0 : 1);
    cancelAnimation(shake);
    shake.value = 0;
    if (wasSaved) {
      shake.value = withSpring(100, undefined, (finished) => {
        if (finished) shake.value = 100;
      });
      haptics.trigger('notificationWarning');
    } else {
      haptics.trigger('impactHeavy');
    }
    saved.value = !wasSaved;
    return !wasSaved;
  };

  const reset = (favourite: boolean | undefined) => {
    cancelAnimation(progress);
    cancelAnimation(shake);
    progress.value = favourite ? 1 : 0;
    shake.value = 0;
    saved.value = Boolean(favourite);
  };

  // A change of the saved state from outside (the screen's record, a failed request) animates to it.
  const follow = (favourite: boolean | undefined) => {
    if (saved.value === Boolean(favourite)) return;
    progress.value = withTiming(favourite ? 1 : 0);
    saved.value = Boolean(favourite);
  };

  const animatedStyles = useAnimatedStyle(() => ({ opacity: progress.value }));

  const savedTextAnimatedStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [
      { translateX: interpolate(progress.value, [0, 1], [40, 0]) },
      { scale: interpolate(progress.value, [0, 1], [0.5, 1]) },
    ],
  }));

  const heartsContainerAnimatedStyles = useAnimatedStyle(() => ({
    transform: [
      { perspective: 200 },
      { translateX: interpolate(shake.value, SHAKE_POINTS, [0, 5, -10, 10, -5, 0]) },
      { rotate: `${interpolate(shake.value, SHAKE_POINTS, [0, -5, 5, -5, 5, 0])}deg` },
      { rotateY: `${interpolate(shake.value, SHAKE_POINTS, [0, -30, 30, -30, 30, 0])}deg` },
    ],
  }));

  return {
    toggleLikeAnimation,
    reset,
    follow,
    animatedStyles,
    heartsContainerAnimatedStyles,
    savedTextAnimatedStyle,
    progress,
    saved,
  };
};

// One floating heart's rise, sway and fade; it shows only on the way to saved.
export const useFloatingHeartStyle = (
  progress: SharedValue<number>,
  saved: SharedValue<boolean>,
  curve: FloatingHeartCurve,
) =>
  useAnimatedStyle(() => ({
    opacity: saved.value ? interpolate(progress.value, curve.opacity[0], curve.opacity[1]) : 0,
    transform: [
      { translateY: interpolate(progress.value, curve.rise[0], curve.rise[1]) },
      { translateX: interpolate(progress.value, SWAY_POINTS, curve.sway) },
    ],
  }));
