import { type RootState } from '../rootState';

// The lists as the slices hold them. The workers read them here; the screens through ./selectors,
// which also registers the slices.
export const getGenders = (state: RootState) => state.dictionaries.genders.list;
export const getCountries = (state: RootState) => state.dictionaries.countries.list;
export const getCities = (state: RootState) => state.dictionaries.cities.list;
export const getJobTypes = (state: RootState) => state.dictionaries.jobTypes.list;
export const getJobTypesLoading = (state: RootState) => state.dictionaries.jobTypes.loading;
export const getTaxClasses = (state: RootState) => state.taxClasses.taxClasses.list;
export const getReligions = (state: RootState) => state.religions.religions.list;
// The loads of the lists whose failure a screen shows; an error stands one tick (the worker frame).
export const getCountriesLoading = (state: RootState) => state.dictionaries.countries.loading;
export const getCountriesError = (state: RootState) => state.dictionaries.countries.error;
export const getTaxClassesLoading = (state: RootState) => state.taxClasses.taxClasses.loading;
export const getTaxClassesError = (state: RootState) => state.taxClasses.taxClasses.error;
export const getReligionsLoading = (state: RootState) => state.religions.religions.loading;
export const getReligionsError = (state: RootState) => state.religions.religions.error;
export const getInsuranceTypes = (state: RootState) => state.insuranceTypes.insuranceTypes.list;
export const getLanguages = (state: RootState) => state.languages.languages.list;
