/*
 * Reads the state of the createAppLanguage operation. Its loading flag is missing until the first
 * action arrives, so Boolean turns undefined into false.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '../rootState';

const getCreateAppLanguage = (state: RootState) => state.appLanguage.createAppLanguage;
export const makeSelectCreateAppLanguageLoading = createSelector([getCreateAppLanguage], (op) => Boolean(op.loading));
export const makeSelectCreateAppLanguageError = createSelector([getCreateAppLanguage], (op) => op.error);
export const makeSelectCreateAppLanguageSuccess = createSelector([getCreateAppLanguage], (op) => op.data);
