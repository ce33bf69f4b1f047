/*
 * Edits the birthInfo part of the pending request: two text inputs and a country dropdown, all
 * written through useStepPart. The country choices come from the Redux store, which this step asks
 * to fill when it mounts. The step itself holds neither the typed values nor the list.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { textOrEmpty } from '@/api/resources/readers';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { type PickerOption } from '@/components/Dropdown/dropdownChoice';
import { Input } from '@/components/Input/Input';
import { handleFetchCountriesAction } from '@/redux/dictionaries/actions';
import {
  getCountries,
  getCountriesError,
  getCountriesForDropdown,
  getCountriesLoading,
} from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { DictionaryLoadFailure } from './DictionaryLoadFailure';
import { type AjmStepProps } from './stepProps';
import { choiceOf, useStepPart } from './useStepPart';

/** The place of birth: post code, town and country. */
export const PersonalInfoStep = (props: AjmStepProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The dropdown takes this list shaped for it, while the failure notice below reads getCountries
  // to decide whether there is content.
  const countries = useAppSelector(getCountriesForDropdown);
  // Both directions pass through the request: setField reports a full copy of the part, and
  // current is read from the request handed back. Typing a town over { postCode: '1' } therefore
  // keeps the post code.
  const { current, setField } = useStepPart('birthInfo', props);

  // Runs on mount, since dispatch keeps its identity. The retry under the dropdown dispatches the
  // same action.
  useEffect(() => {
    dispatch(handleFetchCountriesAction());
  }, [dispatch]);

  // Text fields show an empty string where the part has no value. The country goes through
  // choiceOf both ways, so an empty code is shown and stored as null.
  return (
    <View testID="ajmPersonalInfoStep">
      <View style={styles.field}>
        <Input
          label={t('personalInformation.birthPlaceZIPCodeLabel')}
          placeholder={t('personalInformation.birthPlaceZIPCodePlaceholder')}
          value={textOrEmpty(current.postCode)}
          onChangeText={(text) => setField('postCode', text)}
          manualBlur
          autoBlur
          testID="ajmBirthPostCode"
        />
      </View>
      <View style={styles.field}>
        <Input
          label={t('personalInformation.placeOfBirthFieldLabel')}
          placeholder={t('personalInformation.placeOfBirthFieldPlaceholder')}
          value={textOrEmpty(current.place)}
          onChangeText={(text) => setField('place', text)}
          manualBlur
          autoBlur
          testID="ajmBirthPlace"
        />
      </View>
      <View style={styles.field} testID="ajmBirthCountry">
        <Dropdown<PickerOption>
          items={countries}
          selectedValue={choiceOf(current.countryCode)}
          onValueChange={(value) => setField('countryCode', choiceOf(value))}
          label={t('personalInformation.birthCountryLabel')}
          placeholder={t('personalInformation.birthCountryPlaceholder')}
          cancelLabel={t('generic.cancel')}
        />
        <DictionaryLoadFailure
          selectList={getCountries}
          selectLoading={getCountriesLoading}
          selectError={getCountriesError}
          trigger={handleFetchCountriesAction}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});
