/*
 * Keeps three independent operations in one slice: the fetch of the contract type and the two
 * kinds of save. Each action is offered to all three sub-reducers, which pick out their own types,
 * so a running temporary save does not raise the permanent one's `loading`. The fetch keeps the
 * answer's resource, while a save keeps only its short-lived result.
 */
import { dataMemberOf, type Operation, operationReducer } from '../operationState';
import {
  type ContractTypeSaveResult,
  FETCH_CONTRACT_TYPE,
  SELECT_PERMANENT_CONTRACT_TYPE,
  SELECT_TEMPORARY_CONTRACT_TYPE,
} from './actions';

type SaveOperation = Partial<Operation<never>> & { success?: ContractTypeSaveResult };

export type ContractTypeState = {
  /** `data`: the contract resource of the last answer. */
  contractType: Partial<Operation<unknown>>;
  /** `success` and `error` hold for one tick after a save. */
  selectTemporaryContract: SaveOperation;
  selectPermanentContract: SaveOperation;
};

export const initialContractTypeState: ContractTypeState = {
  contractType: {},
  selectTemporaryContract: {},
  selectPermanentContract: {},
};

const fetchReducer = operationReducer(FETCH_CONTRACT_TYPE, dataMemberOf);

/**
 * Builds the reducer for one kind of save; `types` decides which actions it answers to.
 */
const saveReducer =
  (types: typeof SELECT_TEMPORARY_CONTRACT_TYPE | typeof SELECT_PERMANENT_CONTRACT_TYPE) =>
  (state: SaveOperation, action: { type: string; payload?: unknown }): SaveOperation => {
    switch (action.type) {
      case types.pending:
        return { ...state, loading: true };
      case types.resolved:
        // The clean-up's bare resolved action passes through here too and sets `success` to
        // undefined.
        return { ...state, loading: false, success: action.payload as ContractTypeSaveResult | undefined };
      case types.rejected:
        return { ...state, loading: false, error: action.payload };
      default:
        return state;
    }
  };

const temporaryReducer = saveReducer(SELECT_TEMPORARY_CONTRACT_TYPE);
const permanentReducer = saveReducer(SELECT_PERMANENT_CONTRACT_TYPE);

export const contractTypeReducer = (
  state: ContractTypeState = initialContractTypeState,
  action: { type: string; payload?: unknown },
): ContractTypeState => {
  const contractType = fetchReducer(state.contractType as Operation<unknown>, action);
  const selectTemporaryContract = temporaryReducer(state.selectTemporaryContract, action);
  const selectPermanentContract = permanentReducer(state.selectPermanentContract, action);
  // If no sub-reducer made a new record, the old state object is returned, so an unrelated action
  // does not wake selectors or screens. A pending temporary save replaces
  // `selectTemporaryContract` alone; the other two keep their references.
  return contractType === state.contractType &&
    selectTemporaryContract === state.selectTemporaryContract &&
    selectPermanentContract === state.selectPermanentContract
    ? state
    : { contractType, selectTemporaryContract, selectPermanentContract };
};
