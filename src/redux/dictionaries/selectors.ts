// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { dictionaryCodeOf } from '@/api/dictionaries/dictionaryApi';
import { germanyFirst } from '@/api/dictionaries/dictionaryQueries';
import { type DictionaryItem } from '@/api/dictionaries/dictionaryTypes';
import { isRecord, textOf } from '@/api/resources/readers';
import { capitalize } from '@/utils/text/capitalize';
import { type RootState } from '../rootState';
import {
  getCities,
  getCountries,
  getGenders,
  getInsuranceTypes,
  getLanguages,
  getReligions,
  getTaxClasses,
} from './lists';

export {
  getGenders,
  getCountries,
  getCities,
  getJobTypes,
  getJobTypesLoading,
  getTaxClasses,
  getReligions,
  getCountriesLoading,
  getCountriesError,
  getTaxClassesLoading,
  getTaxClassesError,
  getReligionsLoading,
  getReligionsError,
  getInsuranceTypes,
  getLanguages,
} from './lists';

export type PickerOption = { label: string; value: string | number };

const codeOf = dictionaryCodeOf;
/**
 * Falls back to an empty label when the row has no attributes or no name that can be read as text,
 * so the pickers can treat the label as a string.
 */
const nameOf = (row: DictionaryItem) => textOf(row.attributes?.name) ?? '';

// Each picker list is built only when its list changes, and is absent while the list is.
const pickerOf = <R>(
  select: (state: RootState) => DictionaryItem[] | null | undefined,
  map: (rows: DictionaryItem[]) => R,
) => createSelector([select], (rows) => (rows ? map(rows) : undefined));

/** The genders as picker rows, valued by their code, or by their id when `byId` is set. */
export const makeGetGendersForDropdown = (byId = false) =>
  pickerOf(getGenders, (rows) =>
    rows.map((row): PickerOption => ({ label: capitalize(nameOf(row)), value: byId ? row.id : codeOf(row) })),
  );

/**
 * Valued by code. Each call of the factory makes a selector with its own cache, so a caller that
 * wants ids should create one and keep it; a new one per render would rebuild the rows each time.
 */
export const getGendersForDropdown = makeGetGendersForDropdown();

/**
 * The intersection narrows `value` to a string, since countries are picked by code. `isEU` is the
 * raw server attribute and has to be checked before it is used as a boolean.
 */
export type CountryOption = PickerOption & { value: string; isEU: unknown };

/**
 * The rows are ordered before they are mapped, because the match on 'DE' needs the code of the raw
 * row.
 */
export const getCountriesForDropdown = pickerOf(getCountries, (rows) =>
  germanyFirst(rows, (row) => codeOf(row) === 'DE').map((row): CountryOption => ({
    label: capitalize(nameOf(row)),
    value: codeOf(row),
    isEU: row.attributes?.is_eu,
  })),
);

/**
 * Cities are valued by their id, unlike the countries, and carry the code beside it. The two state
 * fields are missing altogether when the row has no usable country state.
 */
export type CityOption = PickerOption & { code: string; countryStateId?: unknown; countryState?: unknown };

export const getCitiesForDropdown = pickerOf(getCities, (rows) =>
  rows.map((row): CityOption => {
    const state = row.attributes?.country_state;
    const option: CityOption = { label: capitalize(nameOf(row)), value: row.id, code: codeOf(row) };
    // A row with id 7 and `country_state: { id: 3 }` gives value 7 and countryStateId 3, with the
    // whole record under countryState. If the attribute is not a record, the plain option is
    // returned.
    return isRecord(state) ? { ...option, countryStateId: state.id, countryState: state } : option;
  }),
);

/**
 * Leaves the label as the server wrote it, without the capitalizing done for genders, countries
 * and cities.
 */
const plainPicker = (rows: DictionaryItem[]) =>
  rows.map((row): PickerOption => ({ label: nameOf(row), value: codeOf(row) }));

/**
 * The mapping function is shared, but each pickerOf call has its own cache, so a change of one
 * list does not rebuild the others.
 */
export const getTaxClassesForDropdown = pickerOf(getTaxClasses, plainPicker);
export const getReligionsForDropdown = pickerOf(getReligions, plainPicker);
export const getInsuranceTypesForDropdown = pickerOf(getInsuranceTypes, plainPicker);

/**
 * Membership decides, not the order in this array: rows coded fr, en, pl, de come out as en, de,
 * fr, pl.
 */
const APP_LANGUAGE_CODES = ['de', 'en'];

/** German and English first, each group in the order the server sent. */
export const makeSelectLanguages = pickerOf(getLanguages, (rows) =>
  [
    ...rows.filter((row) => APP_LANGUAGE_CODES.includes(codeOf(row))),
    ...rows.filter((row) => !APP_LANGUAGE_CODES.includes(codeOf(row))),
  ].map((row): PickerOption => ({ label: nameOf(row), value: codeOf(row) })),
);
