/*
 * Offers the countries as rows and answers with a single tap. The tap hands `goNextStep` the code
 * and whether it differs from the form's, so picking the current country again moves on without a
 * save.
 */
import { useMemo, useState } from 'react';

import { mapCountryDropdownList, useCountriesQuery } from '@/api/dictionaries/dictionaryQueries';
import { type DropdownItem } from '@/api/dictionaries/dictionaryTypes';
import { OptionListItem } from '../components/OptionListItem';
import { useBjmForm } from '../useBasicJobMatchingWizard';
import { type BjmStepProps, StepList } from './StepList';
import { orderCountries } from './stepLists';
import { useOrderedOnce } from './useOrderedOnce';

/** One tap picks the citizenship and saves its code; Germany leads, the current choice before it. */
export const BjmCitizenshipStep = ({ goNextStep }: BjmStepProps) => {
  const query = useCountriesQuery();
  const { data } = query;
  const { values } = useBjmForm();
  const code = values.data?.attributes?.citizenshipCountry?.code;
  // Frozen at mount, so the order rests on the choice the visit began with even if the form
  // changes before the countries arrive.
  const [chosenAtMount] = useState(code);
  // Stays undefined until there is data: `useOrderedOnce` keeps the first list it gets, so an
  // empty one here would stay empty for the visit.
  const mapped = useMemo(() => (data ? mapCountryDropdownList(data) : undefined), [data]);
  const options = useOrderedOnce<DropdownItem>(mapped, (rows) => orderCountries(rows, chosenAtMount));
  return (
    <StepList query={query} spacer testID="bjmCitizenshipList">
      {options.map((country, index) => (
        <OptionListItem
          key={country.value}
          item={country}
          label={country.label}
          isFirst={index === 0}
          selected={country.value === code}
          onPress={() => goNextStep({ code: country.value }, country.value !== code)}
          testID={`bjmOption-${country.value}`}
        />
      ))}
    </StepList>
  );
};
