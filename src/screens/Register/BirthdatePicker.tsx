/*
 * Lets the user pick a birth date and warns when it is below the minimum age. The parent owns the
 * value as a string; the helpers in birthdate turn it into what the picker shows and turn a picked
 * Date back into a string. The warning is worked out from the value on each render, so no state is
 * kept here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { Snackbar } from '@/components/Snackbar/Snackbar';
import { Text } from '@/ui/Text/Text';
import { birthdatePickerDates, isUnderMinimumAge, pickedBirthdate, shownBirthdate } from './birthdate';

export type BirthdatePickerProps = {
  birthdate: string;
  onBirthdateChange: (birthdate: string) => void;
  /**
   * Called on a pick and not on mount: a value that is under age from the start shows the warning
   * without this call.
   */
  onErrorChange: (underAge: boolean) => void;
};

/** The birth-date field, with the under-16 warning below it. */
export const BirthdatePicker = ({ birthdate, onBirthdateChange, onErrorChange }: BirthdatePickerProps) => {
  const { t } = useTranslation();
  // Follows the value, which every confirmed pick writes; an empty value is no error.
  const underAge = isUnderMinimumAge(birthdate);

  // The age is checked on the new string, because the birthdate prop still holds the old value
  // until the parent renders again.
  const pick = (date: Date) => {
    const picked = pickedBirthdate(date);
    onBirthdateChange(picked);
    onErrorChange(isUnderMinimumAge(picked));
  };

  return (
    <View>
      <DateTimePicker
        mode="date"
        label={t('newProfileDetails.birthdayFieldLabel')}
        placeholder={t('newProfileDetails.birthdayFieldPlaceholder')}
        value={shownBirthdate(birthdate)}
        {...birthdatePickerDates(birthdate)}
        // A blank keeps the field's error colours without a message of its own.
        help={underAge ? ' ' : undefined}
        onChange={pick}
        headerTextIOS={t('newProfileDetails.datePickerLabel')}
        confirmTextIOS={t('generic.confirm')}
        cancelTextIOS={t('generic.cancel')}
      />
      {underAge ? (
        <View style={styles.warning} testID="underAgeWarning">
          <Snackbar
            type="warning"
            left={<Text>😔</Text>}
            body={<Text fontSize="Small">{t('newProfileDetails.birthdaySnackbarWarningMessage')}</Text>}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  warning: { marginTop: 10 },
});
