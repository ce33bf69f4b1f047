import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { pressScaleIn, pressScaleOut, usePressScaleStyle } from '@/animations/useScaleAnimationOnPress';
import { useTheme } from '@/theme/ThemeProvider';
import { CardIcon } from '../CardIcon';
import { CONTROL_PRESS_SCALE, CONTROL_PRESS_SPRING } from '../pressSprings';
import {
  createHeartMotion,
  followHeart,
  type HeartMotion,
  toggleLikeAnimation,
  useHeartStyles,
} from './animations/useHeartLikeAnimation';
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

type Look = ReturnType<typeof useTheme>['theme'];

const labelLook = (theme: Look) => ({
  fontFamily: theme.fonts.Bold,
  fontSize: theme.fontSizes.XSmall,
  color: theme.fontColors.primaryLight,
});

const buttonLook = (theme: Look) => ({ paddingVertical: theme.spacings.m - 3, paddingHorizontal: theme.spacings.s });

// The label and heart in motion, drawn once the heart has been touched.
const MovingLabel = ({ motion, text }: { motion: HeartMotion; text: string }) => {
  const { theme } = useTheme();
  const { savedTextAnimatedStyle } = useHeartStyles(motion);
  return (
    <Animated.Text testID="eventCardSavedLabel" style={[labelLook(theme), savedTextAnimatedStyle]}>
      {text}
    </Animated.Text>
  );
};

const MovingHeart = ({ motion, hasBeenTapped }: { motion: HeartMotion; hasBeenTapped: boolean }) => {
  const { theme } = useTheme();
  const { animatedStyles, heartsContainerAnimatedStyles } = useHeartStyles(motion);
  const pressStyle = usePressScaleStyle(motion.press);
  return (
    <Animated.View style={[styles.button, buttonLook(theme), pressStyle]} pointerEvents="none">
      <Animated.View style={heartsContainerAnimatedStyles}>
        <MaterialCommunityIcons name="heart-outline" size={ICON_SIZE} color={theme.commonColors.primary} />
        <Animated.View style={[styles.filled, animatedStyles]}>
          <MaterialCommunityIcons name="heart" size={ICON_SIZE} color={theme.commonColors.primary} />
        </Animated.View>
      </Animated.View>
      {/* The floating hearts are drawn from the first tap on. */}
      {hasBeenTapped ? <FloatingHearts progress={motion.progress} saved={motion.saved} /> : null}
    </Animated.View>
  );
};

// The heart at rest, as the moving one shows it at either end of its fill: plain views, nothing to
// animate, so a list of cards nobody touches draws no animated view. Both faces take no pointer: the
// press lands on the button itself, which stays while the faces swap under it.
const RestingHeart = ({ saved }: { saved: boolean }) => {
  const { theme } = useTheme();
  return (
    <View style={[styles.button, buttonLook(theme)]} pointerEvents="none">
      <CardIcon name="heart-outline" size={ICON_SIZE} color={theme.commonColors.primary} />
      {saved ? (
        <View style={[styles.filled, buttonLook(theme)]}>
          <CardIcon name="heart" size={ICON_SIZE} color={theme.commonColors.primary} />
        </View>
      ) : null}
    </View>
  );
};

/** The save control: a heart that fills with floating hearts when saved and shakes when unsaved. */
export const AnimatedHeart = memo(function AnimatedHeart({
  isFavourte,
  onPress,
  isRejected,
  animationRef,
}: AnimatedHeartProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Made at the first touch and dropped again when the card shows another project.
  const [motion, setMotion] = useState<HeartMotion | null>(null);
  const [isHidden, setHidden] = useState(Boolean(isRejected));
  const [isSavedShown, setSavedShown] = useState(Boolean(isFavourte));
  const [hasBeenTapped, setTapped] = useState(false);
  const lastPressAt = useRef(-Infinity);

  // The saved and rejected states from outside: the heart shows them, and hides for a rejected project.
  const [followed, setFollowed] = useState({ isFavourte, isRejected });
  if (followed.isFavourte !== isFavourte || followed.isRejected !== isRejected) {
    setFollowed({ isFavourte, isRejected });
    if (followed.isFavourte !== isFavourte) setSavedShown(Boolean(isFavourte));
    setHidden(Boolean(isRejected));
  }
  // A heart in motion animates to a saved state that changed from outside (not to its own tap).
  const lastFollowed = useRef(isFavourte);
  useEffect(() => {
    if (lastFollowed.current === isFavourte) return;
    lastFollowed.current = isFavourte;
    if (motion) followHeart(motion, isFavourte);
  }, [motion, isFavourte]);

  const startMoving = (): HeartMotion => {
    if (motion) return motion;
    const started = createHeartMotion(isSavedShown);
    setMotion(started);
    return started;
  };

  // A recycled card is reset through the handle rather than a changed prop, so a card whose new
  // project shows the same state is not drawn again while the list scrolls.
  useImperativeHandle(
    animationRef,
    () => ({
      showButton: () => setHidden(false),
      hideButton: () => setHidden(true),
      reset: (favourite, rejected) => {
        setMotion(null);
        setTapped(false);
        setSavedShown(Boolean(favourite));
        setHidden(Boolean(rejected));
      },
    }),
    [],
  );

  const pressed = () => {
    const now = Date.now();
    const isInBurst = now - lastPressAt.current < HEART_PRESS_DEBOUNCE_MS;
    lastPressAt.current = now;
    if (isInBurst) return;
    const shouldBeSaved = toggleLikeAnimation(startMoving());
    setTapped(true);
    setSavedShown(shouldBeSaved);
    onPress?.({ shouldBeSaved });
  };

  if (isHidden) return null;
  return (
    <View style={styles.row}>
      {motion ? (
        <MovingLabel motion={motion} text={t('eventCard.saved')} />
      ) : (
        <Text testID="eventCardSavedLabel" style={[labelLook(theme), isSavedShown ? null : styles.labelAway]}>
          {t('eventCard.saved')}
        </Text>
      )}
      <Pressable
        testID="eventCardSaveButton"
        accessibilityRole="button"
        // Named for what a press does while unsaved, for what it is once saved; the pressed state says which.
        accessibilityLabel={t(isSavedShown ? 'eventCard.saved' : 'eventCard.save')}
        // Phones read the state as selected, the browser as the pressed state of a toggle.
        aria-selected={isSavedShown}
        aria-pressed={isSavedShown}
        onPress={pressed}
        onPressIn={() => pressScaleIn(startMoving().press, CONTROL_PRESS_SCALE, CONTROL_PRESS_SPRING)}
        onPressOut={() => {
          if (motion) pressScaleOut(motion.press, CONTROL_PRESS_SPRING);
        }}
      >
        {motion ? <MovingHeart motion={motion} hasBeenTapped={hasBeenTapped} /> : <RestingHeart saved={isSavedShown} />}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Where the moving label rests while unsaved: faded out, shrunk and off to the right.
  labelAway: { opacity: 0, transform: [{ translateX: 40 }, { scale: 0.5 }] },
  button: { alignItems: 'center', justifyContent: 'center' },
  filled: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
