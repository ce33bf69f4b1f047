/*
 * Defines the trigger that carries a new phone number to the saga and the action family that
 * reports the result to the reducer.
 */
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_CHANGE_PHONE_NUMBER = 'HANDLE_CHANGE_PHONE_NUMBER';
export const CHANGE_PHONE_NUMBER = createAsyncTypes('CHANGE_PHONE_NUMBER');

export type ChangePhoneNumberPayload = { phoneNumber: string; callingCode: string };

/** The calling code travels as digits without "+". */
export const handleChangePhoneNumberAction = (phoneNumber: string, callingCode: string) => ({
  type: HANDLE_CHANGE_PHONE_NUMBER,
  payload: { phoneNumber, callingCode } satisfies ChangePhoneNumberPayload,
});

/**
 * The body is optional, and the reducer treats a resolved action without one as a request to clear
 * the data.
 */
export const {
  pending: pendingChangePhoneNumberAction,
  resolved: resolvedChangePhoneNumberAction,
  rejected: rejectedChangePhoneNumberAction,
} = createAsyncActions(CHANGE_PHONE_NUMBER, (body?: unknown) => body);
