/*
 * Offers the education level and school degree dropdowns, each in a plain version driven by props
 * and a version bound to a form field. The plain ones load their dictionary with a query and map
 * it to dropdown items. The bound ones wrap them in a Controller, which feeds the field's value in
 * and writes the chosen code back.
 */
import { useMemo } from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  mapEducationLevelsDropdownList,
  mapHighSchoolDegreesDropdownList,
  useEducationLevelsQuery,
  useHighSchoolDegreesQuery,
} from '@/api/dictionaries/dictionaryQueries';
import { type DropdownItem } from '@/api/dictionaries/dictionaryTypes';
import { Dropdown } from '@/components/Dropdown/Dropdown';

/**
 * A dictionary code, or null when nothing is chosen.
 */
type Choice = string | null;

/**
 * A missing value from the dropdown is passed on as null, so the caller gets a code or null and
 * never undefined.
 */
export const EducationLevelDropdown = ({
  selectedEducationLevel,
  onChange,
}: {
  selectedEducationLevel: Choice;
  onChange: (code: Choice) => void;
}) => {
  const { t } = useTranslation();
  const { data } = useEducationLevelsQuery();
  // The items are mapped again only when the query's data changes; until it has loaded, the mapper
  // is given undefined.
  const items = useMemo(() => mapEducationLevelsDropdownList(data), [data]);
  return (
    <Dropdown<DropdownItem>
      items={items}
      selectedValue={selectedEducationLevel}
      onValueChange={(value) => onChange(value ?? null)}
      label={t('educationDetails.educationLevels')}
      placeholder={t('educationDetails.educationLevels')}
      cancelLabel={t('generic.cancel')}
    />
  );
};

export const HighSchoolDegreeDropdown = ({
  selectedDegree,
  onChange,
}: {
  selectedDegree: Choice;
  onChange: (code: Choice) => void;
}) => {
  const { t } = useTranslation();
  const { data } = useHighSchoolDegreesQuery();
  const items = useMemo(() => mapHighSchoolDegreesDropdownList(data), [data]);
  return (
    <Dropdown<DropdownItem>
      items={items}
      selectedValue={selectedDegree}
      onValueChange={(value) => onChange(value ?? null)}
      label={t('educationDetails.highestSchoolDegree')}
      placeholder={t('educationDetails.highestSchoolDegree')}
      cancelLabel={t('generic.cancel')}
    />
  );
};

type Bound<T extends FieldValues> = { control: Control<T>; name: Path<T> };

/**
 * Form values are untyped here, so only non-empty text counts as a choice: undefined, a number or
 * an empty string all become null.
 */
const choiceOf = (value: unknown): Choice => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The type parameter ties name to a path of the form that control belongs to. Clearing the choice
 * stores null in the field.
 */
export const FormEducationLevelDropdown = <T extends FieldValues>({ control, name }: Bound<T>) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => (
      <EducationLevelDropdown selectedEducationLevel={choiceOf(field.value)} onChange={field.onChange} />
    )}
  />
);

export const FormHighSchoolDegreeDropdown = <T extends FieldValues>({ control, name }: Bound<T>) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => (
      <HighSchoolDegreeDropdown selectedDegree={choiceOf(field.value)} onChange={field.onChange} />
    )}
  />
);
