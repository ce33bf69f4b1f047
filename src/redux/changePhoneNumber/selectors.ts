// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { changePhoneNumberReducer } from './reducer';

const changePhoneNumberOf = lazySliceOf('changePhoneNumber', changePhoneNumberReducer);

export const getChangePhoneNumber = (state: RootState) => changePhoneNumberOf(state).changePhoneNumber.data;
export const getChangePhoneNumberError = (state: RootState) => changePhoneNumberOf(state).changePhoneNumber.error;
export const getChangePhoneNumberLoading = (state: RootState) => changePhoneNumberOf(state).changePhoneNumber.loading;
