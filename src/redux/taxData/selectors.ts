// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { mapSelectTaxData } from '@/api/taxData/taxDataMappers';
import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { taxDataReducer } from './reducer';

const taxDataOf = lazySliceOf('taxData', taxDataReducer);

export const getTaxData = (state: RootState) => taxDataOf(state).fetchTaxData;
// Built again only when the fetch changes, so a reader is not drawn again by every action.
export const makeSelectTaxData = createSelector(getTaxData, (operation) => mapSelectTaxData({ data: operation.data }));
export const makeSelectTaxDataLoading = (state: RootState) => getTaxData(state).loading;
export const makeSelectTaxDataError = (state: RootState) => getTaxData(state).error;
export const getUpdateTaxData = (state: RootState) => taxDataOf(state).updateTaxData.data;
export const getUpdateTaxLoading = (state: RootState) => taxDataOf(state).updateTaxData.loading;
export const getUpdateTaxError = (state: RootState) => taxDataOf(state).updateTaxData.error;
