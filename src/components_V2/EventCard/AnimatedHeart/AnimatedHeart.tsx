import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useScaleAnimationOnPress } from '@/animations/useScaleAnimationOnPress';
import { useTheme } from '@/theme/ThemeProvider';
import { CONTROL_PRESS_SCALE, CONTROL_PRESS_SPRING } from '../pressSprings';
import { useHeartLikeAnimation } from './animations/useHeartLikeAnimation';
import { FloatingHearts } from './FloatingHearts';

export type ControlHandle = {
  showButton: () => void;
  hideButton: () => void;
  /** Shows another project's state at once, without animating to it (a recycled card). */
  reset: (favourite?: boolean, rejected?: boolean) => void;
};

export type AnimatedHeartProps = {
  /** Spelled so by the callers: the saved state to show. */
  isFavourte?: boolean;
  onPress?: (change: { shouldBeSaved: boolean }) => void;
  isRejected?: boolean;
  animationRef?: Ref<ControlHandle>;
};

// Taps closer together than this count as one: only the first of a burst saves or unsaves.
export const HEART_PRESS_DEBOUNCE_MS = 400;

const ICON_SIZE = 25;

/** The save control: a heart that fills with floating hearts when saved and shakes when unsaved. */
export const AnimatedHeart = memo(function AnimatedHeart({
  isFavourte,
  onPress,
  isRejected,
  animationRef,
}: AnimatedHeartProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const animation = useHeartLikeAnimation(isFavourte);
  const press = useScaleAnimationOnPress(CONTROL_PRESS_SCALE, CONTROL_PRESS_SPRING);
  const [isHidden, setHidden] = useState(false);
  const [isSavedShown, setSavedShown] = useState(Boolean(isFavourte));
  // The floating hearts are drawn from the first tap on: a list of cards that nobody taps draws none.
  const [hasBeenTapped, setTapped] = useState(false);
  const lastPressAt = useRef(-Infinity);

  const { follow, reset } = animation;
  // A recycled card is reset through the handle rather than a changed prop, so a card whose new
  // project shows the same state is not drawn again while the list scrolls.
  useImperativeHandle(
    animationRef,
    () => ({
      showButton: () => setHidden(false),
      hideButton: () => setHidden(true),
      reset: (favourite, rejected) => {
        reset(favourite);
        setTapped(false);
        setSavedShown(Boolean(favourite));
        setHidden(Boolean(rejected));
      },
    }),
    [reset],
  );

  useEffect(() => {
    follow(isFavourte);
    setSavedShown(Boolean(isFavourte));
    // The animation's functions change with every draw; the state to follow is in this prop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFavourte]);

  useEffect(() => setHidden(Boolean(isRejected)), [isFavourte, isRejected]);

  const pressed = () => {
    const now = Date.now();
    const isInBurst = now - lastPressAt.current < HEART_PRESS_DEBOUNCE_MS;
    lastPressAt.current = now;
    if (isInBurst) return;
    const shouldBeSaved = animation.toggleLikeAnimation();
    setTapped(true);
    setSavedShown(shouldBeSaved);
    onPress?.({ shouldBeSaved });
  };

  if (isHidden) return null;
  return (
    <View style={styles.row}>
      <Animated.Text
        testID="eventCardSavedLabel"
        style={[
          styles.label,
          { fontFamily: theme.fonts.Bold, fontSize: theme.fontSizes.XSmall, color: theme.fontColors.primaryLight },
          animation.savedTextAnimatedStyle,
        ]}
      >
        {t('eventCard.saved')}
      </Animated.Text>
      <Pressable
        testID="eventCardSaveButton"
        accessibilityRole="button"
        // Named for what a press does while unsaved, for what it is once saved; the pressed state says which.
        accessibilityLabel={t(isSavedShown ? 'eventCard.saved' : 'eventCard.save')}
        // Phones read the state as selected, the browser as the pressed state of a toggle.
        aria-selected={isSavedShown}
        aria-pressed={isSavedShown}
        onPress={pressed}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
      >
        <Animated.View
          style={[
            styles.button,
            { paddingVertical: theme.spacings.m - 3, paddingHorizontal: theme.spacings.s },
            press.animatedStyle,
          ]}
        >
          <Animated.View style={animation.heartsContainerAnimatedStyles}>
            <MaterialCommunityIcons name="heart-outline" size={ICON_SIZE} color={theme.commonColors.primary} />
            <Animated.View style={[styles.filled, animation.animatedStyles]}>
              <MaterialCommunityIcons name="heart" size={ICON_SIZE} color={theme.commonColors.primary} />
            </Animated.View>
          </Animated.View>
          {hasBeenTapped ? <FloatingHearts progress={animation.progress} saved={animation.saved} /> : null}
        </Animated.View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {},
  button: { alignItems: 'center', justifyContent: 'center' },
  filled: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
