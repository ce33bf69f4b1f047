/*
 * Tracks the wizard's fetch and update as two independent operation records in one slice. Each
 * action runs through both record reducers, and each of these is bound to its own family of action
 * types.
 */
import { type Operation, operationReducer } from '../operationState';
import { FETCH_BJM_DATA, UPDATE_BJM_DATA } from './actions';

export type BasicJobMatchingWizardState = {
  basicData: Operation<unknown>;
  updateData: Operation<unknown>;
};

const idle = (): Operation<unknown> => ({ loading: false, data: undefined, error: undefined });

const initialBasicJobMatchingWizardState: BasicJobMatchingWizardState = {
  basicData: idle(),
  updateData: idle(),
};

const asIs = (payload: unknown) => payload;
const basicReducer = operationReducer(FETCH_BJM_DATA, asIs);
const updateReducer = operationReducer(UPDATE_BJM_DATA, asIs);

export const basicJobMatchingWizardReducer = (
  state: BasicJobMatchingWizardState = initialBasicJobMatchingWizardState,
  action: { type: string; payload?: unknown },
): BasicJobMatchingWizardState => {
  const basicData = basicReducer(state.basicData, action);
  const updateData = updateReducer(state.updateData, action);
  // The slice gets a new object only when one of the two references changed, so selectors
  // comparing by reference see no change otherwise.
  return basicData === state.basicData && updateData === state.updateData ? state : { basicData, updateData };
};
