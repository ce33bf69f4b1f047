// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { mapSelectContractType } from '@/api/contractType/contractTypeQueries';
import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { contractTypeReducer } from './reducer';

const contractTypeOf = lazySliceOf('contractType', contractTypeReducer);

export const getContractType = (state: RootState) => contractTypeOf(state).contractType;
/**
 * The operation record is handed over as if it were an answer body, since both keep the resource
 * under `data`. The mapper builds a new object on each run; memoising keeps the reference stable
 * while the record is the same.
 */
export const makeSelectContractType = createSelector(getContractType, mapSelectContractType);
/**
 * The slice starts as an empty record, so a missing `loading` reads as false.
 */
export const makeSelectContractTypeLoading = createSelector(getContractType, (state) => state.loading ?? false);

const getSelectTemporaryContractType = (state: RootState) => contractTypeOf(state).selectTemporaryContract;
/**
 * After a save without a source this is `{ data }`, then undefined again one tick later: a screen
 * must react when it appears, not read it afterwards.
 */
export const makeSelectTemporaryContractTypeSuccess = createSelector(getSelectTemporaryContractType, (s) => s.success);
export const makeSelectTemporaryContractTypeError = createSelector(getSelectTemporaryContractType, (s) => s.error);
export const makeSelectTemporaryContractTypeLoading = createSelector(
  getSelectTemporaryContractType,
  (s) => s.loading ?? false,
);

const getSelectPermanentContractType = (state: RootState) => contractTypeOf(state).selectPermanentContract;
export const makeSelectPermanentContractTypeSuccess = createSelector(getSelectPermanentContractType, (s) => s.success);
export const makeSelectPermanentContractTypeError = createSelector(getSelectPermanentContractType, (s) => s.error);
export const makeSelectPermanentContractTypeLoading = createSelector(
  getSelectPermanentContractType,
  (s) => s.loading ?? false,
);
