/*
 * Gives read access to the dictionary lists in the Redux state, and for some of them to the
 * loading flag and the error. Each slice has one accessor, made from its key and its reducer, and
 * the exported selectors go through that accessor instead of reading the state directly. The
 * workers in ./sagas ask these selectors whether a list is already there, and the picker selectors
 * take them as their input.
 */
import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import {
  dictionariesReducer,
  insuranceTypesReducer,
  languagesReducer,
  religionsReducer,
  taxClassesReducer,
} from './reducer';

// The lists as the slices hold them. The workers read them here; the screens through ./selectors,
// which also registers the slices.
const dictionariesOf = lazySliceOf('dictionaries', dictionariesReducer);
/**
 * The first argument has to be the key used for this reducer in ./feature. The slice then holds
 * its single entry under the same name again, which is why the selectors read `taxClasses.list`
 * from the slice.
 */
const taxClassesOf = lazySliceOf('taxClasses', taxClassesReducer);
const religionsOf = lazySliceOf('religions', religionsReducer);
const insuranceTypesOf = lazySliceOf('insuranceTypes', insuranceTypesReducer);
const languagesOf = lazySliceOf('languages', languagesReducer);

export const getGenders = (state: RootState) => dictionariesOf(state).genders.list;
export const getCountries = (state: RootState) => dictionariesOf(state).countries.list;
export const getCities = (state: RootState) => dictionariesOf(state).cities.list;
export const getJobTypes = (state: RootState) => dictionariesOf(state).jobTypes.list;
/**
 * Undefined, not false, as long as the entry is still the empty object it starts as.
 */
export const getJobTypesLoading = (state: RootState) => dictionariesOf(state).jobTypes.loading;
export const getTaxClasses = (state: RootState) => taxClassesOf(state).taxClasses.list;
export const getReligions = (state: RootState) => religionsOf(state).religions.list;
// The loads of the lists whose failure a screen shows; an error stands one tick (the worker frame).
export const getCountriesLoading = (state: RootState) => dictionariesOf(state).countries.loading;
export const getCountriesError = (state: RootState) => dictionariesOf(state).countries.error;
export const getTaxClassesLoading = (state: RootState) => taxClassesOf(state).taxClasses.loading;
export const getTaxClassesError = (state: RootState) => taxClassesOf(state).taxClasses.error;
export const getReligionsLoading = (state: RootState) => religionsOf(state).religions.loading;
export const getReligionsError = (state: RootState) => religionsOf(state).religions.error;
export const getInsuranceTypes = (state: RootState) => insuranceTypesOf(state).insuranceTypes.list;
export const getLanguages = (state: RootState) => languagesOf(state).languages.list;
