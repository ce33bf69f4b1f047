/*
 * Lays a navigation bar over the top of the screen, with sharing and an optional reload on its
 * right. The same scroll offset fades in the bar's background and the thin line under it, while
 * the buttons stay visible throughout.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { CustomNavHeader } from '@/components_V2/AppHeader/CustomNavHeader';
import { ShareIllustration } from '@/illustrations/ShareIllustration';
import { lightTheme } from '@/theme/theme';
import { BackButton } from '@/ui/BackButton/BackButton';

/**
 * Both colours share the same grey and differ only in alpha, so the fade changes how solid the bar
 * is, not its hue.
 */
const BAR_GREY = 'rgba(246, 246, 246, 1)';
const BAR_CLEAR = 'rgba(246, 246, 246, 0)';

/**
 * Leaving out `onReloadPress` removes the reload button altogether.
 */
type Props = { animatedScrollValue: SharedValue<number>; onSharePress: () => void; onReloadPress?: () => void };

/** Back, share (and reload where asked) over the photo; the bar turns opaque once the photo has scrolled away. */
export const EventDetailsNavbar = ({ animatedScrollValue, onSharePress, onReloadPress }: Props) => {
  const { t } = useTranslation();
  // Clear up to 75 and solid from 85 on; at 80 the background is about half opaque.
  const bar = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      animatedScrollValue.value,
      [-10, 0, 75, 85],
      [BAR_CLEAR, BAR_CLEAR, BAR_CLEAR, BAR_GREY],
    ),
  }));
  // Uses the same 75 to 85 range as the background, so change both together. The clamp holds the
  // opacity at 0 before the range and at 1 after it.
  const line = useAnimatedStyle(() => ({
    opacity: interpolate(animatedScrollValue.value, [-1, 0, 75, 85], [0, 0, 0, 1], 'clamp'),
  }));
  // With `box-none` the container takes no touches itself, only its children do.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Animated.View style={bar}>
        <CustomNavHeader
          rightComponent={
            <View style={styles.actions}>
              {onReloadPress ? (
                <BackButton
                  customIcon={<MaterialCommunityIcons name="refresh" size={22} color={lightTheme.fontColors.primary} />}
                  onPress={onReloadPress}
                  accessibilityLabel={t('eventDetailsScreen.reload')}
                  testID="eventDetailsReloadButton"
                />
              ) : null}
              <BackButton
                customIcon={<ShareIllustration height={20} width={20} fill={lightTheme.fontColors.primary} />}
                onPress={onSharePress}
                accessibilityLabel={t('generic.share')}
                testID="eventDetailsShareButton"
              />
            </View>
          }
        />
      </Animated.View>
      <Animated.View style={[styles.line, line]} />
    </View>
  );
};

/**
 * The absolute position takes the bar out of the layout, so content starts beneath it rather than
 * below it.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: lightTheme.spacings.s },
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { height: 1, width: '100%', backgroundColor: lightTheme.commonColors.whiteGray },
});
