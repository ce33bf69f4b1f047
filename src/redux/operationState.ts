import { type AsyncActionTypes } from './asyncTypes';

/** The state of one background operation of an older store feature. */
export type Operation<T> = { loading: boolean; data: T; error: unknown };

type FamilyAction = { type: string; payload?: unknown };

/**
 * The reducer of one operation: pending sets `loading`; resolved stores `toData(payload)` and clears
 * `loading`; rejected stores the failure and clears `loading`. Pending and resolved leave `error`
 * alone, and a rejected leaves `data` alone: the worker frame's clean-up clears them one tick later.
 */
export const operationReducer =
  <T>(types: AsyncActionTypes, toData: (payload: unknown) => T) =>
  (state: Operation<T>, action: FamilyAction): Operation<T> => {
    switch (action.type) {
      case types.pending:
        return { ...state, loading: true };
      case types.resolved:
        return { ...state, data: toData(action.payload), loading: false };
      case types.rejected:
        return { ...state, error: action.payload, loading: false };
      default:
        return state;
    }
  };

/** The `data` member of a body, or absent. */
export const dataMemberOf = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null ? (payload as { data?: unknown }).data : undefined;
