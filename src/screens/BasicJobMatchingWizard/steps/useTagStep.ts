/*
 * Holds the choice behind the cities and languages steps. The form seeds it once at mount; after
 * that the local state leads, and an effect copies its codes into the form.
 */
import { useEffect, useState } from 'react';

import { type DictionaryEntry } from '@/api/dictionaries/dictionaryTypes';
import { type TagEntry } from '../components/TagList';
import { useBjmForm } from '../useBasicJobMatchingWizard';
import { orderTagEntries } from './stepLists';
import { useOrderedOnce } from './useOrderedOnce';

type Kind = {
  chosenField: 'preferredCities' | 'preferredLanguages';
  codesField: 'preferredCitiesCodes' | 'preferredLanguagesCodes';
  topCount: number;
};

/**
 * A row without a string code drops out, and one without a string name shows its code instead.
 */
const entriesOf = (rows: { code?: unknown; name?: unknown }[] | undefined): TagEntry[] =>
  (rows ?? []).flatMap((row) =>
    typeof row.code === 'string' ? [{ code: row.code, name: typeof row.name === 'string' ? row.name : row.code }] : [],
  );

/** The choice of a many-entries step: kept for the visit, its codes mirrored into the form. */
export const useTagStep = (dictionary: DictionaryEntry[] | undefined, { chosenField, codesField, topCount }: Kind) => {
  const { values, setValue } = useBjmForm();
  const [chosen, setChosen] = useState<TagEntry[]>(() => entriesOf(values.data?.attributes?.[chosenField]));
  // Taps do not change this copy, so a dictionary that arrives late is still ordered by the choice
  // from before the visit.
  const [chosenBefore] = useState(chosen);
  const tags = useOrderedOnce(dictionary, (rows) => orderTagEntries(rows, topCount, chosenBefore));

  useEffect(() => {
    setValue(
      `data.attributes.${codesField}`,
      chosen.map((entry) => entry.code),
    );
  }, [chosen, codesField, setValue]);

  // Adding does not look for duplicates, so `select` may be true only for a tag that is not chosen
  // yet.
  const toggle = (tag: TagEntry, select: boolean) => {
    setChosen((current) =>
      select ? [...current, { code: tag.code, name: tag.name }] : current.filter((entry) => entry.code !== tag.code),
    );
    setValue('data.attributes.changed', true);
  };

  return { tags, chosen, setChosen, toggle, codes: values.data?.attributes?.[codesField] };
};
