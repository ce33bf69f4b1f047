// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { profileConfirmationReducer } from './reducer';

/**
 * The slice joins the store only when its feature is loaded, so the selectors below read it
 * through this helper and not from `state` directly.
 */
const profileConfirmationOf = lazySliceOf('profileConfirmation', profileConfirmationReducer);

export const getConfirmProfileData = (state: RootState) => profileConfirmationOf(state).confirmProfile.data;
export const getConfirmProfileError = (state: RootState) => profileConfirmationOf(state).confirmProfile.error;
/**
 * An operation that never started has the record `{}`, without a `loading` key; the fallback turns
 * that into false, so callers get a boolean.
 */
export const getConfirmProfileLoading = (state: RootState) =>
  profileConfirmationOf(state).confirmProfile.loading ?? false;
export const getResendConfirmationData = (state: RootState) => profileConfirmationOf(state).resendConfirmation.data;
export const getResendConfirmationError = (state: RootState) => profileConfirmationOf(state).resendConfirmation.error;
export const getResendConfirmationLoading = (state: RootState) =>
  profileConfirmationOf(state).resendConfirmation.loading ?? false;
