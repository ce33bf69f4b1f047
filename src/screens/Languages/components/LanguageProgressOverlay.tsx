/*
 * Covers the recorder while a video is compressed and uploaded, and then shows that it is done.
 * The parent passes one running total for both stages; it is turned into a share of the bar, and
 * an animated value follows that share. A second animated value fades the whole layer in once
 * after mounting. When the video counts as submitted, the bar and its text give way to a check
 * mark.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

export type LanguageProgressOverlayProps = {
  /** From 0 to 2: compression fills the first half of the bar, the upload the second. */
  totalProgress: number;
  /**
   * Wins over the progress: once true, the bar is gone whatever the total says.
   */
  videoSubmitted: boolean;
};

/**
 * Measured once when the module loads; the bar's length and position are both derived from it.
 */
const WINDOW = Dimensions.get('window');
const BAR_LENGTH = WINDOW.width * 0.8;
const BAR_HEIGHT = 30;

/** The share of the bar that a total progress fills. */
export const barShareOf = (totalProgress: number): number => Math.min(1, Math.max(0, totalProgress / 2));

/** The dark layer over the paused preview while the video goes up, then the success state. */
export const LanguageProgressOverlay = ({ totalProgress, videoSubmitted }: LanguageProgressOverlayProps) => {
  const { t } = useTranslation();
  // The lazy initialiser creates the value once and state keeps it across renders, so a running
  // animation is not lost.
  const [fade] = useState(() => new Animated.Value(0));
  // Starts at the current share, so an overlay mounted halfway does not fill up from zero.
  const [shown] = useState(() => new Animated.Value(barShareOf(totalProgress)));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, useNativeDriver: false }).start();
  }, [fade]);

  // Each new total starts a short linear run from wherever the bar stands. The native driver
  // cannot animate width, so this runs in JavaScript.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: barShareOf(totalProgress),
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [shown, totalProgress]);

  // The layer is fully opaque after a tenth of the fade's range: a value of 0.05 gives 0.5, and
  // from 0.1 on it stays at 1.
  const opacity = fade.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] });
  // In a window 400 wide the bar is 320 long, so a total of 1 gives a share of 0.5 and a fill of
  // 160.
  const fillWidth = shown.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_LENGTH] });

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID="uploadProgressOverlay">
      {videoSubmitted ? null : (
        <View style={styles.track} testID="uploadProgressBar">
          <Animated.View style={[styles.fill, { width: fillWidth }]} testID="uploadProgressFill" />
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        {videoSubmitted ? (
          <View style={styles.success}>
            <MaterialCommunityIcons name="check-circle-outline" size={67} color={lightTheme.commonColors.success} />
            <Text fontSize="XXLarge" fontWeight="Bold" color="plainWhite" testID="uploadedText">
              {t('languagesSkillRecorderScreen.uploaded')}
            </Text>
          </View>
        ) : (
          <Text
            fontSize="SemiMedium"
            fontWeight="Bold"
            color="plainWhite"
            style={styles.uploading}
            testID="uploadingText"
          >
            {t('languagesSkillRecorderScreen.uploadingOngoing')}
          </Text>
        )}
      </View>
    </Animated.View>
  );
};

/**
 * For a window 800 high the track's top is 400 - 15 - 15 = 370, so it ends at the middle. The text
 * is centred in the layer, and its top margin pushes it below the track.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.5)' },
  track: {
    position: 'absolute',
    left: WINDOW.width * 0.1,
    top: WINDOW.height / 2 - 15 - BAR_HEIGHT / 2,
    width: BAR_LENGTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  uploading: { marginTop: 38 },
  success: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
