// Reading the slice needs it registered.
import './feature';

import { mapSelectTaxData } from '@/api/taxData/taxDataMappers';
import { type RootState } from '../rootState';

export const getTaxData = (state: RootState) => state.taxData.fetchTaxData;
export const makeSelectTaxData = (state: RootState) => mapSelectTaxData({ data: state.taxData.fetchTaxData.data });
export const makeSelectTaxDataLoading = (state: RootState) => state.taxData.fetchTaxData.loading;
export const makeSelectTaxDataError = (state: RootState) => state.taxData.fetchTaxData.error;
export const getUpdateTaxData = (state: RootState) => state.taxData.updateTaxData.data;
export const getUpdateTaxLoading = (state: RootState) => state.taxData.updateTaxData.loading;
export const getUpdateTaxError = (state: RootState) => state.taxData.updateTaxData.error;
