/*
 * Runs a countdown that the parent starts through a ref and reports its end through
 * onCountdownFinish. The seconds from useCountdown drive the digit and the end, while two shared
 * values animate the dark layer and the digit.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/ui/Text/Text';
import { useCountdown } from '@/utils/input/useCountdown';

export type CountdownHandle = { startCountdown: () => void };

export type CountdownOverlayProps = {
  countdownRef?: Ref<CountdownHandle>;
  onCountdownFinish: () => void;
};

// Four ticks of a second: the candidate sees 3, 2, 1 and 0 before the recording starts.
const COUNTDOWN_SECONDS = 4;

/** A dark layer with a growing digit per second; it takes every touch while it counts. */
export const CountdownOverlay = ({ countdownRef, onCountdownFinish }: CountdownOverlayProps) => {
  const { seconds, restart } = useCountdown();
  // Seconds are zero or below before the first start as well; this flag keeps that from counting
  // as an end.
  const started = useRef(false);
  const finish = useRef(onCountdownFinish);
  // Without a dependency list this runs after each render and stores the newest callback, so a
  // changed callback does not restart the digit's animation.
  useEffect(() => {
    finish.current = onCountdownFinish;
  });
  const fill = useSharedValue(0);
  const digit = useSharedValue(0);

  useImperativeHandle(
    countdownRef,
    () => ({
      startCountdown: () => {
        started.current = true;
        restart(COUNTDOWN_SECONDS);
        // Back to zero first, or a second run would start at 1 and have nothing to animate.
        fill.value = 0;
        fill.value = withTiming(1, { duration: COUNTDOWN_SECONDS * 1000, easing: Easing.linear });
      },
    }),
    [restart, fill],
  );

  useEffect(() => {
    if (seconds > 0) {
      digit.value = 0;
      digit.value = withTiming(1, { duration: 1000, easing: Easing.inOut(Easing.sin) });
      return;
    }
    if (started.current) {
      // Cleared before the call, so each start reports one end.
      started.current = false;
      finish.current();
    }
  }, [seconds, digit]);

  // Over four seconds, 0.05 is a fade of 0.2 seconds at either end.
  const fillStyle = useAnimatedStyle(() => ({ opacity: interpolate(fill.value, [0, 0.05, 0.95, 1], [0, 1, 1, 0]) }));
  const digitStyle = useAnimatedStyle(() => ({
    opacity: interpolate(digit.value, [0, 0.2, 0.9, 1], [0, 1, 1, 0]),
    transform: [{ scale: interpolate(digit.value, [0, 1], [1, 2]) }],
  }));

  // Stays below the hooks, which must run on every render.
  if (seconds <= 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="countdownOverlay">
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, fillStyle]} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Animated.View style={digitStyle}>
          <Text fontSize="XXLarge" fontWeight="ExtraBold" color="plainWhite" testID="countdownDigit">
            {String(seconds - 1)}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
