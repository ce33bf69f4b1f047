/*
 * Defines the action types and creators for the dictionary lists, one family for each list. A
 * family has a bare trigger that asks for the list, and pending, resolved and rejected actions
 * that report how the fetch went. The families are built first as whole objects and then taken
 * apart into exported names, so the creators of a family share one set of types. One further
 * action resets all the lists together.
 */
import { type DictionaryItem, type JobType } from '@/api/dictionaries/dictionaryTypes';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

// Every trigger is bare; each family's resolved action carries the list (null after a reset).

export const HANDLE_FETCH_GENDERS = 'HANDLE_FETCH_GENDERS';
export const HANDLE_FETCH_COUNTRIES = 'HANDLE_FETCH_COUNTRIES';
export const HANDLE_FETCH_CITIES = 'HANDLE_FETCH_CITIES';
export const HANDLE_FETCH_JOB_TYPES = 'HANDLE_FETCH_JOB_TYPES';
/**
 * Some of the type strings end in `_ACTION` and others do not, so match on the constants and don't
 * build a string from a list's name.
 */
export const HANDLE_FETCH_TAX_CLASSES = 'HANDLE_FETCH_TAX_CLASSES_ACTION';
export const HANDLE_FETCH_RELIGIONS = 'HANDLE_FETCH_RELIGIONS_ACTION';
export const HANDLE_FETCH_INSURANCE_TYPES = 'HANDLE_FETCH_INSURANCE_TYPES_ACTION';
export const HANDLE_FETCH_LANGUAGES = 'HANDLE_FETCH_LANGUAGES_ACTION';
export const HANDLE_RESET_DICTIONARIES = 'HANDLE_RESET_DICTIONARIES';

/**
 * The base name must differ from family to family: reducers tell actions apart by type alone, and
 * two families with the same name would write into each other's lists.
 */
export const FETCH_GENDERS = createAsyncTypes('FETCH_GENDERS');
export const FETCH_COUNTRIES = createAsyncTypes('FETCH_COUNTRIES');
export const FETCH_CITIES = createAsyncTypes('FETCH_CITIES');
export const FETCH_JOB_TYPES = createAsyncTypes('FETCH_JOB_TYPES');
export const FETCH_TAX_CLASSES = createAsyncTypes('FETCH_TAX_CLASSES_ACTION');
export const FETCH_RELIGIONS = createAsyncTypes('FETCH_RELIGIONS_ACTION');
export const FETCH_INSURANCE_TYPES = createAsyncTypes('FETCH_INSURANCE_TYPES_ACTION');
export const FETCH_LANGUAGES = createAsyncTypes('FETCH_LANGUAGES_ACTION');

/**
 * Null and undefined are allowed beside a list because neither is the same as `[]`, which is a
 * loaded list without entries.
 */
type Rows = DictionaryItem[] | null | undefined;
/**
 * Passes the list through untouched; its parameter type is what gives the resolved creators their
 * payload type.
 */
const rows = (list: Rows) => list;

const genders = createAsyncActions(FETCH_GENDERS, rows);
const countries = createAsyncActions(FETCH_COUNTRIES, rows);
const cities = createAsyncActions(FETCH_CITIES, rows);
/**
 * Job types have a row shape of their own, with a male and a female title, so this family can't
 * use `rows`.
 */
const jobTypes = createAsyncActions(FETCH_JOB_TYPES, (list: JobType[] | null | undefined) => list);
const taxClasses = createAsyncActions(FETCH_TAX_CLASSES, rows);
const religions = createAsyncActions(FETCH_RELIGIONS, rows);
const insuranceTypes = createAsyncActions(FETCH_INSURANCE_TYPES, rows);
const languages = createAsyncActions(FETCH_LANGUAGES, rows);

export const handleFetchGendersAction = () => ({ type: HANDLE_FETCH_GENDERS });
export const {
  pending: pendingFetchGendersAction,
  resolved: resolvedFetchGendersAction,
  rejected: rejectedFetchGendersAction,
} = genders;

/**
 * A trigger is a request, not a promise of a fetch: when the countries are already loaded, no
 * second call goes out.
 */
export const handleFetchCountriesAction = () => ({ type: HANDLE_FETCH_COUNTRIES });
export const {
  pending: pendingFetchCountriesAction,
  resolved: resolvedFetchCountriesAction,
  rejected: rejectedFetchCountriesAction,
} = countries;

export const handleFetchCitiesAction = () => ({ type: HANDLE_FETCH_CITIES });
export const {
  pending: pendingFetchCitiesAction,
  resolved: resolvedFetchCitiesAction,
  rejected: rejectedFetchCitiesAction,
} = cities;

/**
 * The resolved action of this family takes finished `JobType` records, so raw server rows have to
 * be mapped before it is created.
 */
export const handleFetchJobTypesAction = () => ({ type: HANDLE_FETCH_JOB_TYPES });
export const {
  pending: pendingFetchJobTypesAction,
  resolved: resolvedFetchJobTypesAction,
  rejected: rejectedFetchJobTypesAction,
} = jobTypes;

export const handleFetchTaxClassesAction = () => ({ type: HANDLE_FETCH_TAX_CLASSES });
export const {
  pending: pendingFetchTaxClassesAction,
  resolved: resolvedFetchTaxClassesAction,
  rejected: rejectedFetchTaxClassesAction,
} = taxClasses;

export const handleFetchReligionsAction = () => ({ type: HANDLE_FETCH_RELIGIONS });
export const {
  pending: pendingFetchReligionsAction,
  resolved: resolvedFetchReligionsAction,
  rejected: rejectedFetchReligionsAction,
} = religions;

export const handleFetchInsuranceTypesAction = () => ({ type: HANDLE_FETCH_INSURANCE_TYPES });
export const {
  pending: pendingFetchInsuranceTypesAction,
  resolved: resolvedFetchInsuranceTypesAction,
  rejected: rejectedFetchInsuranceTypesAction,
} = insuranceTypes;

export const handleFetchLanguagesAction = () => ({ type: HANDLE_FETCH_LANGUAGES });
export const {
  pending: pendingFetchLanguagesAction,
  resolved: resolvedFetchLanguagesAction,
  rejected: rejectedFetchLanguagesAction,
} = languages;

/**
 * Takes no list name, as it applies to all of them. It sends no request itself; each list is
 * fetched again at its next trigger, for instance after a change of language.
 */
export const resetDictionariesAction = () => ({ type: HANDLE_RESET_DICTIONARIES });
