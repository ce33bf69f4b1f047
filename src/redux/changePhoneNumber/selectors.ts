// Reading the slice needs it registered.
import './feature';

import { type RootState } from '../rootState';

export const getChangePhoneNumber = (state: RootState) => state.changePhoneNumber.changePhoneNumber.data;
export const getChangePhoneNumberError = (state: RootState) => state.changePhoneNumber.changePhoneNumber.error;
export const getChangePhoneNumberLoading = (state: RootState) => state.changePhoneNumber.changePhoneNumber.loading;
