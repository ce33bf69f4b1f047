/*
 * Builds the plain action objects for two operations, confirming a profile and resending the
 * confirmation. The HANDLE_ types trigger the sagas, while the pending, resolved and rejected
 * types are the ones the reducer turns into state.
 */
import { createAsyncTypes } from '../asyncTypes';

export const CONFIRM_PROFILE = createAsyncTypes('CONFIRM_PROFILE');
export const RESEND_CONFIRMATION = createAsyncTypes('RESEND_CONFIRMATION');

export const HANDLE_CONFIRM_PROFILE = 'HANDLE_CONFIRM_PROFILE';
export const HANDLE_RESEND_CONFIRMATION = 'HANDLE_RESEND_CONFIRMATION';

/**
 * Leaves the payload key out when the argument is undefined; null still counts as a payload, so
 * `withPayload('X')(null)` gives `{ type: 'X', payload: null }`.
 */
const withPayload = (type: string) => (payload?: unknown) => (payload === undefined ? { type } : { type, payload });

export const handleConfirmProfile = (token: string) => ({ type: HANDLE_CONFIRM_PROFILE, payload: { token } });
export const pendingConfirmProfileAction = () => ({ type: CONFIRM_PROFILE.pending });
export const resolvedConfirmProfileAction = withPayload(CONFIRM_PROFILE.resolved);
export const rejectedConfirmProfileAction = withPayload(CONFIRM_PROFILE.rejected);

export const resendConfirmationAction = () => ({ type: HANDLE_RESEND_CONFIRMATION });
export const pendingResendConfirmationAction = () => ({ type: RESEND_CONFIRMATION.pending });
export const resolvedResendConfirmationAction = withPayload(RESEND_CONFIRMATION.resolved);
export const rejectedResendConfirmationAction = withPayload(RESEND_CONFIRMATION.rejected);
