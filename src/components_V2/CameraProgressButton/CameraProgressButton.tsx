/*
 * Draws a round button whose ring is driven by one timed number, running from 1 (no arc) to 0
 * (full ring). The parent controls it through `animationRef`, not through props; each frame
 * updates the number, and the new render turns it into a dash offset.
 */
import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { lightTheme } from '@/theme/theme';
import { dashOffsetOf, RING_GEOMETRY } from './ringGeometry';
import { useTimedValue } from './useTimedValue';

export type RecordButtonAnimationHandle = {
  /**
   * `onEnd` runs only when the ring fills completely; stopping or resetting earlier cancels the
   * frame that would have led to it.
   */
  startAnimation: (onEnd?: () => void) => void;
  stopAnimation: () => void;
  resetAnimation: () => void;
};

export type CameraProgressButtonProps = {
  durationMs?: number;
  animationRef?: Ref<RecordButtonAnimationHandle>;
  /**
   * Without a handler the button is disabled.
   */
  onPress?: () => void;
  small?: boolean;
  noFill?: boolean;
  testID?: string;
};

const RESET_MS = 1000;

/** The record button: a white ring that a red arc fills clockwise from the top over `durationMs`. */
export const CameraProgressButton = ({
  durationMs = 10_000,
  animationRef,
  onPress,
  small = false,
  noFill = false,
  testID = 'cameraProgressButton',
}: CameraProgressButtonProps) => {
  const geometry = RING_GEOMETRY[small ? 'small' : 'normal'];
  // Starts at 1, so the first render shows no red arc.
  const progress = useTimedValue(1);
  const { animateTo, freeze } = progress;

  useImperativeHandle(
    animationRef,
    () => ({
      // The explicit start of 1 makes each run begin with an empty ring, even after a stop
      // partway.
      startAnimation: (onEnd) => animateTo(0, durationMs, onEnd, 1),
      stopAnimation: freeze,
      // No start is given, so the arc shrinks from wherever it stands, taking the same second from
      // any position.
      resetAnimation: () => animateTo(1, RESET_MS),
    }),
    [animateTo, freeze, durationMs],
  );

  // The red circle is a single dash as long as the ring, shifted by its share of progress: at 0.5
  // the normal ring of 200 is shifted by 100 and shows half. SVG circles begin at three o'clock,
  // so turning by -90 degrees around the centre puts the start at the top.
  const centre = geometry.size / 2;
  const red = lightTheme.commonColors.error;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.square, { width: geometry.size, height: geometry.size }]}
    >
      <Svg width={geometry.size} height={geometry.size}>
        <Circle
          cx={centre}
          cy={centre}
          r={geometry.radius}
          stroke="#FFFFFF"
          strokeWidth={geometry.strokeWidth}
          fill="none"
        />
        <Circle
          testID={`${testID}Ring`}
          cx={centre}
          cy={centre}
          r={geometry.radius}
          stroke={red}
          strokeWidth={geometry.strokeWidth}
          fill="none"
          strokeDasharray={`${geometry.circumference}`}
          strokeDashoffset={dashOffsetOf(geometry, progress.value)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
        {noFill ? null : <Circle cx={centre} cy={centre} r={geometry.discRadius} fill={red} />}
      </Svg>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center' } });
