import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { SliderProgressBar } from '@/components_V2/SliderProgressBar/SliderProgressBar';
import { AUTO_ADVANCE_MS, nextSlideIndex, SLIDE_COUNT, slideIndexAt } from '../welcomeSlides';
import { Slide1, Slide2, Slide3, Slide4 } from './Slides';

/** The progress bar over four self-advancing slides. */
export const WelcomeCarousel = () => {
  const { width } = useWindowDimensions();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollValue = useSharedValue(0);
  const index = useRef(0);
  // A page is as tall as the carousel, so each slide sits in its middle; a horizontal scroll view
  // of the browser build does not stretch its pages by itself.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const startTimer = () => {
    stopTimer();
    timer.current = setInterval(() => {
      index.current = nextSlideIndex(index.current);
      scrollRef.current?.scrollTo({ x: index.current * width, animated: true });
    }, AUTO_ADVANCE_MS);
  };
  const startOnWidth = useEffectEvent(startTimer);

  useEffect(() => {
    startOnWidth();
    return stopTimer;
  }, [width]);

  const followScroll = (offset: number) => {
    index.current = slideIndexAt(offset, width);
  };

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollValue.value = event.contentOffset.x;
      runOnJS(followScroll)(event.contentOffset.x);
    },
    onBeginDrag: () => {
      runOnJS(stopTimer)();
    },
    onEndDrag: () => {
      runOnJS(startTimer)();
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
