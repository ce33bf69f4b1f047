/*
 * Holds the result of a phone number change, its error and a loading flag. Pending keeps the
 * earlier results and only raises the flag, while each outcome replaces its own field and lowers
 * it.
 */
import { readRecord } from '@/api/resources/readers';
import { CHANGE_PHONE_NUMBER } from './actions';

export type ChangePhoneNumberState = {
  changePhoneNumber: { data: unknown; error: unknown; loading: boolean };
};

/**
 * The results start as null but are undefined once cleared, so a test for "no result" has to
 * accept both.
 */
export const initialChangePhoneNumberState: ChangePhoneNumberState = {
  changePhoneNumber: { data: null, error: null, loading: false },
};

// Only an answer with a `data` member counts as a change; the bare clean-up actions clear both results.
export const changePhoneNumberReducer = (
  state: ChangePhoneNumberState = initialChangePhoneNumberState,
  action: { type: string; payload?: unknown },
): ChangePhoneNumberState => {
  const current = state.changePhoneNumber;
  switch (action.type) {
    case CHANGE_PHONE_NUMBER.pending:
      return { changePhoneNumber: { ...current, loading: true } };
    case CHANGE_PHONE_NUMBER.resolved: {
      // The payload is wrapped under a key because readRecord looks its value up by name. A bare
      // action skips the reading, and data becomes undefined.
      const body = action.payload === undefined ? undefined : readRecord({ body: action.payload }, 'body');
      return { changePhoneNumber: { ...current, data: body?.data, loading: false } };
    }
    case CHANGE_PHONE_NUMBER.rejected:
      return { changePhoneNumber: { ...current, error: action.payload, loading: false } };
    default:
      return state;
  }
};
