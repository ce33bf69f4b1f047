/*
 * Draws a progress ring from two SVG circles of the same radius: a full one in the background
 * colour and, for non-zero progress, a dashed one on top whose first dash is the share reached. An
 * optional percentage lies centred over the drawing. The component keeps no state, so each render
 * follows from its props alone.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { badgeOrange, Colors } from '@/theme/Colors';
import { LegacyText } from '../LegacyText/LegacyText';

export type ProgressCircleProps = {
  size?: number;
  strokeWidth?: number;
  color?: string;
  backgroundColor?: string;
  progress?: number;
  shouldRenderPercentage?: boolean;
};

/** A ring that fills clockwise from the top by `progress` (a fraction). */
export const ProgressCircle = ({
  size = 25,
  strokeWidth = 4,
  color = badgeOrange,
  backgroundColor = Colors.white,
  progress = 0,
  shouldRenderPercentage = false,
}: ProgressCircleProps) => {
  // A stroke is centred on its circle's line, so half of it lies outside the radius. With size 25
  // and stroke 4 the radius is 10.5, and 10.5 + 2 reaches the box edge at 12.5 without being cut
  // off.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The bounds apply to the text only: 0 shows "0%" without an arc, while 1.5 draws a closed ring
  // without text.
  const showPercentage = shouldRenderPercentage && progress >= 0 && progress <= 1;

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={styles.turned}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={strokeWidth} fill="none" />
        {progress ? (
          <Circle
            testID="progressCircleArc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            // The share drawn, then a whole circumference of gap: a share above 1 closes the ring.
            strokeDasharray={`${progress * circumference} ${circumference}`}
            fill="none"
          />
        ) : null}
      </Svg>
      {showPercentage ? (
        <View style={styles.centre}>
          <LegacyText
            testID="progressCirclePercentageText"
            weight="bold"
            color={Colors.white}
            style={styles.percentage}
          >
            {`${(progress * 100).toFixed(0)}%`}
          </LegacyText>
        </View>
      ) : null}
    </View>
  );
};

/**
 * SVG circles start at three o'clock; turning the drawing by 270 degrees moves that start to the
 * top. The text lies outside the turned element and stays upright.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '270deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percentage: { fontSize: 8 },
});
