/*
 * Offers the countries for the citizenship and shows a warning that leads to the work permit
 * screen. The component keeps no state of its own: a pick goes out through the callbacks, and the
 * warning depends on the isEu the parent passes back. The list is read from the store, and the
 * fetch for it is dispatched on mount.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown/Dropdown';
import { Snackbar } from '@/components/Snackbar/Snackbar';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { handleFetchCountriesAction } from '@/redux/dictionaries/actions';
import { type CountryOption, getCountriesForDropdown } from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';

type CitizenshipDropdownProps = {
  value: string;
  onChange: (code: string, isEU: unknown) => void;
  onIsEuChange: (isEU: unknown) => void;
  disabled?: boolean;
  /**
   * Only an exact false brings up the warning; undefined, as for a country without a known flag,
   * does not.
   */
  isEu?: unknown;
};

/** The citizenship, with the work-permit warning for a country outside the EU. */
export const CitizenshipDropdown = ({ value, onChange, onIsEuChange, disabled, isEu }: CitizenshipDropdownProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(getCountriesForDropdown);

  useEffect(() => {
    dispatch(handleFetchCountriesAction());
  }, [dispatch]);

  return (
    <View>
      <View testID="citizenshipDropdown">
        <Dropdown<CountryOption>
          items={countries}
          selectedValue={value || null}
          onValueChange={(code) => {
            // The dropdown reports just the code, so the flag is looked up in the list. It is
            // undefined when the list is absent or lacks the code.
            const entry = countries?.find((option) => option.value === code);
            // Anything but text is reported as the empty text, so the parent always receives a
            // string.
            onChange(typeof code === 'string' ? code : '', entry?.isEU);
            // TaxDataScreen ignores the second argument of onChange and takes the flag from this
            // call.
            onIsEuChange(entry?.isEU);
          }}
          label={t('taxData.citizenshipFieldLabel')}
          placeholder={t('taxData.citizenshipFieldPlaceholder')}
          cancelLabel={t('generic.cancel')}
          disabled={disabled}
        />
      </View>
      {isEu === false ? (
        <View style={styles.warning} testID="workPermitWarning">
          <Snackbar
            type="warning"
            additionalBoldText={t('taxData.additionalSnackbar')}
            body={t('taxData.notEuMessage')}
            onPress={() => navigate(Screens.WORK_PERMIT)}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  warning: { marginTop: 12 },
});
