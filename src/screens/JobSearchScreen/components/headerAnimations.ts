import { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

// Every header motion follows the list's scroll offset, clamped beyond its first and last point.
const at = (y: number, points: number[], values: number[]) => {
  'worklet';
  return interpolate(y, points, values, Extrapolation.CLAMP);
};

export const useLogoStyle = (y: SharedValue<number>) =>
  useAnimatedStyle(() => ({
    transform: [
      { translateX: at(y.value, [-80, 0, 60], [4, 0, -2]) },
      { scale: at(y.value, [-80, 0, 60], [1.1, 1, 0.9]) },
    ],
  }));

export const useReminderBarStyle = (y: SharedValue<number>) =>
  useAnimatedStyle(() => ({ transform: [{ translateY: at(y.value, [-1, 0, 40], [0, 0, -18]) }] }));

export const useFilterBoxStyle = (y: SharedValue<number>, withProfileBar: boolean) =>
  useAnimatedStyle(() => ({
    opacity: at(y.value, [-1, 0, 10, 25, 65], [1, 1, 1, 0, 0]),
    transform: [{ translateY: at(y.value, [-1, 0, 65], [0, 0, withProfileBar ? -58 : -50]) }],
  }));

export const useChipsStyle = (y: SharedValue<number>) =>
  useAnimatedStyle(() => ({
    opacity: at(y.value, [-1, 0, 15, 65], [1, 1, 0, 0]),
    transform: [
      { scale: at(y.value, [-1, 0, 25], [1, 1, 0.4]) },
      { translateY: at(y.value, [-1, 0, 65], [0, 0, -50]) },
      { translateX: at(y.value, [-1, 0, 5, 10, 15, 20, 25], [0, 0, -25, -55, -98, -160, -260]) },
    ],
  }));

export const usePriorityHeaderStyle = (y: SharedValue<number>) =>
  useAnimatedStyle(() => ({ opacity: at(y.value, [-1, 0, 50, 60], [0, 0, 0, 1]) }));

/** Above this offset the (faded) filter box lets touches through to the list. */
export const FILTERS_TOUCHABLE_UP_TO = 4;
