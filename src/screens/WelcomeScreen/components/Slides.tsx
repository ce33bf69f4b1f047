/*
 * Builds the four pages of the welcome carousel. Each page fetches its title and subtitle by slide
 * number and hands them to SlideFrame, which places the page's own content above them. The second
 * and third pages share one picture component that waits for its measured height. The fourth reads
 * the carousel's scroll offset from a shared value, so its animation follows the finger without a
 * React render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Tag } from '@/components_V2/Tag/Tag';
import { Illustration } from '@/illustrations/Illustration';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { DemoEventCard } from './DemoEventCard';
import { SlideFrame } from './SlideFrame';

/**
 * Each code is both the tag's code and the last part of its translation key, so a new entry needs
 * a text under welcomeSliders.tagsChain. A code may repeat within a row, as 'bartender' does.
 */
const TAG_ROWS = [
  ['bartender', 'officeAssistant', 'hostess', 'bartender'],
  ['warehouseWorker', 'helper', 'waiter', 'courier'],
  ['courier', 'promoter', 'callCenterAgent', 'officeAssistant'],
] as const;

/**
 * This is a hook, so the slides call it unconditionally while rendering. The literal type limits
 * the keys to the four slides that have texts.
 */
const useSlideTexts = (slide: 1 | 2 | 3 | 4) => {
  const { t } = useTranslation();
  return { title: t(`welcomeSliders.titles.slide${slide}`), subtitle: t(`welcomeSliders.subtitles.slide${slide}`) };
};

/**
 * The spread fills SlideFrame's title and subtitle from the hook's result.
 */
export const Slide1 = () => (
  <SlideFrame {...useSlideTexts(1)}>
    <DemoEventCard />
  </SlideFrame>
);

// The picture is contained in the whole height its slide leaves free, known once the area is laid out.
const PictureSlide = ({ slide, picture }: { slide: 2 | 3; picture: 'welcomeSlide2' | 'welcomeSlide3' }) => {
  const { width } = useWindowDimensions();
  // Zero means not measured yet, and no picture is drawn until the layout reports a height. The
  // area's size comes from its flex style and not from the picture, so drawing the picture later
  // does not change the measurement. The height is rounded down so that the picture cannot exceed
  // the area by a fraction.
  const [areaHeight, setAreaHeight] = useState(0);
  return (
    <SlideFrame {...useSlideTexts(slide)}>
      <View
        style={styles.pictureArea}
        onLayout={(event) => setAreaHeight(Math.floor(event.nativeEvent.layout.height))}
        testID={`welcomePicture${slide}`}
      >
        {areaHeight > 0 ? <Illustration name={picture} width={width * 0.75} height={areaHeight} /> : null}
      </View>
    </SlideFrame>
  );
};

/**
 * The slide number selects the texts and the test id, the picture name the illustration; both have
 * to be given together.
 */
export const Slide2 = () => <PictureSlide slide={2} picture="welcomeSlide2" />;
export const Slide3 = () => <PictureSlide slide={3} picture="welcomeSlide3" />;

/** The tags slide; it alone moves with the scroll, sliding and fading in from the right. */
export const Slide4 = ({ scrollValue }: { scrollValue: SharedValue<number> }) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The offset at which this slide fills the window: three pages lie before it, so it is 1170 at a
  // width of 390. Moving the slide to another position means changing this factor.
  const start = 3 * width;
  const animated = useAnimatedStyle(() => {
    // At a width of 390 the range is 780, 1170, 1560. Halfway in, at offset 975, the tags have
    // opacity 0.5 and sit 150 points to the right. Clamping holds the end values outside the
    // range; without it, offset 0 would give an opacity of -2 and a shift of 900.
    const range = [start - width, start, start + width];
    return {
      opacity: interpolate(scrollValue.value, range, [0, 1, 0], 'clamp'),
      transform: [{ translateX: interpolate(scrollValue.value, range, [300, 0, -300], 'clamp') }],
    };
  });
  return (
    <SlideFrame {...useSlideTexts(4)}>
      <Animated.View style={[styles.rows, animated]}>
        {TAG_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((code, index) => {
              // The third tag of each row is the large one, whatever its code, so reordering a row
              // changes which job stands out. The key below includes the index because codes
              // repeat.
              const large = index === 2;
              return (
                <Tag
                  key={`${code}-${index}`}
                  tag={{ name: t(`welcomeSliders.tagsChain.${code}`), code }}
                  selected
                  disabled
                  containerStyle={[styles.tag, large ? styles.largeTag : styles.smallTag]}
                  fontStyle={[large ? FontStyles.Bold.Medium : FontStyles.Bold.XSmall, styles.tagText]}
                />
              );
            })}
          </View>
        ))}
      </Animated.View>
    </SlideFrame>
  );
};

/**
 * Taken from the light theme when the module loads, so these tag colours do not follow a later
 * theme change.
 */
const { commonColors, borderRadiuses } = lightTheme;

const styles = StyleSheet.create({
  pictureArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rows: { alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  tag: {
    backgroundColor: commonColors.primary,
    borderColor: commonColors.primary,
    borderRadius: borderRadiuses.xs,
    marginHorizontal: 0,
    marginVertical: 0,
  },
  largeTag: { paddingHorizontal: 16, paddingVertical: 8 },
  smallTag: { paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { color: commonColors.plainWhite },
});
