/*
 * Shows a shift's day beside a button with its status icon and times, and sends a press on to the
 * summary or into a check-in or check-out run. The look comes from listItemStatus, which weighs
 * approval, rejection, times and availability, whereas the press target comes from listItemPress,
 * which looks at the two times alone. Runs are not started here: the row emits an event that
 * TimeTrackingInitializationController listens for.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat, normalShiftListItemDateFormat } from '@/utils/dates/dateFormats';
import { timeTrackingInitializationEventEmitter } from '../timeTrackingInitializationEventEmitter';
import {
  listItemPress,
  listItemStatus,
  STATUS_BORDER,
  timeTextColor,
  type TimeTrackingListItemStatus,
} from './timeTrackingListItemStatus';

/**
 * jobDateUuid identifies the shift: it goes out as jobShiftUuid in the emitted events and as
 * jobDateUuid to the summary screen.
 */
export type TimeTrackingListItemProps = {
  jobUuid: string;
  jobDateUuid: string;
  shiftStartsAt?: string;
  shiftEndsAt?: string;
  checkInTime?: string;
  checkOutTime?: string;
  isCheckTimeAvailable: boolean;
  shouldDisplayJobRating: boolean;
  isBreakInclusive: boolean;
  approved: boolean;
  rejected: boolean;
};

/**
 * Being a Record over the status type, this map fails to compile when a new status has no icon.
 */
const STATUS_ICON: Record<TimeTrackingListItemStatus, keyof typeof MaterialCommunityIcons.glyphMap> = {
  done: 'check-circle',
  rejected: 'close-circle',
  pending: 'clock-outline',
  disabled: 'lock-outline',
  todo: 'play-circle',
};

/** One shift of a booked or done job in the time tracking tab: its day, its times and the next step. */
export const TimeTrackingListItem = (props: TimeTrackingListItemProps) => {
  const { jobUuid, jobDateUuid, shiftStartsAt, shiftEndsAt, checkInTime, checkOutTime } = props;
  const status = listItemStatus(props);
  const day = formatDate(shiftStartsAt, normalShiftListItemDateFormat);
  // The real check-in replaces the planned start once it exists. For a shift from 08:00 to 16:00
  // checked in at 08:05, the button shows 08:05 in orange and the planned 16:00 in pale grey.
  const startText = formatDate(checkInTime || shiftStartsAt, genericTimeFormat);
  const endText = status === 'todo' ? 'Start' : formatDate(checkOutTime || shiftEndsAt, genericTimeFormat);
  // A pending row stays pressable, since that is how a checked-in candidate reaches the check-out.
  const disabled = status === 'disabled' || status === 'rejected';
  const border = lightTheme.commonColors[STATUS_BORDER[status]];

  const onPress = () => {
    // Chosen from the times, not from the status: pending covers both a shift waiting for its
    // check-out and one with both times, and these lead to different places.
    const next = listItemPress(checkInTime, checkOutTime);
    if (next.kind === 'summary') {
      navigate(Screens.TIME_VERIFICATION_SUMMARY_SCREEN, { jobDateUuid, jobUuid });
    } else if (next.kind === 'checkOut') {
      // A check-out is measured against the shift's end, so that is sent as jobShiftDate; the
      // check-in below sends the start. The rating and break flags travel with the check-out event
      // alone.
      timeTrackingInitializationEventEmitter.emit('check_out_init', {
        jobUuid,
        jobShiftUuid: jobDateUuid,
        jobShiftDate: shiftEndsAt ?? '',
        shouldDisplayJobRating: props.shouldDisplayJobRating,
        isBreakInclusive: props.isBreakInclusive,
        timeVerificationType: 'checkOut',
      });
    } else {
      timeTrackingInitializationEventEmitter.emit('check_in_init', {
        jobUuid,
        jobShiftUuid: jobDateUuid,
        jobShiftDate: shiftStartsAt ?? '',
        timeVerificationType: 'checkIn',
      });
    }
  };

  return (
    <View style={styles.row} testID="timeTrackingRow" accessibilityLabel={jobDateUuid}>
      <View style={styles.half}>
        <Text fontWeight="Bold" fontSize="XSmall" color="primary" testID="timeTrackingListItemDay">
          {day ? day.toUpperCase() : '...'}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={[styles.half, styles.right]}>
        <Pressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={[styles.button, { borderColor: border }]}
          testID="timeTrackingListItemButton"
        >
          <MaterialCommunityIcons name={STATUS_ICON[status]} size={18} color={border} testID={`status-${status}`} />
          {status !== 'todo' ? (
            <>
              <Text fontWeight="Bold" fontSize="XSmall" color={timeTextColor(status, Boolean(checkInTime), false)}>
                {startText}
              </Text>
              <Text fontSize="XSmall" color="gray">
                -
              </Text>
            </>
          ) : null}
          <Text fontWeight="Bold" fontSize="XSmall" color={timeTextColor(status, Boolean(checkOutTime), true)}>
            {endText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: lightTheme.spacings.s },
  half: { flex: 1, paddingHorizontal: lightTheme.spacings.m },
  right: { alignItems: 'flex-end' },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: lightTheme.commonColors.whiteGray },
  button: {
    width: 118,
    borderWidth: 2,
    borderRadius: lightTheme.borderRadiuses.s,
    paddingVertical: lightTheme.spacings.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
