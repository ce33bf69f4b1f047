// Reading the slice needs it registered.
import './feature';

import { type RootState } from '../rootState';

const slice = (state: RootState) => state.profileConfirmation;

export const getConfirmProfileData = (state: RootState) => slice(state).confirmProfile.data;
export const getConfirmProfileError = (state: RootState) => slice(state).confirmProfile.error;
export const getConfirmProfileLoading = (state: RootState) => slice(state).confirmProfile.loading ?? false;
export const getResendConfirmationData = (state: RootState) => slice(state).resendConfirmation.data;
export const getResendConfirmationError = (state: RootState) => slice(state).resendConfirmation.error;
export const getResendConfirmationLoading = (state: RootState) => slice(state).resendConfirmation.loading ?? false;
