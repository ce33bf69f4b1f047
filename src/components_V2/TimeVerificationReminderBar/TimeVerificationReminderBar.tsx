/*
 * Draws a full-width bar with a clock, a translated title and an arrow, and passes a press
 * straight to the caller. Whether the reminder is due is not decided here: the bar shows whenever
 * it is rendered. Radius, spacing and icon colours follow the theme, while the height and the
 * orange are fixed in the style sheet.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { badgeOrange } from '@/theme/Colors';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';

export type TimeVerificationReminderBarProps = { onPress?: () => void };

/** The orange bar that reminds the candidate to record her working time. */
export const TimeVerificationReminderBar = ({ onPress }: TimeVerificationReminderBarProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID="timeVerificationReminderBar"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.bar,
        {
          borderRadius: theme.borderRadiuses.s,
          paddingHorizontal: theme.spacings.m,
          shadowColor: theme.commonColors.shadowColor,
        },
      ]}
    >
      <View style={styles.drawing}>
        <MaterialCommunityIcons name="clock-check-outline" size={35} color={theme.commonColors.plainWhite} />
      </View>
      <Text
        fontWeight="Bold"
        fontSize="XSmall"
        color="plainWhite"
        numberOfLines={2}
        style={[styles.title, { marginHorizontal: theme.spacings.s }]}
      >
        {t('timeTracking.reminderBar.title')}
      </Text>
      <MaterialCommunityIcons name="arrow-right" size={20} color={theme.commonColors.plainWhite} />
    </TouchableOpacity>
  );
};

/**
 * Android draws the shadow from `elevation`, iOS from the offset, opacity and radius, so a change
 * of depth has to touch both. `flex: 1` gives the title only the width left between the 35-wide
 * drawing and the 20-wide arrow, so a long translation wraps or is cut after two lines instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: badgeOrange,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  drawing: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
