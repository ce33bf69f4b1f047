// Reading the slice needs it registered.
import './feature';

import { type RootState } from '../rootState';

const getDownloadContract = (state: RootState) => state.contract.contract;
export const makeDownloadContractLoading = (state: RootState) => getDownloadContract(state).loading ?? false;
export const makeDownloadContractSuccess = (state: RootState) => getDownloadContract(state).success;
export const makeDownloadContractError = (state: RootState) => getDownloadContract(state).error;
