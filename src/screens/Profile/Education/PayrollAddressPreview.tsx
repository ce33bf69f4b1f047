/*
 * Displays address parts handed in as props in disabled fields, so nothing here can change them.
 * The country arrives as a code, and the dropdown needs the country list to show it by name. That
 * list lives in the store: mounting dispatches the fetch, and the selector re-renders the preview
 * when the countries arrive.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown/Dropdown';
import { Input } from '@/components/Input/Input';
import { handleFetchCountriesAction } from '@/redux/dictionaries/actions';
import { getCountriesForDropdown } from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';

/**
 * Each part may be missing: a text field then gets an empty value, and the country dropdown gets
 * null, meaning no selection.
 */
type Props = {
  streetName?: string;
  streetNumber?: string;
  postCode?: string;
  town?: string;
  countryCode?: string;
  /**
   * Leaves out street, house number and post code, for callers that know no more than the city.
   */
  showOnlyCityAndCountry?: boolean;
};

/** The address fields of a picked place, read-only. */
export const PayrollAddressPreview = ({
  streetName,
  streetNumber,
  postCode,
  town,
  countryCode,
  showOnlyCityAndCountry = false,
}: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(getCountriesForDropdown);
  useEffect(() => {
    // Runs once per mount, since dispatch keeps its identity. The preview asks for the countries
    // itself, so a screen using it need not load them first.
    dispatch(handleFetchCountriesAction());
  }, [dispatch]);
  return (
    <View style={styles.fields}>
      {showOnlyCityAndCountry ? null : (
        <>
          <Input
            disabled
            value={streetName ?? ''}
            label={t('payrollAddress.streetFieldLabel')}
            placeholder={t('payrollAddress.streetFieldPlaceholder')}
          />
          <Input
            disabled
            value={streetNumber ?? ''}
            label={t('payrollAddress.houseNumberFieldLabel')}
            placeholder={t('payrollAddress.houseNumberFieldPlaceholder')}
          />
          <Input
            disabled
            value={postCode ?? ''}
            label={t('payrollAddress.postCodeFieldLabel')}
            placeholder={t('payrollAddress.postCodeFieldPlaceholder')}
          />
        </>
      )}
      <Input
        disabled
        value={town ?? ''}
        label={t('payrollAddress.townFieldLabel')}
        placeholder={t('payrollAddress.townFieldPlaceholder')}
        testID="studyTownInput"
      />
      <Dropdown
        disabled
        items={countries}
        selectedValue={countryCode ?? null}
        label={t('payrollAddress.countryFieldLabel')}
        placeholder={t('payrollAddress.countryFieldPlaceholder')}
        cancelLabel={t('generic.cancel')}
      />
    </View>
  );
};

const styles = StyleSheet.create({ fields: { gap: 12 } });
