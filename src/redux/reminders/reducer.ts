/*
 * Keeps the reminders and the progress of their fetch in one record, with null for missing data or
 * error. Data from an earlier fetch stays in place while a new one runs or fails.
 */
import { dataMemberOf } from '../operationState';
import { FETCH_REMINDERS_ACTION } from './actions';

export type RemindersOperation = { data: unknown; error: unknown; loading: boolean };

export type RemindersState = { reminders: RemindersOperation };

const initialRemindersState: RemindersState = { reminders: { data: null, error: null, loading: false } };

export const remindersReducer = (
  state: RemindersState = initialRemindersState,
  action: { type: string; payload?: unknown },
): RemindersState => {
  switch (action.type) {
    case FETCH_REMINDERS_ACTION.pending:
      return { reminders: { ...state.reminders, loading: true } };
    case FETCH_REMINDERS_ACTION.resolved:
      // The worker frame's bare clean-up carries no body: what was fetched stays.
      return action.payload === undefined
        ? state
        : { reminders: { ...state.reminders, data: dataMemberOf(action.payload) ?? null, loading: false } };
    case FETCH_REMINDERS_ACTION.rejected:
      // A rejected action without a payload resets the error to null, so the clean-up after a
      // failure removes it while data remains.
      return { reminders: { ...state.reminders, error: action.payload ?? null, loading: false } };
    default:
      return state;
  }
};
