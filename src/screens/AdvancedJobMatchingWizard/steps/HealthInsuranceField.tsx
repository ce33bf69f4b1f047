import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAdvancedJobMatchingSummary } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { textOrEmpty } from '@/api/resources/readers';
import { useTaxData } from '@/api/taxData/taxDataQueries';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { type PickerOption } from '@/components/Dropdown/dropdownChoice';
import { handleFetchInsuranceTypesAction } from '@/redux/dictionaries/actions';
import { getInsuranceTypesForDropdown } from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleUpdateTaxDataAction } from '@/redux/taxData/actions';
import { getUpdateTaxData, getUpdateTaxError } from '@/redux/taxData/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { choiceOf } from './useStepPart';

/**
 * The health insurance of the tax data, which the wizard's summary does not carry: it is saved with
 * the tax data at the choice, as the embedded screens save theirs, and the progress and the summary
 * follow, so that the tax step counts as done once the profile's tax data is.
 */
export const HealthInsuranceField = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const insuranceTypes = useAppSelector(getInsuranceTypesForDropdown);
  const taxData = useTaxData({ onError: handleError });
  const progress = useGetProfileProgress({ enabled: false, onError: handleError });
  const summary = useAdvancedJobMatchingSummary({ enabled: false, onError: handleError });
  // The choice shows at once; the stored value takes over again once the save has its answer.
  const [chosen, setChosen] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    dispatch(handleFetchInsuranceTypesAction());
  }, [dispatch]);

  useOneTickResult(getUpdateTaxData, () => {
    void taxData.refetch().then(() => setChosen(undefined));
    void progress.refetch();
    void summary.refetch();
  });
  useOneTickResult(getUpdateTaxError, (failure) => {
    setChosen(undefined);
    handleError(failure);
  });

  const stored = textOrEmpty(taxData.data?.healthInsuranceCode);
  return (
    <Dropdown<PickerOption>
      items={insuranceTypes}
      selectedValue={chosen === undefined ? choiceOf(stored || null) : chosen}
      onValueChange={(value) => {
        const code = choiceOf(value);
        setChosen(code);
        dispatch(handleUpdateTaxDataAction({ healthInsuranceCode: code ?? '' }));
      }}
      label={t('taxData.healthInsuranceTypeFieldLabel')}
      placeholder={t('taxData.healthInsuranceTypeFieldPlaceholder')}
      cancelLabel={t('generic.cancel')}
      disabled={taxData.data === undefined}
    />
  );
};
