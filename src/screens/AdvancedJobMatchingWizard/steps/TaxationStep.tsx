/*
 * Edits the taxation part of the pending request: tax class, tax id and religion go through
 * useStepPart and wait there to be saved. The health insurance field works apart from that request
 * and saves itself at the choice. On mount the step asks the store for the two dictionaries behind
 * its own dropdowns, and each of these has its own failure notice with a retry.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { textOrEmpty } from '@/api/resources/readers';
import { LegacyContainer } from '@/components/Container/Container';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { type PickerOption } from '@/components/Dropdown/dropdownChoice';
import { Input } from '@/components/Input/Input';
import { handleFetchReligionsAction, handleFetchTaxClassesAction } from '@/redux/dictionaries/actions';
import {
  getReligions,
  getReligionsError,
  getReligionsForDropdown,
  getReligionsLoading,
  getTaxClasses,
  getTaxClassesError,
  getTaxClassesForDropdown,
  getTaxClassesLoading,
} from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { validateTaxId } from '@/redux/taxData/validateTaxId';
import { TaxClassHelpModal, TaxIDInfoModal } from '@/screens/Profile/TaxData/TaxHelpModals';
import { isIos } from '@/utils/input/isIos';
import { DictionaryLoadFailure } from './DictionaryLoadFailure';
import { HealthInsuranceField } from './HealthInsuranceField';
import { type AjmStepProps } from './stepProps';
import { choiceOf, useStepPart } from './useStepPart';

/** Only a typed, non-empty tax id can be wrong; the mark informs and never blocks a save. */
export const isTaxIdShownAsWrong = (number: unknown): boolean => {
  // An untouched or emptied field gives '' here and so is not marked; any other text is marked
  // when validateTaxId rejects it, including an id that is still half typed.
  const text = textOrEmpty(number);
  return text !== '' && !validateTaxId(text);
};

/** The tax class (fixed once the server holds one), the tax id, the religion and the health insurance. */
export const TaxationStep = (props: AjmStepProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const taxClasses = useAppSelector(getTaxClassesForDropdown);
  const religions = useAppSelector(getReligionsForDropdown);
  // All three fields share one part, so each edit copies the other two along: choosing a religion
  // over { classCode: '1', number: '2' } keeps both.
  const { current, setField } = useStepPart('taxation', props);
  // Reads the summary and not the pending edit. A class just picked leaves the dropdown open for
  // another choice; it locks once the summary itself carries a non-empty code. Without a summary
  // the value is false.
  const classFixed = Boolean(props.data?.data.attributes.taxation.classCode);
  // Worked out again at each render from the pending text, and used for nothing but the help line
  // under the input.
  const taxIdWrong = isTaxIdShownAsWrong(current.number);

  // Two independent fetches, so one list can fail and be retried while the other is already
  // usable.
  useEffect(() => {
    dispatch(handleFetchReligionsAction());
    dispatch(handleFetchTaxClassesAction());
  }, [dispatch]);

  // Every dropdown value passes through choiceOf, which stores an empty choice as null. The
  // insurance field takes no step props, because its value is not part of this step's request.
  return (
    <LegacyContainer testID="ajmTaxationStep">
      <View style={styles.field} testID="ajmTaxClass">
        <Dropdown<PickerOption>
          items={taxClasses}
          selectedValue={choiceOf(current.classCode)}
          onValueChange={(value) => setField('classCode', choiceOf(value))}
          label={t('taxData.taxClassFieldLabel')}
          placeholder={t('taxData.taxClassFieldPlaceholder')}
          cancelLabel={t('generic.cancel')}
          infoModal={<TaxClassHelpModal />}
          disabled={classFixed}
        />
        <DictionaryLoadFailure
          selectList={getTaxClasses}
          selectLoading={getTaxClassesLoading}
          selectError={getTaxClassesError}
          trigger={handleFetchTaxClassesAction}
        />
      </View>
      <View style={styles.field}>
        <Input
          label={t('taxData.taxIdFieldLabel')}
          placeholder={t('taxData.taxIdFieldPlaceholder')}
          value={textOrEmpty(current.number)}
          onChangeText={(text) => setField('number', text)}
          help={taxIdWrong ? t('taxData.taxIdErrorMessage') : undefined}
          infoModal={<TaxIDInfoModal />}
          keyboardType={isIos ? 'default' : 'number-pad'}
          manualBlur
          autoBlur
          testID="ajmTaxId"
        />
      </View>
      <View style={styles.field} testID="ajmReligion">
        <Dropdown<PickerOption>
          items={religions}
          selectedValue={choiceOf(current.religionCode)}
          onValueChange={(value) => setField('religionCode', choiceOf(value))}
          label={t('taxData.religionFieldLabel')}
          placeholder={t('taxData.religionFieldPlaceholder')}
          cancelLabel={t('generic.cancel')}
        />
        <DictionaryLoadFailure
          selectList={getReligions}
          selectLoading={getReligionsLoading}
          selectError={getReligionsError}
          trigger={handleFetchReligionsAction}
        />
      </View>
      <View style={styles.field} testID="ajmHealthInsurance">
        <HealthInsuranceField />
      </View>
    </LegacyContainer>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});
