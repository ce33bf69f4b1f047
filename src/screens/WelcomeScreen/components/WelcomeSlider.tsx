import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Button } from '../../../components_V2/Button/Button';
import { SliderProgressBar } from '../../../components_V2/SliderProgressBar/SliderProgressBar';
import { Text } from '../../../components_V2/Text/Text';
import { lightTheme } from '../../../theme/theme';
import { AUTO_ADVANCE_MS, nextSlideIndex, SLIDE_COUNT, slideIndexAt } from '../welcomeSlides';
import { Slide1, Slide2, Slide3, Slide4 } from './Slides';

export type WelcomeSliderProps = { onGetStartedPress: () => void; onLoginPress: () => void };

/** The brand, the progress bar, four self-advancing slides and the two ways in. */
export const WelcomeSlider = ({ onGetStartedPress, onLoginPress }: WelcomeSliderProps) => {
  const { t } = useTranslation();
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
    <View style={styles.welcomeSliderWrapper}>
      <View style={styles.welcomeSliderHeaderContainer}>
        <Text fontWeight="ExtraBold" fontSize="XLarge" color="primaryLight" textAlign="center">
          zev
        </Text>
        <SliderProgressBar numberOfElements={SLIDE_COUNT} scrollValue={scrollValue} />
      </View>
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
        style={styles.welcomeSliderMain}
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
      <View style={styles.welcomeSliderBottomContainer}>
        <Button
          rounded
          type="primary"
          label={t('welcomeSliders.buttons.getStarted')}
          onPress={onGetStartedPress}
          testID="getStartedButton"
        />
        <Button
          rounded
          type="action"
          label={t('welcomeSliders.buttons.login')}
          onPress={onLoginPress}
          testID="loginButton"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  welcomeSliderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcomeSliderHeaderContainer: { width: '100%', paddingTop: lightTheme.spacings.m },
  // As wide as the window: in the centred column it would otherwise take the width of all four
  // pages and open halfway through them.
  welcomeSliderMain: { flex: 1, alignSelf: 'stretch' },
  page: { justifyContent: 'center' },
  welcomeSliderBottomContainer: { width: '100%', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});

export default WelcomeSlider;
