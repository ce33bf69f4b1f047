/*
 * Shows the current pick as a tappable field and leaves the choosing to a modal, on the platforms
 * that do not take the .ios variant. The value stays with the parent: the modal is given it as its
 * starting date, and only a confirmed choice travels back, snapped and clamped, through onChange.
 * The only state kept here is whether the modal is open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimeModal } from '@/components/DateTimePicker/DateTimeModal';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat, jobDateFormat } from '@/utils/dates/dateFormats';
import { type ManualTimePickerProps } from './ManualTimePickerProps';
import { snapPicked } from './manualTimeRange';

/**
 * The picked day and time; a tap opens the date and time picker: Android's wheels one after the
 * other, in the browser the app's date card with its clock.
 */
export const ManualTimePicker = ({ value, range, locale, onChange }: ManualTimePickerProps) => {
  // Controls the modal's visibility, so cancel and confirm must both set it to false.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.area} testID="manualTimePicker">
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        testID="manualTimePickerField"
      >
        <Text fontWeight="ExtraBold" fontSize="XLarge" color="primary" testID="manualTimePickerTime">
          {formatDate(value, genericTimeFormat)}
        </Text>
        <View style={styles.day}>
          <MaterialCommunityIcons name="calendar-clock" size={22} color={lightTheme.commonColors.primaryDark} />
          <Text fontWeight="Bold" fontSize="Medium" color="primary" testID="manualTimePickerDay">
            {formatDate(value, jobDateFormat)}
          </Text>
        </View>
      </Pressable>
      <DateTimeModal
        visible={open}
        mode="datetime"
        datePickerModeAndroid="spinner"
        date={new Date(value)}
        minimumDate={new Date(range.min)}
        maximumDate={new Date(range.max)}
        minuteInterval={15}
        is24Hour
        locale={locale}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          // Rounds to the nearest quarter hour and then clamps: 10:07 becomes 10:00 and 10:08
          // becomes 10:15. With a range ending at 18:10, a pick of 18:10 rounds up to 18:15 and is
          // pulled back to 18:10.
          onChange(snapPicked(picked.getTime(), range));
        }}
      />
    </View>
  );
};

/**
 * The area is as tall as the iOS wheel and the manual time sheet's placeholder, so the sheet keeps
 * its height when the picker appears.
 */
const styles = StyleSheet.create({
  area: { height: 240, justifyContent: 'center' },
  field: {
    alignItems: 'center',
    gap: lightTheme.spacings.s,
    paddingVertical: lightTheme.spacings.l,
    borderRadius: lightTheme.borderRadiuses.m,
    borderWidth: 1,
    borderColor: lightTheme.commonColors.whiteGray,
  },
  day: { flexDirection: 'row', alignItems: 'center', gap: lightTheme.spacings.s },
});
