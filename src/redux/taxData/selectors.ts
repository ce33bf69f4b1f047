// Reading the slice needs it registered.
import './feature';

import { type RootState } from '../rootState';

export const getUpdateTaxData = (state: RootState) => state.taxData.updateTaxData.data;
export const getUpdateTaxLoading = (state: RootState) => state.taxData.updateTaxData.loading;
export const getUpdateTaxError = (state: RootState) => state.taxData.updateTaxData.error;
