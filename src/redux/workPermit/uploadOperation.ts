import { type AsyncActionTypes } from '../asyncTypes';
import { type Operation } from '../operationState';

/** A document list: `data` is the list body's `data` as the server sent it. */
export type ListOperation = Partial<Operation<unknown>>;

/** A running upload: `success` holds the answer for one tick, `error` the failure for one tick. */
export type UploadOperation = { loading?: boolean; success?: unknown; error?: unknown };

type FamilyAction = { type: string; payload?: unknown };

/** Like the shared operation reducer, but the answer of an upload lands in `success`. */
export const uploadOperationReducer =
  (types: AsyncActionTypes) =>
  (state: UploadOperation, action: FamilyAction): UploadOperation => {
    switch (action.type) {
      case types.pending:
        return { ...state, loading: true };
      case types.resolved:
        return { ...state, success: action.payload, loading: false };
      case types.rejected:
        return { ...state, error: action.payload, loading: false };
      default:
        return state;
    }
  };
