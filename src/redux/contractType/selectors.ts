// Reading the slice needs it registered.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { mapSelectContractType } from '@/api/contractType/contractTypeQueries';
import { type RootState } from '../rootState';

export const getContractType = (state: RootState) => state.contractType.contractType;
export const makeSelectContractType = createSelector(getContractType, mapSelectContractType);
export const makeSelectContractTypeLoading = createSelector(getContractType, (state) => state.loading ?? false);

const getSelectTemporaryContractType = (state: RootState) => state.contractType.selectTemporaryContract;
export const makeSelectTemporaryContractTypeSuccess = createSelector(getSelectTemporaryContractType, (s) => s.success);
export const makeSelectTemporaryContractTypeError = createSelector(getSelectTemporaryContractType, (s) => s.error);
export const makeSelectTemporaryContractTypeLoading = createSelector(
  getSelectTemporaryContractType,
  (s) => s.loading ?? false,
);

const getSelectPermanentContractType = (state: RootState) => state.contractType.selectPermanentContract;
export const makeSelectPermanentContractTypeSuccess = createSelector(getSelectPermanentContractType, (s) => s.success);
export const makeSelectPermanentContractTypeError = createSelector(getSelectPermanentContractType, (s) => s.error);
export const makeSelectPermanentContractTypeLoading = createSelector(
  getSelectPermanentContractType,
  (s) => s.loading ?? false,
);
