/*
 * Draws a one-row bar whose ring or icon, texts, colour and arrow all follow from one status
 * passed in by the parent. It keeps no state: the theme gives colours and spacings, and the status
 * picks the translation keys. A press reaches the parent only in the ongoing status.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { ProgressCircle } from '../ProgressCircle/ProgressCircle';
import { Text } from '../Text/Text';

/**
 * These values are also parts of translation keys: 'ongoing' reads ajmProgressBar.ongoingTitle and
 * ajmProgressBar.ongoingSubtitle. Renaming one means renaming its keys too.
 */
export type ProfileCompletionStatus = 'ongoing' | 'pendingVerification' | 'completed';

export type ProfileCompletionProgressBarProps = {
  type: ProfileCompletionStatus;
  /**
   * A fraction, read only while ongoing, so 0.456 shows as 46%. Left out it counts as 1 and the
   * ring reads 100%; a caller that does not know the progress yet gets a full ring.
   */
  progress?: number;
  onPress?: () => void;
};

/** The profile completion bar; only a profile still to complete takes a press. */
export const ProfileCompletionProgressBar = ({ type, progress = 1, onPress }: ProfileCompletionProgressBarProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const isOngoing = type === 'ongoing';
  const isCompleted = type === 'completed';
  // Ongoing and pendingVerification share the warning colour, so only the left symbol, the texts
  // and the arrow tell those two apart.
  const background = theme.commonColors[isCompleted ? 'success' : 'warning'];

  // Outside the ongoing status the touchable is disabled and also gets no handler, so a handler
  // passed by the parent is simply not used there.
  return (
    <TouchableOpacity
      testID="profileCompletionProgressBarButton"
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!isOngoing}
      onPress={isOngoing ? onPress : undefined}
      style={[
        styles.bar,
        {
          backgroundColor: background,
          borderRadius: theme.borderRadiuses.s,
          paddingVertical: theme.spacings.m - 2,
          paddingHorizontal: theme.spacings.m,
          shadowColor: theme.commonColors.shadowColor,
        },
      ]}
    >
      <View style={[styles.left, { marginRight: theme.spacings.s }]}>
        {isOngoing ? (
          <ProgressCircle
            progress={progress}
            color={theme.commonColors.success}
            size={34}
            strokeWidth={5}
            shouldRenderPercentage
          />
        ) : (
          <MaterialCommunityIcons
            name={isCompleted ? 'check-circle-outline' : 'dots-horizontal-circle-outline'}
            size={38}
            color={theme.commonColors.plainWhite}
            style={styles.raised}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          fontWeight="ExtraBold"
          fontSize="Small"
          color={isCompleted ? 'plainWhite' : 'primary'}
          numberOfLines={1}
          ellipsizeMode="head"
        >
          {t(`ajmProgressBar.${type}Title`)}
        </Text>
        {isCompleted ? null : (
          <Text fontWeight="Light" fontSize="XXXSmall" numberOfLines={1}>
            {t(`ajmProgressBar.${type}Subtitle`)}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {isOngoing ? (
          <MaterialCommunityIcons name="arrow-right" size={theme.spacings.l} color={theme.commonColors.primaryDark} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

/**
 * The left column is as wide as the 38 px icon and centres the 34 px ring, so the texts start at
 * the same place in every status. The right column keeps its 24 px without an arrow, which leaves
 * the text width unchanged as well.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  left: { width: 38, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -4 },
  texts: { flex: 1, justifyContent: 'center' },
  right: { width: 24, alignItems: 'flex-end' },
});

/**
 * The same component is exported by name and as the default, so both import forms work.
 */
export default ProfileCompletionProgressBar;
