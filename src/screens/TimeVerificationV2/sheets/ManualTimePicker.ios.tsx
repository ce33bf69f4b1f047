/*
 * Shows the native date and time spinner inline on iOS, where Metro picks the .ios file over the
 * plain one. Each picked time is put on the quarter-hour grid and held inside the range before it
 * reaches the parent, which owns the value.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { APP_TIME_ZONE } from '@/utils/dates/berlinTime';
import { type ManualTimePickerProps } from './ManualTimePickerProps';
import { snapPicked } from './manualTimeRange';

/** The date and time wheel in the sheet itself, in quarter hours and Berlin time. */
export const ManualTimePicker = ({ value, range, locale, onChange }: ManualTimePickerProps) => (
  <RNDateTimePicker
    testID="manualTimePicker"
    value={new Date(value)}
    mode="datetime"
    display="spinner"
    minuteInterval={15}
    minimumDate={new Date(range.min)}
    maximumDate={new Date(range.max)}
    locale={locale}
    timeZoneName={APP_TIME_ZONE}
    onValueChange={(_event, picked) => onChange(snapPicked(picked.getTime(), range))}
    style={styles.wheel}
  />
);

/**
 * Same height as the placeholder the manual time sheet shows first, so swapping the two does not
 * resize the sheet.
 */
const styles = StyleSheet.create({ wheel: { height: 240 } });
