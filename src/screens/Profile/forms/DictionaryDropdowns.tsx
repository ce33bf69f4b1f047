/*
 * Binds two dictionary queries to the shared dropdown, one for genders and one for birth
 * countries. Both components are controlled: the parent owns the selected code, and a choice goes
 * back through `onChange`. The query data passes through a mapper into dropdown rows, and a
 * cleared choice is reported as null.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  mapCountryDropdownList,
  mapGenderDropdownList,
  useCountriesQuery,
  useGendersQuery,
} from '@/api/dictionaries/dictionaryQueries';
import { type DropdownItem } from '@/api/dictionaries/dictionaryTypes';
import { Dropdown } from '@/components/Dropdown/Dropdown';

/**
 * Null stands for no choice in both directions; an undefined value from the dropdown is turned
 * into null before `onChange` sees it.
 */
type GenderDropdownProps = { selectedGender: string | null; onChange: (code: string | null) => void };

/** The genders of the dictionary in its order; the placeholder row clears the choice. */
export const GenderDropdown = ({ selectedGender, onChange }: GenderDropdownProps) => {
  const { t } = useTranslation();
  const { data } = useGendersQuery();
  // The rows are rebuilt when the query's data changes, so other renders hand the dropdown the
  // same array. The mapper also runs before the dictionary has arrived, with undefined.
  const items = useMemo(() => mapGenderDropdownList(data), [data]);
  return (
    <Dropdown<DropdownItem>
      items={items}
      selectedValue={selectedGender}
      onValueChange={(value) => onChange(value ?? null)}
      label={t('newProfileDetails.genderFieldLabel')}
      placeholder={t('newProfileDetails.genderFieldPlaceholder')}
      cancelLabel={t('generic.cancel')}
    />
  );
};

type BirthCountryDropdownProps = {
  selectedCountry: string | null;
  onChange: (code: string | null) => void;
  /**
   * Left out, it reaches the dropdown as undefined.
   */
  disabled?: boolean;
};

/** The countries with Germany first. */
export const BirthCountryDropdown = ({ selectedCountry, onChange, disabled }: BirthCountryDropdownProps) => {
  const { t } = useTranslation();
  const { data } = useCountriesQuery();
  const items = useMemo(() => mapCountryDropdownList(data), [data]);
  return (
    <Dropdown<DropdownItem>
      items={items}
      selectedValue={selectedCountry}
      onValueChange={(value) => onChange(value ?? null)}
      label={t('personalInformation.birthCountryLabel')}
      placeholder={t('personalInformation.birthCountryPlaceholder')}
      cancelLabel={t('generic.cancel')}
      disabled={disabled}
    />
  );
};
