import { capitalize } from '../../utils/text/capitalize';
import { getRequest } from '../client';
import { isRecord } from '../resources/readers';
import { type DictionaryItem, type JobType } from './dictionaryTypes';

// The fetchers of the store-side dictionaries; the cache's genders and countries entries use two of
// them too, so both read the same shape and order.

export const DICTIONARY_PATHS = {
  genders: '/dictionaries/genders',
  countries: '/dictionaries/countries',
  cities: '/dictionaries/cities',
  jobTypes: '/dictionaries/job_types',
  taxClasses: '/dictionaries/tax_classes',
  religions: '/dictionaries/religions',
  insuranceTypes: '/dictionaries/insurance_types',
  spokenLanguages: '/dictionaries/spoken_languages',
  studyFields: '/dictionaries/study_fields',
  jobCategories: '/dictionaries/job_categories',
  educationLevels: '/dictionaries/education_levels',
  schoolDegrees: '/dictionaries/school_degrees',
} as const;

/** Unit by unit, without locale rules: a name beginning with an umlaut sorts after A to Z. */
export const stringComparator = (a: string, b: string): number => {
  if (a < b) return -1;
  return a > b ? 1 : 0;
};

/** The rows of a body's `data` list; anything but a list (no `data` at all) reads as absent. */
export const rowsOf = (body: unknown): DictionaryItem[] | undefined => {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as DictionaryItem[]) : undefined;
};

/** A row's code as a text: codes come as texts or numbers; anything else reads as none. */
export const dictionaryCodeOf = (row: DictionaryItem): string => {
  const code = row.attributes?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
};

const nameOf = (row: DictionaryItem) => {
  const name = row.attributes?.name;
  return typeof name === 'string' ? name : '';
};

const byName = (rows: DictionaryItem[] | undefined) =>
  rows && [...rows].sort((a, b) => stringComparator(nameOf(a), nameOf(b)));

export const mapGendersResponse = rowsOf;
export const mapCountriesResponse = (body: unknown) => byName(rowsOf(body));
export const mapCitiesResponse = (body: unknown) => byName(rowsOf(body));
export const mapTaxClassesResponse = rowsOf;
export const mapReligionsResponse = rowsOf;
export const mapInsuranceTypesResponse = rowsOf;
export const mapLanguagesResponse = rowsOf;

export const mapJobTypesResponse = (body: unknown): JobType[] | undefined =>
  rowsOf(body)?.map((row) => ({
    id: row.id,
    code: row.attributes?.code,
    maleTitle: capitalize(row.attributes?.male_title),
    femaleTitle: capitalize(row.attributes?.female_title),
  }));

const fetched =
  <T>(path: string, map: (body: unknown) => T) =>
  async (): Promise<T> =>
    map((await getRequest(path)).data);

export const fetchGenders = fetched(DICTIONARY_PATHS.genders, mapGendersResponse);
export const fetchCountries = fetched(DICTIONARY_PATHS.countries, mapCountriesResponse);
export const fetchCities = fetched(DICTIONARY_PATHS.cities, mapCitiesResponse);
export const fetchJobTypes = fetched(DICTIONARY_PATHS.jobTypes, mapJobTypesResponse);
export const fetchTaxClasses = fetched(DICTIONARY_PATHS.taxClasses, mapTaxClassesResponse);
export const fetchReligions = fetched(DICTIONARY_PATHS.religions, mapReligionsResponse);
export const fetchInsuranceTypes = fetched(DICTIONARY_PATHS.insuranceTypes, mapInsuranceTypesResponse);
export const fetchLanguagesApi = fetched(DICTIONARY_PATHS.spokenLanguages, mapLanguagesResponse);
