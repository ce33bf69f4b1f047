/*
 * Loads dictionary lists on request and empties them on a reset. A trigger reaches its worker
 * through takeLeading; the worker looks into the store first and goes on only when the list is
 * missing. Lists with a device copy are then handed to the stored-copy helper, the others run in
 * the standard worker frame. Answers become resolved actions, and the list these put into the
 * store is what stops the next trigger.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import {
  fetchCities,
  fetchCountries,
  fetchGenders,
  fetchInsuranceTypes,
  fetchJobTypes,
  fetchLanguagesApi,
  fetchReligions,
  fetchTaxClasses,
} from '@/api/dictionaries/dictionaryApi';
import { type Action } from '../asyncTypes';
import { type RootState } from '../rootState';
import { SagaStandard } from '../sagaStandard';
import { fetchWithStoredCopy } from '../storedCopySaga';
import {
  HANDLE_FETCH_CITIES,
  HANDLE_FETCH_COUNTRIES,
  HANDLE_FETCH_GENDERS,
  HANDLE_FETCH_INSURANCE_TYPES,
  HANDLE_FETCH_JOB_TYPES,
  HANDLE_FETCH_LANGUAGES,
  HANDLE_FETCH_RELIGIONS,
  HANDLE_FETCH_TAX_CLASSES,
  HANDLE_RESET_DICTIONARIES,
  resolvedFetchCitiesAction,
  resolvedFetchCountriesAction,
  resolvedFetchGendersAction,
  resolvedFetchInsuranceTypesAction,
  resolvedFetchJobTypesAction,
  resolvedFetchLanguagesAction,
  resolvedFetchReligionsAction,
  resolvedFetchTaxClassesAction,
} from './actions';
import {
  getCities,
  getCountries,
  getGenders,
  getInsuranceTypes,
  getJobTypes,
  getLanguages,
  getReligions,
  getTaxClasses,
} from './lists';
import { citiesStorage, countriesStorage, gendersStorage, jobTypesStorage, languagesStorage } from './storage';

type ListSelector = (state: RootState) => unknown[] | null | undefined;

// A loaded list (an empty one too) is kept until a reset or a logout: nothing is fetched again.
function* isLoaded(selectList: ListSelector): SagaIterator<boolean> {
  const list: unknown[] | null | undefined = yield select(selectList);
  return list !== null && list !== undefined;
}

/**
 * Makes the worker for a list that has a device copy. The worker dispatches nothing itself: it
 * passes the trigger, the storage key, the fetch and the creator of the resolved action to the
 * helper, which does the rest.
 */
const withCopy = <T>(
  selectList: ListSelector,
  storageKey: string,
  fetch: () => Promise<T>,
  resolved: (list: T) => Action,
) =>
  function* worker(action: Action): SagaIterator {
    // This check comes before the helper is called, so a trigger for a loaded list sends no
    // request and puts no further action from here.
    if (yield call(isLoaded, selectList)) return;
    yield call(fetchWithStoredCopy<T>, action, { key: { name: storageKey }, fetch, resolved });
  };

/**
 * The counterpart for lists that are not kept on the device. It has the same check in front, but
 * the request and the resolved action are spelled out here as the `run` step of the standard
 * frame.
 */
const withoutCopy = <T>(selectList: ListSelector, fetch: () => Promise<T>, resolved: (list: T) => Action) =>
  function* worker(action: Action): SagaIterator {
    if (yield call(isLoaded, selectList)) return;
    yield call(SagaStandard, action, {
      *run(): SagaIterator {
        // If the request fails, the error is thrown at this yield and leaves `run`, so the put
        // below is skipped and the list in the store stays as it was.
        const list: T = yield call(fetch);
        yield put(resolved(list));
      },
    });
  };

const fetchGendersSaga = withCopy(getGenders, gendersStorage.key, fetchGenders, resolvedFetchGendersAction);
const fetchCountriesSaga = withCopy(getCountries, countriesStorage.key, fetchCountries, resolvedFetchCountriesAction);
const fetchCitiesSaga = withCopy(getCities, citiesStorage.key, fetchCities, resolvedFetchCitiesAction);
const fetchJobTypesSaga = withCopy(getJobTypes, jobTypesStorage.key, fetchJobTypes, resolvedFetchJobTypesAction);
const fetchLanguagesSaga = withCopy(
  getLanguages,
  languagesStorage.key,
  fetchLanguagesApi,
  resolvedFetchLanguagesAction,
);
const fetchTaxClassesSaga = withoutCopy(getTaxClasses, fetchTaxClasses, resolvedFetchTaxClassesAction);
const fetchReligionsSaga = withoutCopy(getReligions, fetchReligions, resolvedFetchReligionsAction);
const fetchInsuranceTypesSaga = withoutCopy(getInsuranceTypes, fetchInsuranceTypes, resolvedFetchInsuranceTypesAction);

// After a language change every list is cleared, so its next request brings the names in the new
// language; the device copies stay for offline use.
function* resetDictionariesSaga(): SagaIterator {
  // Null goes through the ordinary resolved types, so no reducer needs a case for the reset, and
  // isLoaded then answers false for the list. Each of the eight lists has its own put; a list
  // added later needs one too, or it would keep the names of the old language.
  yield put(resolvedFetchGendersAction(null));
  yield put(resolvedFetchCountriesAction(null));
  yield put(resolvedFetchCitiesAction(null));
  yield put(resolvedFetchJobTypesAction(null));
  yield put(resolvedFetchTaxClassesAction(null));
  yield put(resolvedFetchReligionsAction(null));
  yield put(resolvedFetchLanguagesAction(null));
  yield put(resolvedFetchInsuranceTypesAction(null));
}

export function* watchDictionariesSagas(): SagaIterator {
  // While a worker runs, takeLeading drops further triggers of the same type: two screens asking
  // for the countries together cause one run. Each type has its own takeLeading, so different
  // lists load side by side, and a reset does not wait for a running fetch.
  yield takeLeading(HANDLE_RESET_DICTIONARIES, resetDictionariesSaga);
  yield takeLeading(HANDLE_FETCH_JOB_TYPES, fetchJobTypesSaga);
  yield takeLeading(HANDLE_FETCH_GENDERS, fetchGendersSaga);
  yield takeLeading(HANDLE_FETCH_COUNTRIES, fetchCountriesSaga);
  yield takeLeading(HANDLE_FETCH_CITIES, fetchCitiesSaga);
}

export function* watchReligionsSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_RELIGIONS, fetchReligionsSaga);
}

export function* watchTaxClassesSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_TAX_CLASSES, fetchTaxClassesSaga);
}

export function* watchInsuranceTypesSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_INSURANCE_TYPES, fetchInsuranceTypesSaga);
}

export function* watchLanguagesSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_LANGUAGES, fetchLanguagesSaga);
}
