/*
 * Lists the study fields as rows and answers with the name of the tapped one. The tap also says
 * whether that name differs from the form's, so choosing the same field again goes on without a
 * save.
 */
import { useState } from 'react';

import { useStudyFieldsQuery } from '@/api/dictionaries/dictionaryQueries';
import { type DictionaryEntry } from '@/api/dictionaries/dictionaryTypes';
import { OptionListItem } from '../components/OptionListItem';
import { useBjmForm } from '../useBasicJobMatchingWizard';
import { type BjmStepProps, StepList } from './StepList';
import { orderStudyFields } from './stepLists';
import { useOrderedOnce } from './useOrderedOnce';

/** One tap picks the field of study and saves its name (the backend keeps the name, not the code). */
export const BjmFieldOfStudyStep = ({ goNextStep }: BjmStepProps) => {
  const query = useStudyFieldsQuery();
  const { data } = query;
  const { values } = useBjmForm();
  // This is a name, so mark, order and change check all compare names, while the code serves as
  // key and test id.
  const fieldStudy = values.data?.attributes?.fieldStudy;
  const [chosenAtMount] = useState(fieldStudy);
  // With B chosen among A, B and C the rows read B, A, C, and they stay so after a tap on C.
  const fields = useOrderedOnce<DictionaryEntry>(data, (rows) => orderStudyFields(rows, chosenAtMount));
  return (
    <StepList query={query} spacer testID="bjmStudyFieldList">
      {fields.map((field, index) => (
        <OptionListItem
          key={field.code}
          item={field}
          label={field.name}
          isFirst={index === 0}
          selected={field.name === fieldStudy}
          onPress={() => goNextStep(field.name, field.name !== fieldStudy)}
          testID={`bjmOption-${field.code}`}
        />
      ))}
    </StepList>
  );
};
