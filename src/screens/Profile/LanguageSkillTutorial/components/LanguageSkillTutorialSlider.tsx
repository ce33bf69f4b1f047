/*
 * Ties the pages, the progress bar and the outside "next" command to one scroll position. Scroll
 * events are handled in a worklet that turns the offset into a page, hands that page to the
 * JavaScript thread for bookkeeping and stores the raw offset for the bar. The current page, the
 * scroll target and the player handles are refs, since changing them must not render the pager
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { SliderProgressBar } from '@/components_V2/SliderProgressBar/SliderProgressBar';
import { isIos } from '@/utils/input/isIos';
import { pageIndexOf } from '../slideLayout';
import { useCacheAssets } from '../useCacheAssets';
import { TIP_COUNT, tipVideoUrls } from '../videoAssets';
import { LanguageSkillTutorialSlide, type TipPlayerHandle } from './LanguageSkillTutorialSlide';

export type TutorialSliderHandle = { nextSlide: () => void };

export type LanguageSkillTutorialSliderProps = {
  onSlideChange?: (index: number) => void;
  sliderRef?: Ref<TutorialSliderHandle>;
};

const FIRST_PLAY_DELAY_MS = 1000;
/**
 * These numbers build the translation keys and count from 1, while pages count from 0: tip 1 is
 * page 0. The length has to match TIP_COUNT, which sizes the bar and sets the last page.
 */
const TIPS = [1, 2, 3, 4, 5] as const;

/** The five tips in a pager under a segmented progress bar; only the page in view plays. */
export const LanguageSkillTutorialSlider = ({ onSlideChange, sliderRef }: LanguageSkillTutorialSliderProps) => {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const { getCachedAssetFromUrl } = useCacheAssets();
  // The language's set is chosen once, when the tips open.
  const [urls] = useState(() => tipVideoUrls(i18n.language));
  const scrollValue = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const index = useRef(0);
  // The page a "Next Tip" is scrolling to: the scroll events on the way report the pages it passes,
  // and a second press meanwhile must still move one page beyond it.
  const target = useRef<number | null>(null);
  const players = useRef<(TipPlayerHandle | null)[]>([]);

  const stopAll = useCallback(() => players.current.forEach((player) => player?.stop()), []);

  const updateIndex = useCallback((next: number) => {
    // Pages passed on the way are dropped until the target is reached. At a width of 390, rounding
    // makes page 1 count as reached from offset 195.
    if (target.current !== null && next !== target.current) return;
    target.current = null;
    if (next !== index.current && !isIos) players.current[next]?.play();
    index.current = next;
  }, []);

  const startDrag = useCallback(() => {
    // A finger on the pager overrides a pending button scroll; a target left in place would make
    // updateIndex ignore any other page the drag ends on.
    target.current = null;
    stopAll();
  }, [stopAll]);

  const reportSlide = useCallback((next: number) => onSlideChange?.(next), [onSlideChange]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const next = pageIndexOf(event.contentOffset.x, width);
      runOnJS(updateIndex)(next);
      // Sent for each scroll event and not filtered by the target, so the listener gets repeats
      // and passed pages too.
      runOnJS(reportSlide)(next);
      scrollValue.value = event.contentOffset.x;
    },
    onBeginDrag: () => {
      runOnJS(startDrag)();
    },
    onMomentumEnd: () => {
      if (isIos) runOnJS(updateIndex)(index.current);
    },
  });

  useEffect(() => {
    const timer = setTimeout(() => players.current[0]?.play(), FIRST_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A screen pushed over the tips (the recorder) silences them; coming back starts nothing.
  useFocusEffect(useCallback(() => stopAll, [stopAll]));

  useImperativeHandle(
    sliderRef,
    () => ({
      nextSlide: () => {
        stopAll();
        // A press on page 0 aims at 1; a second press before that page is reached starts from the
        // target and aims at 2, which is offset 780 at a width of 390. On the last page the
        // players are still silenced, but nothing scrolls.
        const from = target.current ?? index.current;
        if (from >= TIP_COUNT - 1) return;
        target.current = from + 1;
        scrollRef.current?.scrollTo({ x: target.current * width, animated: true });
      },
    }),
    [scrollRef, stopAll, width],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <SliderProgressBar numberOfElements={TIP_COUNT} scrollValue={scrollValue} />
      </View>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="tutorialPager"
      >
        {TIPS.map((tip, page) => (
          <LanguageSkillTutorialSlide
            key={tip}
            slideIndex={page}
            title={t(`languagesSkillTutorialScreen.tip${tip}.title`)}
            content={t(`languagesSkillTutorialScreen.tip${tip}.content`)}
            videoAssetUri={getCachedAssetFromUrl(urls[page] ?? '')}
            playerRef={(handle) => {
              // React passes null when the ref is detached, so code that reads a slot has to
              // tolerate an empty one.
              players.current[page] = handle;
            }}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, bar: { paddingVertical: 8, alignItems: 'center' } });
