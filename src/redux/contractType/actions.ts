import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

/** Where a choice was made: the job-matching wizard marks its saves, every other screen leaves it out. */
export type ContractTypeSource = 'AJM';

/** A save's result for one tick: the answer body and the source its trigger carried. */
export type ContractTypeSaveResult = { data: unknown; source?: ContractTypeSource };

export const HANDLE_FETCH_CONTRACT_TYPE_ACTION = 'HANDLE_FETCH_CONTRACT_TYPE_ACTION';
export const FETCH_CONTRACT_TYPE = createAsyncTypes('FETCH_CONTRACT_TYPE_ACTION');
export const HANDLE_SELECT_TEMPORARY_CONTRACT_TYPE_ACTION = 'HANDLE_SELECT_TEMPORARY_CONTRACT_TYPE_ACTION';
export const SELECT_TEMPORARY_CONTRACT_TYPE = createAsyncTypes('SELECT_TEMPORARY_CONTRACT_TYPE_ACTION');
export const HANDLE_SELECT_PERMANENT_CONTRACT_TYPE_ACTION = 'HANDLE_SELECT_PERMANENT_CONTRACT_TYPE_ACTION';
export const SELECT_PERMANENT_CONTRACT_TYPE = createAsyncTypes('SELECT_PERMANENT_CONTRACT_TYPE_ACTION');

export type SelectContractTypeAction = { type: string; payload: { source?: ContractTypeSource } };

export const handleFetchContractTypeAction = () => ({ type: HANDLE_FETCH_CONTRACT_TYPE_ACTION });
export const selectTemporaryContractAction = (source?: ContractTypeSource): SelectContractTypeAction => ({
  type: HANDLE_SELECT_TEMPORARY_CONTRACT_TYPE_ACTION,
  payload: { source },
});
export const selectPermanentContractAction = (source?: ContractTypeSource): SelectContractTypeAction => ({
  type: HANDLE_SELECT_PERMANENT_CONTRACT_TYPE_ACTION,
  payload: { source },
});

// Always a record, even for an empty answer body, so that a save that went through is seen as one;
// the frame's clean-up clears it with a bare resolved action of its own.
const toSaveResult = (data: unknown, source?: ContractTypeSource): ContractTypeSaveResult =>
  source === undefined ? { data } : { data, source };

export const {
  pending: pendingFetchContractTypeAction,
  resolved: resolvedFetchContractTypeAction,
  rejected: rejectedFetchContractTypeAction,
} = createAsyncActions(FETCH_CONTRACT_TYPE, (body?: unknown) => body);

export const {
  pending: pendingSelectTemporaryContractTypeAction,
  resolved: resolvedSelectTemporaryContractType,
  rejected: rejectedSelectTemporaryContractType,
} = createAsyncActions(SELECT_TEMPORARY_CONTRACT_TYPE, toSaveResult);

export const {
  pending: pendingSelectPermanentContractTypeAction,
  resolved: resolvedSelectPermanentContractType,
  rejected: rejectedSelectPermanentContractType,
} = createAsyncActions(SELECT_PERMANENT_CONTRACT_TYPE, toSaveResult);
