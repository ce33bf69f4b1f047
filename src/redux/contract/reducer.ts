/*
 * Holds the state of the contract download in one record. A pending action raises `loading`; a
 * resolved or rejected one lowers it and stores its payload as `success` or `error`. Any other
 * action gets the same state object back, so readers that compare by reference see no change.
 */
import { DOWNLOAD_CONTRACT, type DownloadedContract } from './actions';

export type ContractDownloadOperation = {
  loading?: boolean;
  /** The saved file's path (or true), present for one tick after a download. */
  success?: DownloadedContract;
  /** The failure, present for one tick. */
  error?: unknown;
};

export type ContractState = { contract: ContractDownloadOperation };

export const initialContractState: ContractState = { contract: {} };

export const contractReducer = (
  state: ContractState = initialContractState,
  action: { type: string; payload?: unknown },
): ContractState => {
  switch (action.type) {
    case DOWNLOAD_CONTRACT.pending:
      return { contract: { ...state.contract, loading: true } };
    case DOWNLOAD_CONTRACT.resolved:
      // A bare resolved action writes `success: undefined`, which ends the one-tick value; `error`
      // stays as it was.
      return {
        contract: { ...state.contract, success: action.payload as DownloadedContract | undefined, loading: false },
      };
    case DOWNLOAD_CONTRACT.rejected:
      return { contract: { ...state.contract, error: action.payload, loading: false } };
    default:
      return state;
  }
};
