/*
 * Shows the introduction slides in a horizontal pager with dots and one button below. The page can
 * change in two ways: a swipe sends scroll samples through a throttle and pageAfterScroll, while
 * Continue sets the next page at once and then lets the pager glide there. Both write the same
 * index, held once as state for drawing and once in a ref for the scroll handler. On the last page
 * the button leaves the screen instead.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BabyBottleIllustration } from '@/illustrations/BabyBottleIllustration';
import { ContactUsIllustration } from '@/illustrations/ContactUsIllustration';
import { MailIllustration } from '@/illustrations/MailIllustration';
import { MoneyIllustration } from '@/illustrations/MoneyIllustration';
import { SpaceshipsIllustration } from '@/illustrations/SpaceshipsIllustration';
import { Screens } from '@/navigation/Screens';
import { back, canGoBack, navigate, reset } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import {
  type ContinueScroll,
  createTrailingThrottle,
  isHeldByContinue,
  pageAfterScroll,
  SCROLL_THROTTLE_MS,
  SLIDE_COUNT,
} from './onboardingPager';
import { OnboardingSlide } from './OnboardingSlide';

const BACKGROUND = '#E6F4F1';
const CURRENT_DOT = '#114358';
const OTHER_DOT = '#FBBA00';

/**
 * The order here is the page order, and each key builds two translation keys, such as
 * onboarding.firstJobHeader and onboarding.firstJobDescription. The number of entries must match
 * SLIDE_COUNT, which decides where the button turns to OK.
 */
const SLIDES = [
  { key: 'firstJob', Illustration: SpaceshipsIllustration },
  { key: 'fewDaysPassed', Illustration: ContactUsIllustration },
  { key: 'currentStatus', Illustration: MailIllustration },
  { key: 'digitalCheckIn', Illustration: BabyBottleIllustration },
  { key: 'yourSalary', Illustration: MoneyIllustration },
] as const;

/** The five slides after the first application following a registration on this device. */
export const OnboardingScreen = () => {
  const { t } = useTranslation();
  const params = useRouteParams<'ONBOARDING'>();
  // Read once on mount, so the slide widths and the scroll target of Continue rest on the same
  // number.
  const [width] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  // The throttle is created once and would keep seeing the index of the first render; the ref
  // gives it the current one. Change both together, as moveTo does.
  const indexRef = useRef(0);
  const pager = useRef<ScrollView>(null);

  const moveTo = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };
  type ScrollSample = { x: number; visible: number };
  const continueScroll = useRef<ContinueScroll | null>(null);
  const throttle = useRef<ReturnType<typeof createTrailingThrottle<ScrollSample>> | null>(null);
  useEffect(() => {
    const samples = createTrailingThrottle<ScrollSample>(({ x, visible }) => {
      // Example with a width of 400: two quick presses take the index from 0 to 2 and set the
      // target to 800. A sample at 300 from the first glide would count as page 1 and pull the
      // dots back, so it is dropped while the hold lasts.
      if (isHeldByContinue(continueScroll.current, x, Date.now())) return;
      // Once a sample gets through, the hold is over and later swipes count normally.
      continueScroll.current = null;
      const next = pageAfterScroll(x, visible, indexRef.current);
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
    }, SCROLL_THROTTLE_MS);
    throttle.current = samples;
    // Drops a sample still waiting for its timer, so no state is set after the screen is gone.
    return () => samples.cancel();
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    throttle.current?.push({ x: contentOffset.x, visible: layoutMeasurement.width });
  };

  const isLast = index === SLIDE_COUNT - 1;
  const onAction = () => {
    if (!isLast) {
      // The target is noted before the scroll starts, so that the first steps of the glide already
      // find the hold in place.
      continueScroll.current = { targetX: (index + 1) * width, startedAt: Date.now() };
      pager.current?.scrollTo({ x: (index + 1) * width, animated: true });
      moveTo(index + 1);
      return;
    }
    // A caller that passes onOk decides itself where to go; none of the navigation below runs
    // then.
    if (typeof params?.onOk === 'function') {
      params.onOk();
      return;
    }
    // Opened by its address in the browser there is nothing beneath it: the job search comes in its place.
    if (!canGoBack()) {
      reset(0, [{ name: Screens.APP, params: { screen: Screens.SEARCH } }]);
      return;
    }
    // The step back comes first, to take this screen off the stack; after navigate it would undo
    // the move to the search.
    back();
    navigate(Screens.SEARCH);
  };

  return (
    <SafeAreaView style={styles.screen} testID="onboardingScreen">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="onboardingPager"
      >
        {SLIDES.map(({ key, Illustration }) => (
          <OnboardingSlide
            key={key}
            width={width}
            header={t(`onboarding.${key}Header`)}
            description={t(`onboarding.${key}Description`)}
            illustration={<Illustration />}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots} testID="onboardingDots">
          {SLIDES.map(({ key }, dot) => (
            <View
              key={key}
              style={[styles.dot, { backgroundColor: dot === index ? CURRENT_DOT : OTHER_DOT }]}
              testID={dot === index ? 'onboardingDotCurrent' : 'onboardingDot'}
            />
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={onAction} testID="onboardingAction">
          <LegacyText type="medium" weight="black" color={CURRENT_DOT} style={styles.action}>
            {isLast ? 'OK' : t('onboarding.continue')}
          </LegacyText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  pager: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  dots: { flexDirection: 'row' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 6 },
  action: { fontSize: 16 },
});
