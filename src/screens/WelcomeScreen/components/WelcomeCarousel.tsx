import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { SliderProgressBar } from '@/components_V2/SliderProgressBar/SliderProgressBar';
import { createAutoAdvance } from '../autoAdvance';
import { SLIDE_COUNT } from '../welcomeSlides';
import { Slide1, Slide2, Slide3, Slide4 } from './Slides';

/** The progress bar over four self-advancing slides. */
export const WelcomeCarousel = () => {
  const { width } = useWindowDimensions();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollValue = useSharedValue(0);
  // A page is as tall as the carousel, so each slide sits in its middle; a horizontal scroll view
  // of the browser build does not stretch its pages by itself.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [autoAdvance] = useState(createAutoAdvance);

  // The first step is timed from the moment the carousel has its place on screen: a step asked for
  // before the scroll view can scroll would be lost.
  const isLaidOut = pageHeight !== undefined && width > 0;
  useEffect(() => {
    if (!isLaidOut) return undefined;
    autoAdvance.start(width, (offset) => scrollRef.current?.scrollTo({ x: offset, animated: true }));
    return autoAdvance.stop;
  }, [autoAdvance, isLaidOut, scrollRef, width]);

  // Plain functions, which the scroll worklet hands back to the main thread.
  const { onScroll: followScroll, onBeginDrag, onEndDrag } = autoAdvance;
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollValue.value = event.contentOffset.x;
      runOnJS(followScroll)(event.contentOffset.x);
    },
    onBeginDrag: () => {
      runOnJS(onBeginDrag)();
    },
    onEndDrag: () => {
      runOnJS(onEndDrag)();
    },
  });

  const page = { width, height: pageHeight };
  return (
    <View style={styles.carousel}>
      <SliderProgressBar numberOfElements={SLIDE_COUNT} scrollValue={scrollValue} />
      <Animated.ScrollView
        ref={scrollRef}
        testID="scrollView"
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.carousel}
      >
        <View style={[styles.page, page]}>
          <Slide1 />
        </View>
        <View style={[styles.page, page]}>
          <Slide2 />
        </View>
        <View style={[styles.page, page]}>
          <Slide3 />
        </View>
        <View style={[styles.page, page]}>
          <Slide4 scrollValue={scrollValue} />
        </View>
      </Animated.ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  // As wide as the window: in the centred column it would otherwise take the width of all four
  // pages and open halfway through them.
  carousel: { flex: 1, alignSelf: 'stretch' },
  page: { justifyContent: 'center' },
});
