import { capitalize } from '@/utils/text/capitalize';
import { getRequest } from '../client';
import { API } from '../paths';
import { isRecord } from '../resources/readers';
import { type DictionaryItem, type JobType } from './dictionaryTypes';

// The fetchers of the store-side dictionaries; the cache's genders and countries entries use two of
// them too, so both read the same shape and order.

/** Unit by unit, without locale rules: a name beginning with an umlaut sorts after A to Z. */
const stringComparator = (a: string, b: string): number => {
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

const mapGendersResponse = rowsOf;
const mapCountriesResponse = (body: unknown) => byName(rowsOf(body));
const mapCitiesResponse = (body: unknown) => byName(rowsOf(body));
const mapTaxClassesResponse = rowsOf;
const mapReligionsResponse = rowsOf;
const mapInsuranceTypesResponse = rowsOf;
const mapLanguagesResponse = rowsOf;

const mapJobTypesResponse = (body: unknown): JobType[] | undefined =>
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

export const fetchGenders = fetched(API.GET.dictionaries.genders, mapGendersResponse);
export const fetchCountries = fetched(API.GET.dictionaries.countries, mapCountriesResponse);
export const fetchCities = fetched(API.GET.dictionaries.cities, mapCitiesResponse);
export const fetchJobTypes = fetched(API.GET.dictionaries.jobTypes, mapJobTypesResponse);
export const fetchTaxClasses = fetched(API.GET.dictionaries.taxClasses, mapTaxClassesResponse);
export const fetchReligions = fetched(API.GET.dictionaries.religions, mapReligionsResponse);
export const fetchInsuranceTypes = fetched(API.GET.dictionaries.insuranceTypes, mapInsuranceTypesResponse);
export const fetchLanguagesApi = fetched(API.GET.dictionaries.spokenLanguages, mapLanguagesResponse);
