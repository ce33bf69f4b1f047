import {
  cancelAnimation,
  interpolate,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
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

/**
 * The heart's saved flag, its fill progress, its shake and its press, all on the UI thread. A card
 * makes them only once its heart is touched: until then the heart is drawn still, without them.
 */
export type HeartMotion = {
  saved: SharedValue<boolean>;
  progress: SharedValue<number>;
  shake: SharedValue<number>;
  press: SharedValue<number>;
};

export const createHeartMotion = (isFavourite: boolean | undefined): HeartMotion => ({
  saved: makeMutable(Boolean(isFavourite)),
  progress: makeMutable(isFavourite ? 1 : 0),
  shake: makeMutable(0),
  press: makeMutable(1),
});

/** Saves or unsaves with the fill (and the shake and a warning haptic when unsaving); gives the new state. */
export const toggleLikeAnimation = ({ saved, progress, shake }: HeartMotion): boolean => {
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

// A change of the saved state from outside (the screen's record, a failed request) animates to it.
export const followHeart = ({ saved, progress }: HeartMotion, favourite: boolean | undefined): void => {
  if (saved.value === Boolean(favourite)) return;
  progress.value = withTiming(favourite ? 1 : 0);
  saved.value = Boolean(favourite);
};

/** The styles of a moving heart: its fill, its "Saved" label and its shake. */
export const useHeartStyles = ({ progress, shake }: Pick<HeartMotion, 'progress' | 'shake'>) => {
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

  return { animatedStyles, heartsContainerAnimatedStyles, savedTextAnimatedStyle };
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
