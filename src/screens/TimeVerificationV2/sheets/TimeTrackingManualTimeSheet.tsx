/*
 * Lets the candidate choose a check time and tells the parent about each change at once, before it
 * is confirmed. The bottom sheet's animation and change events drive two flags: one decides
 * whether a pick counts, the other when the picker is mounted and the buttons work. Confirm passes
 * no value, so the parent has to keep the last time it received through onTimeChange. Starting
 * value and range are both derived from the shift's date when the component mounts.
 */
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { readInstant } from '@/utils/dates/readInstant';
import { formatShiftsTime } from '../formatters';
import { type TimeVerificationType } from '../timeVerificationTypes';
import { ManualTimePicker } from './ManualTimePicker';
import { pickerLocaleOf, pickerRangeOf } from './manualTimeRange';
import { type SheetReports } from './sheetEvents';
import { TimeTrackingSheetTimer } from './TimeTrackingSheetTimer';

export type TimeTrackingManualTimeSheetProps = SheetReports & {
  flowStartedAt?: string;
  flowType?: TimeVerificationType;
  /**
   * ISO date-time; missing or unreadable text makes the picker start from the current time.
   */
  jobShiftDate?: string;
  /**
   * Called for each accepted pick, not just the final one.
   */
  onTimeChange: (date: Date) => void;
  onConfirmPress: () => void;
  onCancelPress: () => void;
};

/**
 * The start value is neither rounded nor clamped; a shift at 08:10 shows 08:10 until the first
 * pick.
 */
const initialPick = (jobShiftDate: string | undefined) => {
  const instant = readInstant(jobShiftDate);
  return Number.isNaN(instant) ? Date.now() : instant;
};

/**
 * The candidate's own check time. Changes count only while the sheet is opening or open, so the
 * picker settling while the sheet closes never becomes a pick.
 */
export const TimeTrackingManualTimeSheet = forwardRef<BottomSheetRef, TimeTrackingManualTimeSheetProps>(
  function TimeTrackingManualTimeSheet(
    {
      flowStartedAt,
      flowType = 'checkIn',
      jobShiftDate,
      onTimeChange,
      onConfirmPress,
      onCancelPress,
      timeoutCallback,
      onAnimate,
      onChange,
      ...reports
    },
    ref,
  ) {
    const { t, i18n } = useTranslation();
    const [picked, setPicked] = useState(() => initialPick(jobShiftDate));
    // Fixed at mount, like the start value, so a later change of jobShiftDate moves neither. A
    // shift at 08:00 on 10 June allows 08:00 on 9 June to 08:00 on 11 June.
    const [range] = useState(() => pickerRangeOf(jobShiftDate));
    // True from the start of the opening animation to the start of the closing one.
    const [isOpen, setIsOpen] = useState(false);
    // Set by the change event rather than the animation, so the picker replaces the placeholder
    // only once the sheet reports an open position.
    const [atRest, setAtRest] = useState(false);
    // Keeps Confirm disabled until a time has been picked; closing the sheet does not clear it.
    const [changed, setChanged] = useState(false);

    // Index -1 means closed. Going from -1 to 0 opens, going to -1 closes, and a move between two
    // open positions touches neither flag. Clearing atRest here takes the picker away as soon as
    // closing begins.
    const handleAnimate = (from: number, to: number) => {
      if (from === -1 && to >= 0) setIsOpen(true);
      if (to === -1) {
        setIsOpen(false);
        setAtRest(false);
      }
      onAnimate?.(from, to);
    };
    // This handler and the one above pass their event on to the parent. Both props are taken out
    // of reports, because the spread comes later in the JSX and would otherwise replace these
    // handlers.
    const handleChange = (index: number) => {
      setAtRest(index >= 0);
      onChange?.(index);
    };
    // The value arrives already snapped and clamped by the picker, so it is stored as it is.
    const pick = (value: number) => {
      if (!isOpen) return;
      setPicked(value);
      setChanged(true);
      onTimeChange(new Date(value));
    };

    return (
      <BottomSheet
        ref={ref}
        name="timeTrackingManualTimeSheet"
        autoSnapToContentHeight
        testID="timeTrackingManualTimeSheet"
        hideHandle
        onAnimate={handleAnimate}
        onChange={handleChange}
        {...reports}
      >
        {/* The countdown heads the sheet as part of its content, so re-renders never restart it. */}
        <TimeTrackingSheetTimer startedAt={flowStartedAt} timeoutCallback={timeoutCallback} />
        <View style={styles.body}>
          <Text fontWeight="ExtraBold" fontSize="Medium" color="primary">
            {flowType === 'checkIn'
              ? t('timeTrackingManualPickerSheet.title.checkIn')
              : t('timeTrackingManualPickerSheet.title.checkOut')}
          </Text>
          <Text fontSize="Small" color="gray">
            {formatShiftsTime(jobShiftDate, flowType === 'checkIn' ? 'starts' : 'ends')}
          </Text>
          <View style={styles.divider} />
          {atRest ? (
            <ManualTimePicker value={picked} range={range} locale={pickerLocaleOf(i18n.language)} onChange={pick} />
          ) : (
            <View style={styles.placeholder} />
          )}
          <View style={styles.footer}>
            <Button
              label={t('timeTrackingTimeoutSheetHeader.confirmCta')}
              onPress={onConfirmPress}
              disabled={!(changed && atRest)}
              rounded
              testID="manualTimeSheetConfirm"
            />
            <Button
              rounded
              type="link"
              label={t('generic.cancel')}
              onPress={onCancelPress}
              disabled={!atRest}
              testID="manualTimeSheetCancel"
            />
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The placeholder has the picker's height of 240. The sheet sizes itself to its content, so a
 * different height would make it jump when the picker takes over.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: lightTheme.spacings.m },
  divider: { height: 1, backgroundColor: lightTheme.commonColors.whiteGray, marginVertical: lightTheme.spacings.s },
  placeholder: {
    height: 240,
    borderRadius: lightTheme.borderRadiuses.m,
    backgroundColor: lightTheme.commonColors.whiteGray,
  },
  footer: { paddingTop: lightTheme.spacings.m },
});
