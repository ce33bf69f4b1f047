/*
 * Shows a small loader above a list and calls the refresh action once the list is pulled far
 * enough. The scroll offset drives a reaction that runs the pull step, keeps its flag in a shared
 * value and hands state changes and the callback over to the JS thread.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Loader } from '@/ui/Loader/Loader';

/** One step of a pull: it fires once below -150, and only again after the list came back above -10. */
export const refreshPullStep = (offset: number, fired: boolean, canFire: boolean) => {
  'worklet';
  if (offset > -10) return { fire: false, fired: false };
  if (offset < -150 && !fired && canFire) return { fire: true, fired: true };
  return { fire: false, fired };
};

type Props = { animatedScrollValue?: SharedValue<number>; onRefresh?: () => void };

/** Pull to refresh on iOS, where the list carries no platform control: driven by the list's scroll offset. */
export const CustomRefreshControl = ({ animatedScrollValue, onRefresh }: Props) => {
  const fallback = useSharedValue(0);
  // Hooks must run on every render, so a constant 0 stands in when no offset is given, and the
  // reaction then returns early.
  const offset = animatedScrollValue ?? fallback;
  const hasOffset = animatedScrollValue !== undefined;
  const fired = useSharedValue(false);
  const [isShown, setShown] = useState(false);

  useAnimatedReaction(
    () => offset.value,
    (value, previous) => {
      if (!hasOffset) return;
      const shown = value < -1;
      // Crosses to the JS thread only on the first run or when the offset passes -1, not on every
      // frame.
      if (previous === null || shown !== previous < -1) runOnJS(setShown)(shown);
      const step = refreshPullStep(value, fired.value, onRefresh !== undefined);
      fired.value = step.fired;
      if (step.fire && onRefresh) runOnJS(onRefresh)();
    },
    [hasOffset, onRefresh],
  );

  // At -115 the loader is half visible. Once the pull has fired it is hidden until the list is
  // back above -10.
  const animated = useAnimatedStyle(() => ({
    opacity: fired.value ? 0 : interpolate(offset.value, [-200, -30, 0, 10], [1, 0, 0, 0], Extrapolation.EXTEND),
    transform: [{ translateY: interpolate(offset.value, [-20, 0, 20], [15, 20, 0], Extrapolation.EXTEND) }],
  }));

  return (
    <Animated.View style={[styles.box, hasOffset ? animated : null]} testID="customRefreshControl">
      {isShown ? <Loader small /> : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, alignSelf: 'center', width: 20, height: 20, pointerEvents: 'none' },
});
