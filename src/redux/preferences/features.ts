/*
 * Builds the three preference features of the profile (cities, job types, spoken languages) from
 * one factory and registers their reducers and watchers when the module loads. The selectors at
 * the end turn a slice's stored data back into codes and expose the progress of its read and its
 * save. Importing anything from here therefore also brings in the slices.
 */
import { API } from '@/api/paths';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { StorageKeys } from '@/storage/StorageKeys';
import { lazySliceOf } from '../lazySlice';
import { registerFeature } from '../registry';
import { type RootState } from '../rootState';
import { codesOfBody, preferenceFeature } from './preferenceFeature';

export const profileCities = preferenceFeature({
  name: 'PROFILE_CITIES',
  path: API.GET.profileCities,
  bodyKey: 'city',
  codesKey: 'city_codes',
  copyName: StorageKeys.PROFILE_CITIES_ASYNC_STORAGE,
  policy: 'leading',
  // Two codes "a" and "b" become the text "a, b", and an empty list sends null in place of an
  // empty text.
  onRead: (codes) => fbAnalytics.setUserProperty('city', codes.length > 0 ? codes.join(', ') : null),
});

/**
 * With "every", a second trigger starts its own request even while the first is still running, for
 * reads and saves alike.
 */
export const profileJobTypes = preferenceFeature({
  name: 'PROFILE_JOB_TYPES',
  path: API.GET.profileJobTypes,
  bodyKey: 'job_type',
  codesKey: 'job_type_codes',
  copyName: StorageKeys.PROFILE_JOB_TYPES_ASYNC_STORAGE,
  policy: 'every',
});

// The outer key of this body really is "education".
export const spokenLanguage = preferenceFeature({
  name: 'SPOKEN_LANGUAGE',
  path: API.PUT.spokenLanguages,
  bodyKey: 'education',
  codesKey: 'language_codes',
  policy: 'leading',
});

export type PreferenceSlice = 'profileCities' | 'profileJobTypes' | 'spokenLanguage';

/**
 * Repeats the `codesKey` of each feature above. The two must stay equal, or `codes` looks under
 * the wrong key and gives an empty list.
 */
const CODE_KEYS: Record<PreferenceSlice, string> = {
  profileCities: 'city_codes',
  profileJobTypes: 'job_type_codes',
  spokenLanguage: 'language_codes',
};

/**
 * Made once for the module, so all selector sets of a slice share one reader.
 */
const SLICE_READERS = {
  profileCities: lazySliceOf('profileCities', profileCities.reducer),
  profileJobTypes: lazySliceOf('profileJobTypes', profileJobTypes.reducer),
  spokenLanguage: lazySliceOf('spokenLanguage', spokenLanguage.reducer),
} satisfies Record<PreferenceSlice, unknown>;

/** The selectors of one preference slice, memo-free: `codes` is rebuilt only when the data changes. */
export const preferenceSelectors = (slice: PreferenceSlice) => {
  const sliceOf = SLICE_READERS[slice];
  // The cache belongs to one call of `preferenceSelectors`, so two callers each hold their own
  // array. Starting at null is harmless: for null data `lastCodes` is still undefined, just what
  // `codesOfBody` gives for null.
  let lastData: unknown = null;
  let lastCodes: string[] | undefined;
  return {
    codes: (state: RootState) => {
      const data = sliceOf(state).fetch.data;
      // Compared by reference. The same data object returns the same array, which keeps components
      // from rendering again for a changed `loading` or `error`.
      if (data !== lastData) {
        lastData = data;
        lastCodes = codesOfBody(data, CODE_KEYS[slice]);
      }
      return lastCodes;
    },
    reading: (state: RootState) => Boolean(sliceOf(state).fetch.loading),
    readError: (state: RootState) => sliceOf(state).fetch.error,
    saving: (state: RootState) => Boolean(sliceOf(state).update.loading),
    saved: (state: RootState) => sliceOf(state).update.data,
    saveError: (state: RootState) => sliceOf(state).update.error,
  };
};

// Loaded with the preference screens that read them: the three join the store then, not at start-up.
registerFeature({
  slices: {
    profileCities: profileCities.reducer,
    profileJobTypes: profileJobTypes.reducer,
    spokenLanguage: spokenLanguage.reducer,
  },
  watchers: {
    watchProfileCitiesSagas: profileCities.watch,
    watchProfileJobTypesSagas: profileJobTypes.watch,
    watchSpokenLanguageSagas: spokenLanguage.watch,
  },
});
