/*
 * Presents the suggested check time and offers two ways on: verify it or choose a time by hand.
 * The sheet only displays and reports; both buttons call the parent without arguments, so the
 * parent must itself know which time is being verified. The remaining time appears twice, in the
 * countdown at the top and in the verify button's second line. Missing values fall back to the
 * current time and to an on-time status.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat, jobDateFormat } from '@/utils/dates/dateFormats';
import { useFlowTimerRemainingMs } from '../timer/flowTimerQueries';
import { formatRemaining } from '../timer/useTimeVerificationFlowTimer';
import { type TimeStatus, type TimeVerificationType } from '../timeVerificationTypes';
import { type SheetReports } from './sheetEvents';
import { TimeTrackingSheetTimer } from './TimeTrackingSheetTimer';

/**
 * Everything from SheetReports is spread onto the bottom sheet except timeoutCallback, which goes
 * to the countdown.
 */
export type TimeTrackingInitSheetProps = SheetReports & {
  flowStartedAt?: string;
  flowType?: TimeVerificationType;
  /**
   * Empty text is allowed and counts as no status.
   */
  timeStatus?: TimeStatus | '';
  /**
   * ISO date-time; empty text counts as missing, just like undefined.
   */
  suggestedTime?: string;
  /**
   * Defaults to true here but to false in the countdown itself. The deviation and manual time
   * sheets leave it out, so of these sheets only this one asks for a reset.
   */
  shouldResetTimer?: boolean;
  /**
   * Carries no time, so the parent cannot learn from this call what the sheet displayed.
   */
  onConfirmPress: () => void;
  onManualTimeOptionPress: () => void;
};

/** The suggested check time of the run with its status; verify it or pick another. */
export const TimeTrackingInitSheet = forwardRef<BottomSheetRef, TimeTrackingInitSheetProps>(
  function TimeTrackingInitSheet(
    {
      flowStartedAt,
      flowType = 'checkIn',
      timeStatus,
      suggestedTime,
      shouldResetTimer = true,
      onConfirmPress,
      onManualTimeOptionPress,
      timeoutCallback,
      ...reports
    },
    ref,
  ) {
    const { t } = useTranslation();
    // Read separately from the countdown in the header, because the verify button shows the
    // remaining time as well. This value is in milliseconds while formatRemaining is given
    // seconds, hence the division below: 90,000 becomes 90.
    const remainingMs = useFlowTimerRemainingMs();
    // Uses || rather than ?? so that empty text also falls back to the present. The fallback is
    // worked out again on each render and so moves with the clock, whereas a suggested time stays
    // fixed.
    const time = suggestedTime || new Date().toISOString();
    // The status completes a translation key, so it must not be empty: without a status the key
    // ends in on_time and the text takes the success colour. Late and early both use the warning
    // colour.
    const status = timeStatus || 'on_time';
    return (
      <BottomSheet
        ref={ref}
        name="timeTrackingInitSheet"
        autoSnapToContentHeight
        testID="timeTrackingInitSheet"
        hideHandle
        {...reports}
      >
        {/* The countdown heads the sheet as part of its content, so re-renders never restart it. */}
        <TimeTrackingSheetTimer
          shouldResetTimer={shouldResetTimer}
          startedAt={flowStartedAt}
          timeoutCallback={timeoutCallback}
        />

        <View style={styles.body}>
          <Text
            fontWeight="Bold"
            fontSize="Small"
            color={status === 'on_time' ? 'success' : 'warning'}
            testID="timeTrackingInitSheetStatus"
          >
            {t(`timeTrackingInitSheet.timeStatus.${status}`)}
          </Text>
          <Text fontWeight="ExtraBold" fontSize="Large" color="primary">
            {flowType === 'checkIn'
              ? t('timeTrackingInitSheet.title.checkIn')
              : t('timeTrackingInitSheet.title.checkOut')}
          </Text>
          <View style={styles.timeRow}>
            <Text fontWeight="Bold" fontSize="XLarge" color="primary" testID="timeTrackingInitSheetTime">
              {formatDate(time, genericTimeFormat)}
            </Text>
            <MaterialCommunityIcons name="calendar" size={20} color={lightTheme.fontColors.gray} style={styles.icon} />
            <Text fontSize="Small" color="gray">
              {formatDate(time, jobDateFormat)}
            </Text>
          </View>
          <View style={styles.footer}>
            <Button onPress={onConfirmPress} testID="timeTrackingInitSheetVerify" autoHeight rounded>
              <View style={styles.twoLines}>
                <Text fontWeight="Bold" fontSize="Small" color="plainWhite" textAlign="center">
                  {flowType === 'checkIn'
                    ? t('timeTrackingInitSheet.cta.verifyTitle')
                    : t('timeTrackingInitSheet.cta.verifyTitleCheckOut')}
                </Text>
                <Text fontSize="XSmall" color="plainWhite" textAlign="center">
                  {t('timeTrackingInitSheet.cta.verifySubtitle', { timer: formatRemaining(remainingMs / 1000) })}
                </Text>
              </View>
            </Button>
            <Button
              type="underlined"
              label={t('timeTrackingInitSheet.cta.manualTimePicker')}
              onPress={onManualTimeOptionPress}
              testID="timeTrackingInitSheetManualTime"
            />
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The verify button sizes itself to its content (autoHeight), so this padding gives its two lines
 * of text their room.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.m },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: lightTheme.spacings.s },
  icon: { marginLeft: lightTheme.spacings.m, marginRight: lightTheme.spacings.xs },
  footer: { paddingTop: lightTheme.spacings.m },
  twoLines: { paddingVertical: lightTheme.spacings.s },
});
