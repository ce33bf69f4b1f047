/*
 * Loads dictionary lists through React Query and turns their rows into picker options. A response
 * body passes through a mapper that throws when it holds no list, and the result is cached under a
 * one-element key taken from `Dictionaries`. The hooks read those entries, while the dropdown
 * mappers are plain functions applied to rows afterwards, so the cache holds rows or flattened
 * entries and not options. The reset hook builds the same keys again to drop entries, so the key's
 * first element has to agree in both places.
 */
import { type QueryKey, queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { capitalize } from '@/utils/text/capitalize';
import { getRequest } from '../client';
import { API } from '../paths';
import { rejectionReasonsKey } from '../projects/projectQueries';
import { Dictionaries, dictionaryOptions } from '../queryKeys';
import { textOf } from '../resources/readers';
import { type ResourceQueryOptions, useApiQuery } from '../resources/useApiQuery';
import { noCodeReasonsKey } from '../timeVerification/noCodeReasonQueries';
import { dictionaryCodeOf, fetchCountries, fetchGenders, rowsOf } from './dictionaryApi';
import { type DictionaryEntry, type DictionaryItem, type DropdownItem, type JobCategory } from './dictionaryTypes';

// The dictionaries of the newer screens, one cache entry each, fresh for two hours. A body without a
// `data` list fails its query: the readers then show their loading or empty state.

const requireRows = (body: unknown): DictionaryItem[] => {
  // An empty list is truthy and passes, so a dictionary without rows counts as a successful load.
  // Only a falsy result from `rowsOf` throws, which React Query reports as the query's error.
  const rows = rowsOf(body);
  if (!rows) throw new Error('The dictionary answer holds no list');
  return rows;
};

/**
 * Flattens a row so that readers need not look into `attributes`. A row without a readable name
 * stays in the list with the name ''.
 */
const entryOf = (row: DictionaryItem): DictionaryEntry => ({
  id: row.id,
  code: dictionaryCodeOf(row),
  name: textOf(row.attributes?.name) ?? '',
});

const entriesOf = (body: unknown) => requireRows(body).map(entryOf);

const mapStudyFieldsResponse = entriesOf;
const mapCitiesResponse = entriesOf;
const mapLanguagesResponse = entriesOf;
/**
 * These two stay raw rows, because `plainOptions` reads the name from `attributes`, which a
 * flattened entry no longer has.
 */
const mapEducationLevelsResponse = requireRows;
const mapHighSchoolDegreesResponse = requireRows;

/**
 * Extends the flattened entry. A `job_types` that is not an array becomes [], so readers can loop
 * over it, but its elements are not checked and stay `unknown`.
 */
const mapJobCategoriesResponse = (body: unknown): JobCategory[] =>
  requireRows(body).map((row) => ({
    ...entryOf(row),
    description: textOf(row.attributes?.description) ?? '',
    jobTypes: Array.isArray(row.attributes?.job_types) ? row.attributes.job_types : [],
  }));

/**
 * Builds a fetcher and sends nothing until that fetcher is called. The mapper runs inside the
 * async function, so its throw arrives as a rejected promise, just like a failed request.
 */
const fetched =
  <T>(path: string, map: (body: unknown) => T) =>
  async (): Promise<T> =>
    map((await getRequest(path)).data);

export const fetchStudyFields = fetched(API.GET.dictionaries.studyFields, mapStudyFieldsResponse);
export const fetchJobCategories = fetched(API.GET.dictionaries.jobCategories, mapJobCategoriesResponse);
const fetchCities = fetched(API.GET.dictionaries.cities, mapCitiesResponse);
const fetchLanguages = fetched(API.GET.dictionaries.spokenLanguages, mapLanguagesResponse);
const fetchEducationLevels = fetched(API.GET.dictionaries.educationLevels, mapEducationLevelsResponse);
const fetchHighSchoolDegrees = fetched(API.GET.dictionaries.schoolDegrees, mapHighSchoolDegreesResponse);

// The store-side fetchers read a missing list as absent; a cache entry needs a list to hold.
const fetchGendersList = async () => requireRows({ data: await fetchGenders() });
/**
 * `fetchCountries` hands over the list itself, so it is wrapped in `data` again to pass the same
 * check as a raw body.
 */
const fetchCountriesList = async () => requireRows({ data: await fetchCountries() });

/**
 * `name` is limited to the keys of `Dictionaries`, so a misspelled dictionary fails to compile
 * instead of opening a cache entry of its own.
 */
const dictionaryQuery = <T>(name: keyof typeof Dictionaries, queryFn: () => Promise<T>) =>
  queryOptions<T, Error, T, QueryKey>({ queryKey: [Dictionaries[name]], queryFn, ...dictionaryOptions });

const dictionaryQueries = {
  genders: () => dictionaryQuery('Genders', fetchGendersList),
  countries: () => dictionaryQuery('Countries', fetchCountriesList),
  studyFields: () => dictionaryQuery('StudyFields', fetchStudyFields),
  jobCategories: () => dictionaryQuery('JobCategories', fetchJobCategories),
  cities: () => dictionaryQuery('Cities', fetchCities),
  languages: () => dictionaryQuery('Languages', fetchLanguages),
  educationLevels: () => dictionaryQuery('EducationLevels', fetchEducationLevels),
  highSchoolDegrees: () => dictionaryQuery('HightSchoolDegrees', fetchHighSchoolDegrees),
};

type Options<T> = ResourceQueryOptions<T>;

/**
 * The caller's options are spread last in these hooks, so a setting given there replaces the
 * dictionary's default for that reader.
 */
export const useGendersQuery = (options: Options<DictionaryItem[]> = {}) =>
  useApiQuery({ ...dictionaryQueries.genders(), ...options });
export const useCountriesQuery = (options: Options<DictionaryItem[]> = {}) =>
  useApiQuery({ ...dictionaryQueries.countries(), ...options });
export const useStudyFieldsQuery = (options: Options<DictionaryEntry[]> = {}) =>
  useApiQuery({ ...dictionaryQueries.studyFields(), ...options });
export const useJobCategoriesQuery = (options: Options<JobCategory[]> = {}) =>
  useApiQuery({ ...dictionaryQueries.jobCategories(), ...options });
export const useCitiesQuery = (options: Options<DictionaryEntry[]> = {}) =>
  useApiQuery({ ...dictionaryQueries.cities(), ...options });
export const useLanguagesQuery = (options: Options<DictionaryEntry[]> = {}) =>
  useApiQuery({ ...dictionaryQueries.languages(), ...options });
export const useEducationLevelsQuery = (options: Options<DictionaryItem[]> = {}) =>
  useApiQuery({ ...dictionaryQueries.educationLevels(), ...options });
export const useHighSchoolDegreesQuery = (options: Options<DictionaryItem[]> = {}) =>
  useApiQuery({ ...dictionaryQueries.highSchoolDegrees(), ...options });

// Option mappers: the readers turn the cached rows into picker options themselves.

const codeOf = dictionaryCodeOf;
/**
 * Leaves a missing name undefined, so that each option mapper chooses its own fallback.
 */
const rawName = (row: DictionaryItem) => textOf(row.attributes?.name);

// A word is a run of letters of any alphabet, digits and underscores; what lies between stays as it is.
const capitalizeWords = (name: string) => name.replace(/[\p{L}\p{N}_]+/gu, (word) => capitalize(word));

/** Germany first, every other row in its given order. */
export const germanyFirst = <T>(rows: T[], isGermany: (row: T) => boolean): T[] => [
  ...rows.filter(isGermany),
  ...rows.filter((row) => !isGermany(row)),
];

/**
 * Null or undefined rows, as before a query has data, give an empty list, so a picker can render
 * while loading.
 */
export const mapGenderDropdownList = (rows?: DictionaryItem[] | null): DropdownItem[] =>
  (rows ?? []).map((row) => ({ value: codeOf(row), label: capitalize(rawName(row) ?? ''), id: row.id }));

/**
 * Rows coded FR, DE, AT come out as DE, FR, AT; without a DE row the order is unchanged. `isEu` is
 * true only for a literal `true`, so 1 or "true" counts as false.
 */
export const mapCountryDropdownList = (rows?: DictionaryItem[] | null): DropdownItem[] =>
  germanyFirst(rows ?? [], (row) => codeOf(row) === 'DE').map((row) => {
    const name = rawName(row);
    return {
      value: codeOf(row),
      label: name === undefined ? '' : capitalizeWords(name),
      isEu: row.attributes?.is_eu === true,
    };
  });

/**
 * Labels are shown as sent, without the capitalizing that the gender, country and city options
 * get.
 */
const plainOptions = (rows?: DictionaryItem[] | null): DropdownItem[] =>
  (rows ?? []).map((row) => ({ value: codeOf(row), label: rawName(row) ?? '' }));

export const mapEducationLevelsDropdownList = plainOptions;
export const mapHighSchoolDegreesDropdownList = plainOptions;

/** The item shape of the older tag list, ordered by the rows' ids read as numbers. */
export const mapCitiesDropdownList = (rows?: DictionaryItem[] | null): { id: string; title: string }[] =>
  [...(rows ?? [])]
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((row) => ({ id: codeOf(row), title: capitalize(rawName(row) ?? '') }));

// After a language change the dictionaries with translated names must be fetched anew.
export const useDictionariesReset = (): (() => void) => {
  const client = useQueryClient();
  // The callback keeps its identity while the client is the same, so it can stand in an effect's
  // dependencies without rerunning it.
  return useCallback(() => {
    // These entries are removed, not invalidated: an invalidated entry would go on serving names
    // in the old language until its refetch ended.
    for (const name of [
      Dictionaries.HightSchoolDegrees,
      Dictionaries.EducationLevels,
      Dictionaries.Countries,
      Dictionaries.Genders,
    ]) {
      client.removeQueries({ queryKey: [name] });
    }
    // Readers on screen refetch at once. The promise is dropped on purpose, so the reset returns
    // without waiting for the answer.
    void client.invalidateQueries({ queryKey: noCodeReasonsKey });
    // With `refetchType: 'none'` the entries are only marked stale, and no request goes out now
    // even if a reader is mounted.
    void client.invalidateQueries({ queryKey: rejectionReasonsKey, refetchType: 'none' });
  }, [client]);
};
