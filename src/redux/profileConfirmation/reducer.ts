/*
 * Keeps one record per operation and merges each action's change into that record alone, so a
 * resend leaves the confirm result untouched. Resolved actions carry the response body, of which
 * the inner `data` member is stored; RESET_ACTION goes back to two empty records.
 */
import { type Action } from '../asyncTypes';
import { RESET_ACTION } from '../errorAction';
import { CONFIRM_PROFILE, RESEND_CONFIRMATION } from './actions';

export type OperationRecord = { loading?: boolean; data?: unknown; error?: unknown };

export type ProfileConfirmationState = { confirmProfile: OperationRecord; resendConfirmation: OperationRecord };

export const initialProfileConfirmationState: ProfileConfirmationState = { confirmProfile: {}, resendConfirmation: {} };

/**
 * For the body `{ data: { id: 1 } }` this gives `{ id: 1 }`; an undefined or null payload gives
 * undefined instead of throwing.
 */
const dataOf = (payload: unknown) => (payload as { data?: unknown } | undefined)?.data;

/**
 * Merges instead of replacing: a pending change on `{ data: d }` gives `{ data: d, loading: true
 * }`, so the earlier answer stays readable during a new attempt.
 */
const operation = (
  state: ProfileConfirmationState,
  key: keyof ProfileConfirmationState,
  change: OperationRecord,
): ProfileConfirmationState => ({ ...state, [key]: { ...state[key], ...change } });

export const profileConfirmationReducer = (
  state: ProfileConfirmationState = initialProfileConfirmationState,
  action: Action,
): ProfileConfirmationState => {
  switch (action.type) {
    case CONFIRM_PROFILE.pending:
      return operation(state, 'confirmProfile', { loading: true });
    case CONFIRM_PROFILE.resolved:
      return operation(state, 'confirmProfile', { data: dataOf(action.payload), loading: false });
    case CONFIRM_PROFILE.rejected:
      return operation(state, 'confirmProfile', { error: action.payload, loading: false });
    case RESEND_CONFIRMATION.pending:
      return operation(state, 'resendConfirmation', { loading: true });
    case RESEND_CONFIRMATION.resolved:
      return operation(state, 'resendConfirmation', { data: dataOf(action.payload), loading: false });
    case RESEND_CONFIRMATION.rejected:
      return operation(state, 'resendConfirmation', { error: action.payload, loading: false });
    case RESET_ACTION:
      return initialProfileConfirmationState;
    default:
      return state;
  }
};
