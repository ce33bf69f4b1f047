// Reading the slice needs it registered.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { mapSelectTaxData } from '@/api/taxData/taxDataMappers';
import { type RootState } from '../rootState';

export const getTaxData = (state: RootState) => state.taxData.fetchTaxData;
// Built again only when the fetch changes, so a reader is not drawn again by every action.
export const makeSelectTaxData = createSelector(getTaxData, (operation) => mapSelectTaxData({ data: operation.data }));
export const makeSelectTaxDataLoading = (state: RootState) => getTaxData(state).loading;
export const makeSelectTaxDataError = (state: RootState) => getTaxData(state).error;
export const getUpdateTaxData = (state: RootState) => state.taxData.updateTaxData.data;
export const getUpdateTaxLoading = (state: RootState) => state.taxData.updateTaxData.loading;
export const getUpdateTaxError = (state: RootState) => state.taxData.updateTaxData.error;
