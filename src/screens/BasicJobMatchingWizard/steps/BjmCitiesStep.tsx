/*
 * Joins the city dictionary to the shared tag step: `useTagStep` orders the cities, holds the
 * choice and writes its codes into the form, while TagList draws them and reports taps.
 */
import { useTranslation } from 'react-i18next';

import { useCitiesQuery } from '@/api/dictionaries/dictionaryQueries';
import { TagList } from '../components/TagList';
import { StepList } from './StepList';
import { useTagStep } from './useTagStep';

/**
 * Ordering and drawing must share one `topCount`, or earlier choices would not start right below
 * the chips.
 */
const CITIES = { chosenField: 'preferredCities', codesField: 'preferredCitiesCodes', topCount: 8 } as const;

/** Any number of cities; the frame's Next saves them. */
export const BjmCitiesStep = () => {
  const { t } = useTranslation();
  const query = useCitiesQuery();
  const { data } = query;
  const { tags, chosen, toggle } = useTagStep(data, CITIES);
  return (
    <StepList query={query} testID="bjmCitiesList">
      <TagList
        tags={tags}
        topCount={CITIES.topCount}
        selected={chosen}
        onPress={toggle}
        topSectionLabel={t('BJM:citiesStep.commonCities')}
        bottomSectionLabel={t('BJM:citiesStep.otherCities')}
      />
    </StepList>
  );
};
