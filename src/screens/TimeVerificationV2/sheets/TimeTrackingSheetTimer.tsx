/*
 * Draws the countdown band that heads the run's sheets and an area below it for extra content such
 * as a back button. The flow timer hook supplies the remaining time and receives the timeout
 * callback; this component only formats and lays out the result.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { formatRemaining, useTimeVerificationFlowTimer } from '../timer/useTimeVerificationFlowTimer';

export type TimeTrackingSheetTimerProps = {
  shouldResetTimer?: boolean;
  /**
   * Start of the run; handed to the timer hook unchanged, also when undefined.
   */
  startedAt?: string;
  timeoutCallback?: () => void;
  children?: ReactNode;
};

/** The countdown band at the top of every sheet of a run's start; it is the sheet's handle. */
export const TimeTrackingSheetTimer = ({
  shouldResetTimer = false,
  startedAt,
  timeoutCallback,
  children,
}: TimeTrackingSheetTimerProps) => {
  const { t } = useTranslation();
  // The result goes straight to formatRemaining, which takes seconds, not milliseconds.
  const { timer } = useTimeVerificationFlowTimer({ reset: shouldResetTimer, startedAt, timeoutCallback });
  return (
    <View>
      <View style={styles.band}>
        <Text fontWeight="Bold" fontSize="Small" color="contrast" textAlign="center" testID="sheetTimerText">
          {t('timeTrackingTimeoutSheetHeader.title', { time: formatRemaining(timer) })}
        </Text>
      </View>
      <View style={styles.strip}>{children}</View>
    </View>
  );
};

/**
 * The band rounds its own top corners because it stands in for the hidden handle. The strip keeps
 * its minimum height even without children.
 */
const styles = StyleSheet.create({
  band: {
    height: 65,
    justifyContent: 'center',
    backgroundColor: lightTheme.commonColors.turquoise,
    borderTopLeftRadius: lightTheme.borderRadiuses.m,
    borderTopRightRadius: lightTheme.borderRadiuses.m,
  },
  strip: { minHeight: 30, backgroundColor: lightTheme.commonColors.plainWhite, justifyContent: 'center' },
});
