/*
 * Shows the genders as rows and answers with the value of the tapped one. Unlike the country and
 * study field steps, it does not move the current answer to the top.
 */
import { useMemo } from 'react';

import { mapGenderDropdownList, useGendersQuery } from '@/api/dictionaries/dictionaryQueries';
import { OptionListItem } from '../components/OptionListItem';
import { useBjmForm } from '../useBasicJobMatchingWizard';
import { type BjmStepProps, StepList } from './StepList';

/** One tap picks the legal gender and saves it; on a first run's first question nothing is pre-marked. */
export const BjmGenderStep = ({ isFirstStepDone, goNextStep }: BjmStepProps) => {
  const query = useGendersQuery();
  const { data } = query;
  const { values } = useBjmForm();
  // Runs before the genders are loaded too, so the mapping has to turn undefined into a list.
  const options = useMemo(() => mapGenderDropdownList(data), [data]);
  // Undefined while there is no answer, so any tap then counts as a change.
  const genderCode = values.data?.attributes?.genderCode;
  return (
    <StepList query={query} spacer showsIndicator testID="bjmGenderList">
      {options.map((option, index) => (
        <OptionListItem
          key={option.value}
          item={option}
          label={option.label}
          isFirst={index === 0}
          selected={isFirstStepDone && option.value === genderCode}
          onPress={() => goNextStep(option.value, option.value !== genderCode)}
          testID={`bjmOption-${option.value}`}
        />
      ))}
    </StepList>
  );
};
