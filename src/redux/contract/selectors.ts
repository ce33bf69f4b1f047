// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { contractReducer } from './reducer';

const contractOf = lazySliceOf('contract', contractReducer);

const getDownloadContract = (state: RootState) => contractOf(state).contract;
export const makeDownloadContractLoading = (state: RootState) => getDownloadContract(state).loading ?? false;
export const makeDownloadContractSuccess = (state: RootState) => getDownloadContract(state).success;
export const makeDownloadContractError = (state: RootState) => getDownloadContract(state).error;
