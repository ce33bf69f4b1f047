/*
 * Draws the completion bar from a status and an optional fraction, both supplied by the parent.
 * The status alone decides colour, symbol, texts, arrow and whether a press counts; the fraction
 * matters only to the ring of an ongoing profile. Colours and spacings are imported constants, so
 * no theme hook is involved.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { spacings } from '@/theme/theme';
import { commonColorsLight } from '@/theme/themeColors';
import { ProgressCircle } from '@/ui/ProgressCircle/ProgressCircle';
import { Text } from '@/ui/Text/Text';

/** The overall state of a profile's completion. */
export type ProfileCompletionType = 'ongoing' | 'pendingVerification' | 'completed';

export type ProfileCompletionProgressBarProps = {
  type: ProfileCompletionType;
  /** A fraction from 0 to 1; while unknown (not loaded, or the load failed) a bare ring without a figure. */
  progress?: number;
  /**
   * Called without arguments: the press event is not handed on. It may be left out, and a press
   * then does nothing.
   */
  onPress?: () => void;
};

/**
 * Taken from the light palette when the module loads, so the bar keeps these colours whatever
 * theme is active.
 */
const { success, warning, plainWhite } = commonColorsLight;

/** Only an unfinished profile leads anywhere: the bar then opens the wizard that completes it. */
export const ProfileCompletionProgressBar = ({ type, progress, onPress }: ProfileCompletionProgressBarProps) => {
  const { t } = useTranslation();
  const ongoing = type === 'ongoing';
  // Zero and unknown progress must stay apart. A progress of 0 draws the ring with 0%, while
  // undefined is passed on as 0 with the percentage switched off, which leaves the bare ring.
  // Testing progress for truthiness instead would hide the figure of a profile that has just been
  // started.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!ongoing}
      onPress={() => ongoing && onPress?.()}
      style={[styles.bar, { backgroundColor: type === 'completed' ? success : warning }]}
      testID="profileCompletionProgressBarButton"
    >
      <View style={styles.left}>
        {ongoing ? (
          <ProgressCircle
            progress={progress ?? 0}
            color={success}
            size={34}
            strokeWidth={5}
            shouldRenderPercentage={progress !== undefined}
          />
        ) : (
          <MaterialCommunityIcons
            name={type === 'completed' ? 'check-circle-outline' : 'dots-horizontal-circle-outline'}
            size={38}
            color={plainWhite}
            style={styles.raised}
          />
        )}
      </View>
      <View style={styles.middle}>
        <Text
          fontWeight="ExtraBold"
          fontSize="Small"
          color={type === 'completed' ? 'plainWhite' : 'primaryLight'}
          numberOfLines={1}
          ellipsizeMode="head"
        >
          {t(`ajmProgressBar.${type}Title`)}
        </Text>
        {type === 'completed' ? null : (
          <Text fontWeight="Light" fontSize="XXXSmall" numberOfLines={1}>
            {t(`ajmProgressBar.${type}Subtitle`)}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {ongoing ? <MaterialCommunityIcons name="arrow-right" size={spacings.l} color="#114358" /> : null}
      </View>
    </TouchableOpacity>
  );
};

/**
 * The 40 px left column holds either the 38 px icon or the 34 px ring, and the right column is
 * exactly as wide as the arrow and stays when there is none. The text column therefore has the
 * same width in all three statuses.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    borderRadius: spacings.s,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    paddingVertical: spacings.m - 2,
    paddingHorizontal: spacings.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: 40, alignItems: 'center' },
  raised: { marginTop: -4 },
  middle: { flex: 1, paddingHorizontal: spacings.s },
  right: { width: spacings.l },
});
