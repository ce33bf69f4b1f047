// Checked by `tsc` only (no test runner loads it): each `@ts-expect-error` line must stay an error, so
// a lazy slice named differently in the registry's table and in its feature, or read as if the
// store always had it, stops compiling.
import { lazySliceOf } from '../lazySlice';
import { profileReducer } from '../profile/reducer';
import { quizReducer } from '../quiz/reducer';
import { registerFeature } from '../registry';
import { type RootState } from '../rootState';
import { taxDataReducer } from '../taxData/reducer';
import { watchTaxDataSagas } from '../taxData/sagas';

export const registrationsAreChecked = () => {
  registerFeature({ slices: { taxData: taxDataReducer }, watchers: { watchTaxDataSagas } });

  // @ts-expect-error a slice the table does not name
  registerFeature({ slices: { taxDatas: taxDataReducer }, watchers: {} });
  // @ts-expect-error a slice the start-up already has
  registerFeature({ slices: { profile: profileReducer }, watchers: {} });
  // @ts-expect-error another slice's reducer
  registerFeature({ slices: { taxData: quizReducer }, watchers: {} });
  // @ts-expect-error a watcher the table does not name
  registerFeature({ slices: {}, watchers: { watchTaxDatasSagas: watchTaxDataSagas } });
  // @ts-expect-error a watcher the start-up already runs
  registerFeature({ slices: {}, watchers: { watchAppSagas: watchTaxDataSagas } });
};

export const readsAreChecked = (state: RootState) => {
  const taxDataOf = lazySliceOf('taxData', taxDataReducer);
  const fetched: unknown = taxDataOf(state).fetchTaxData.data;

  // @ts-expect-error a lazy slice is absent until its feature registers
  const unguarded: unknown = state.taxData.fetchTaxData.data;
  // @ts-expect-error a start-up slice needs no reader
  lazySliceOf('profile', profileReducer);
  // @ts-expect-error another slice's reducer
  lazySliceOf('taxData', quizReducer);
  return [fetched, unguarded, state.profile];
};
