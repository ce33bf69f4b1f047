import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import {
  CHIPS_MOTION,
  filterBoxMotion,
  LOGO_MOTION,
  type Motion,
  PRIORITY_HEADER_MOTION,
  REMINDER_BAR_MOTION,
} from './headerMotions';

export { FILTERS_TOUCHABLE_UP_TO } from './headerMotions';

// Every header motion follows the list's scroll offset on the UI thread, clamped beyond its first and
// last point.
const at = (y: number, { points, values }: Motion) => {
  'worklet';
  return interpolate(y, points, values, Extrapolation.CLAMP);
};

const [logoX, logoScale] = LOGO_MOTION.transform.map(([, motion]) => motion) as [Motion, Motion];
export const useLogoStyle = (y: SharedValue<number>) =>
  useAnimatedStyle(() => ({ transform: [{ translateX: at(y.value, logoX) }, { scale: at(y.value, logoScale) }] }));

const [barY] = REMINDER_BAR_MOTION.transform.map(([, motion]) => motion) as [Motion];
export const useReminderBarStyle = (y: SharedValue<number>) =>
  useAnimatedStyle(() => ({ transform: [{ translateY: at(y.value, barY) }] }));

const boxMotions = ([false, true] as const).map((withProfileBar) => {
  const { opacity, transform } = filterBoxMotion(withProfileBar);
  return { opacity: opacity as Motion, y: (transform[0] as [string, Motion])[1] };
});
export const useFilterBoxStyle = (y: SharedValue<number>, withProfileBar: boolean) => {
  const box = boxMotions[withProfileBar ? 1 : 0] as { opacity: Motion; y: Motion };
  return useAnimatedStyle(() => ({
    opacity: at(y.value, box.opacity),
    transform: [{ translateY: at(y.value, box.y) }],
  }));
};

// The view a header part moves in.
export const HeaderMotionView = Animated.View;

/** The offset the header's motions follow as the list scrolls: all of it on phones. */
export const headerOffsetOf = (y: number): number => y;

// The browser's variant ties the header to the list's scroll timeline; phones need neither style.
export const listScrollerStyle = undefined;
export const scrollTimelineScopeStyle = undefined;

const chipsOpacity = CHIPS_MOTION.opacity as Motion;
const [chipsScale, chipsY, chipsX] = CHIPS_MOTION.transform.map(([, motion]) => motion) as [Motion, Motion, Motion];
export const useChipsStyle = (y: SharedValue<number>) =>
  useAnimatedStyle(() => ({
    opacity: at(y.value, chipsOpacity),
    transform: [
      { scale: at(y.value, chipsScale) },
      { translateY: at(y.value, chipsY) },
      { translateX: at(y.value, chipsX) },
    ],
  }));

const priorityOpacity = PRIORITY_HEADER_MOTION.opacity as Motion;
export const usePriorityHeaderStyle = (y: SharedValue<number>) =>
  useAnimatedStyle(() => ({ opacity: at(y.value, priorityOpacity) }));
