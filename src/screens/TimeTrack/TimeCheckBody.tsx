/*
 * Renders the job header, an optional time picker, a confirmation checkbox and a button for a time
 * check. It holds no state of its own: the time, the tick and the disabled flags come in as props,
 * and changes go out through the callbacks. The caller therefore has to feed each change back in,
 * or the display stays as it was.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

export type TimeCheckBodyProps = {
  jobDate: string;
  /**
   * Only undefined hides the job line; an id of 0 would still be shown.
   */
  jobId?: string | number;
  headline: string;
  /**
   * The picker appears only when both this label and onChangeTime are given. The label doubles as
   * the picker's placeholder.
   */
  datetimeLabel?: string;
  /**
   * Already formatted text for display. The picker gets its instant separately through date, so
   * the caller has to format the picked time itself.
   */
  valueTime?: string;
  onChangeTime?: (instant: Date) => void;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  checkboxLabel: string;
  /**
   * Pressing the row reports the opposite of this value, so true leads to onChangeCheckbox(false).
   * The tick moves once the caller passes the new value back.
   */
  checkboxValue: boolean;
  onChangeCheckbox: (value: boolean) => void;
  /**
   * Blocks presses, fades the row to half opacity and is reported to accessibility services as
   * well.
   */
  checkboxDisabled?: boolean;
  checkBoxDescription?: string;
  buttonTitle: string;
  onButton: () => void;
  /**
   * The button does not look at the tick or the time. A caller that wants either to be required
   * must work it into this flag.
   */
  buttonDisabled: boolean;
};

/** The body of the older check panels: job header, the time, the confirmation tick and "Confirm". */
export const TimeCheckBody = ({
  jobDate,
  jobId,
  headline,
  datetimeLabel,
  valueTime,
  onChangeTime,
  date,
  minimumDate,
  maximumDate,
  locale,
  checkboxLabel,
  checkboxValue,
  onChangeCheckbox,
  checkboxDisabled,
  checkBoxDescription,
  buttonTitle,
  onButton,
  buttonDisabled,
}: TimeCheckBodyProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="timeCheckBody">
      <View style={styles.header}>
        <Text fontSize="XSmall" color="gray">
          {jobDate}
        </Text>
        {jobId !== undefined ? (
          <Text fontSize="XSmall" color="gray">
            {`Job ID ${jobId}`}
          </Text>
        ) : null}
      </View>
      <Text fontSize="XLarge" fontWeight="Bold" color="primary" style={styles.headline}>
        {headline}
      </Text>
      {datetimeLabel && onChangeTime ? (
        <DateTimePicker
          mode="time"
          label={datetimeLabel}
          placeholder={datetimeLabel}
          value={valueTime}
          onChange={onChangeTime}
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          headerTextIOS={t('timeTrack.headerTextIOS')}
          confirmTextIOS={t('generic.confirm')}
          cancelTextIOS={t('generic.cancel')}
        />
      ) : null}
      <Pressable
        disabled={checkboxDisabled}
        onPress={() => onChangeCheckbox(!checkboxValue)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: checkboxValue, disabled: checkboxDisabled }}
        style={[styles.check, checkboxDisabled ? styles.locked : null]}
        testID="timeCheckBodyCheckbox"
      >
        <MaterialCommunityIcons
          name={checkboxValue ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={lightTheme.commonColors.primaryDark}
        />
        <Text fontSize="Small" fontWeight="Bold" color="primary" style={styles.checkLabel}>
          {checkboxLabel}
        </Text>
      </Pressable>
      {checkBoxDescription ? (
        <Text fontSize="XSmall" fontWeight="Light" color="primary" style={styles.description}>
          {checkBoxDescription}
        </Text>
      ) : null}
      <Button rounded label={buttonTitle} onPress={onButton} disabled={buttonDisabled} testID="timeCheckBodyButton" />
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: lightTheme.spacings.m },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headline: { marginVertical: lightTheme.spacings.m },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: lightTheme.spacings.m },
  locked: { opacity: 0.5 },
  checkLabel: { marginLeft: lightTheme.spacings.s },
  description: { marginVertical: lightTheme.spacings.s },
});
