/*
 * Changes a picked instant through buttons, one row for the day and one for the time, without a
 * native picker. Each press turns into a signed number of quarter hours, and stepPicked works out
 * the new instant from the current value and the range. Nothing is stored here: the parent must
 * pass the new value back in for the display to move.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components_V2/Text/Text';
import { lightTheme } from '../../../theme/theme';
import { formatDate } from '../../../utils/dates/berlinTime';
import { genericTimeFormat, jobDateFormat } from '../../../utils/dates/dateFormats';
import { QUARTERS_PER_DAY, stepPicked, type PickerRange } from './quarterHourPicker';

type StepButtonProps = {
  icon: 'chevron-left' | 'chevron-right' | 'minus' | 'plus';
  onPress: () => void;
  testID: string;
};

/**
 * The whole round area takes the press, not just the 28-point icon inside it.
 */
const StepButton = ({ icon, onPress, testID }: StepButtonProps) => (
  <Pressable onPress={onPress} style={styles.step} testID={testID} accessibilityRole="button" accessibilityLabel={icon}>
    <MaterialCommunityIcons name={icon} size={28} color={lightTheme.commonColors.primaryDark} />
  </Pressable>
);

/**
 * The value and both ends of the range are instants in milliseconds.
 */
export type QuarterHourPickerProps = { value: number; range: PickerRange; onChange: (value: number) => void };

/** A day and a time in quarter-hour steps, drawn by the app alike on phones and in the browser. */
export const QuarterHourPicker = ({ value, range, onChange }: QuarterHourPickerProps) => {
  // The value is rounded to the grid before the step is added: from 10:07, plus gives 10:15 and
  // minus gives 09:45. The result is clamped, so with a range ending at 18:10 a plus from 18:00
  // gives 18:10. A day is 96 quarters; a day step past the end lands on the end itself.
  const move = (quarters: number) => onChange(stepPicked(value, quarters, range));
  return (
    <View style={styles.picker} testID="manualTimePicker">
      <View style={styles.row}>
        <StepButton icon="chevron-left" onPress={() => move(-QUARTERS_PER_DAY)} testID="manualTimePickerDayBack" />
        <Text fontWeight="Bold" fontSize="Medium" color="primary" testID="manualTimePickerDay">
          {formatDate(value, jobDateFormat)}
        </Text>
        <StepButton icon="chevron-right" onPress={() => move(QUARTERS_PER_DAY)} testID="manualTimePickerDayOn" />
      </View>
      <View style={styles.row}>
        <StepButton icon="minus" onPress={() => move(-1)} testID="manualTimePickerEarlier" />
        <Text fontWeight="ExtraBold" fontSize="XLarge" color="primary" testID="manualTimePickerTime">
          {formatDate(value, genericTimeFormat)}
        </Text>
        <StepButton icon="plus" onPress={() => move(1)} testID="manualTimePickerLater" />
      </View>
    </View>
  );
};

/**
 * The fixed height leaves room to spread both rows evenly. The step radius is half its width,
 * which makes the button a circle.
 */
const styles = StyleSheet.create({
  picker: { height: 240, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  step: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.commonColors.whiteGray,
  },
});
