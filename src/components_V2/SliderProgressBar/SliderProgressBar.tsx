/*
 * Draws a row of equally wide segments whose filled parts follow a shared scroll offset. The outer
 * component takes the window width as the page width, derives the segment width from it and the
 * element count, and passes both down. Each segment works out its own fill in an animated style,
 * so a swipe moves the fills without a React render.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { lightTheme } from '@/theme/theme';
import { segmentFill, segmentWidthFor } from '../AnimatedProgressBar/progressMath';

export type SliderProgressBarProps = {
  numberOfElements: number;
  /**
   * Measured against the window width, so the pager's pages are taken to be as wide as the window.
   */
  scrollValue: SharedValue<number>;
};

type SegmentProps = { index: number; width: number; pageWidth: number; scrollValue: SharedValue<number> };

const Segment = ({ index, width, pageWidth, scrollValue }: SegmentProps) => {
  // Reading `scrollValue.value` inside the callback is what ties the style to the swipe; a value
  // read during render would stand still.
  const fillStyle = useAnimatedStyle(() => ({ width: segmentFill(scrollValue.value, index, pageWidth, width) }));
  return (
    <View style={[styles.segment, { width }]} testID={`sliderSegment-${index}`}>
      <Animated.View style={[styles.fill, fillStyle]} testID={`sliderSegmentFill-${index}`} />
    </View>
  );
};

/** The segments under a pager, filling as the user swipes from page to page. */
export const SliderProgressBar = ({ numberOfElements, scrollValue }: SliderProgressBarProps) => {
  const { width: pageWidth } = useWindowDimensions();
  const width = segmentWidthFor(pageWidth, numberOfElements);
  return (
    <View style={styles.holder} testID="sliderProgressBar">
      {Array.from({ length: numberOfElements }, (_unused, index) => (
        <Segment key={index} index={index} width={width} pageWidth={pageWidth} scrollValue={scrollValue} />
      ))}
    </View>
  );
};

/**
 * Read once when the module loads, because the style sheet below is built outside any component,
 * where the theme hook cannot be called.
 */
const { spacings, commonColors, borderRadiuses } = lightTheme;

const styles = StyleSheet.create({
  holder: { width: '100%', padding: spacings.m, flexDirection: 'row', justifyContent: 'space-between' },
  segment: { height: 5, backgroundColor: commonColors.shadowColor, borderRadius: borderRadiuses.s, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: commonColors.primary },
});
