/*
 * Keeps list, loading flag and error for each dictionary. A shared entry reducer, bound to one
 * action family, makes the transitions; the dictionaries slice runs four of them side by side,
 * while the other slices wrap one each. Both wrappers return the state object they were given when
 * no entry changed, so unrelated actions cause no new references and the memoized pickers stay
 * valid.
 */
import { type DictionaryItem, type JobType } from '@/api/dictionaries/dictionaryTypes';
import { type AsyncActionTypes } from '../asyncTypes';
import {
  FETCH_CITIES,
  FETCH_COUNTRIES,
  FETCH_GENDERS,
  FETCH_INSURANCE_TYPES,
  FETCH_JOB_TYPES,
  FETCH_LANGUAGES,
  FETCH_RELIGIONS,
  FETCH_TAX_CLASSES,
  HANDLE_FETCH_LANGUAGES,
} from './actions';

/** `list` is absent until the first answer and null after a reset; either way the next trigger fetches. */
export type DictionaryListState<T = DictionaryItem> = {
  list?: T[] | null;
  loading?: boolean;
  /**
   * Written by a rejection alone: pending and resolved carry the old value along. A rejection
   * without a payload sets it back to undefined, which is how an error is cleared.
   */
  error?: unknown;
};

type Action = { type: string; payload?: unknown };

/**
 * The family and the error rule are bound once at module load; what remains is a step from entry
 * and action to entry. It must return the very same object for foreign types, because the callers
 * detect a change by identity.
 */
const entryReducer =
  <T>(types: AsyncActionTypes, keepsError: boolean) =>
  (state: DictionaryListState<T>, action: Action): DictionaryListState<T> => {
    switch (action.type) {
      case types.pending:
        return { ...state, loading: true };
      case types.resolved:
        // A missing payload becomes null, so the reset can go through the resolved type: `{ list:
        // [a, b] }` with payload null turns into `{ list: null, loading: false }`, and the next
        // trigger fetches again.
        return { ...state, list: (action.payload ?? null) as T[] | null, loading: false };
      case types.rejected:
        return keepsError ? { ...state, error: action.payload, loading: false } : { ...state, loading: false };
      default:
        return state;
    }
  };

export type DictionariesState = {
  genders: DictionaryListState;
  countries: DictionaryListState;
  cities: DictionaryListState;
  jobTypes: DictionaryListState<JobType>;
};

export const initialDictionariesState: DictionariesState = { genders: {}, countries: {}, cities: {}, jobTypes: {} };

const gendersEntry = entryReducer<DictionaryItem>(FETCH_GENDERS, true);
const countriesEntry = entryReducer<DictionaryItem>(FETCH_COUNTRIES, true);
const citiesEntry = entryReducer<DictionaryItem>(FETCH_CITIES, true);
const jobTypesEntry = entryReducer<JobType>(FETCH_JOB_TYPES, true);

export const dictionariesReducer = (
  state: DictionariesState = initialDictionariesState,
  action: Action,
): DictionariesState => {
  const next = {
    genders: gendersEntry(state.genders, action),
    countries: countriesEntry(state.countries, action),
    cities: citiesEntry(state.cities, action),
    jobTypes: jobTypesEntry(state.jobTypes, action),
  };
  // `next` is a new object on each action, so its entries are compared one by one. Returning it
  // unconditionally would give the slice a new reference on actions that have nothing to do with
  // it.
  const changed = (Object.keys(next) as (keyof DictionariesState)[]).some((key) => next[key] !== state[key]);
  return changed ? next : state;
};

// The single-list slices; the insurance types keep no error (no screen shows a failure of theirs).
const singleListReducer = <K extends string>(key: K, types: AsyncActionTypes, keepsError: boolean) => {
  const entry = entryReducer<DictionaryItem>(types, keepsError);
  return (
    state: Record<K, DictionaryListState> = { [key]: {} } as Record<K, DictionaryListState>,
    action: Action,
  ): Record<K, DictionaryListState> => {
    const next = entry(state[key], action);
    // For the key 'religions', a pending action turns `{ religions: {} }` into `{ religions: {
    // loading: true } }`; an action of another family returns the state itself.
    return next === state[key] ? state : { ...state, [key]: next };
  };
};

export const taxClassesReducer = singleListReducer('taxClasses', FETCH_TAX_CLASSES, true);
export const religionsReducer = singleListReducer('religions', FETCH_RELIGIONS, true);
export const insuranceTypesReducer = singleListReducer('insuranceTypes', FETCH_INSURANCE_TYPES, false);

const languagesEntry = singleListReducer('languages', FETCH_LANGUAGES, true);

// The spoken languages are marked loading by the trigger itself, even when the list is already there.
export const languagesReducer = (
  state: { languages: DictionaryListState } = { languages: {} },
  action: Action,
): { languages: DictionaryListState } => {
  if (action.type === HANDLE_FETCH_LANGUAGES) return { languages: { ...state.languages, loading: true } };
  // The trigger has already set the flag, so the pending type is stopped here before it reaches
  // the shared entry reducer, and the state keeps its reference.
  if (action.type === FETCH_LANGUAGES.pending) return state;
  return languagesEntry(state, action);
};
