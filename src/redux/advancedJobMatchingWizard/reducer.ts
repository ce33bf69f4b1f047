/*
 * Keeps the wizard's shared step number beside three independent operations: loading the summary,
 * starting the wizard and saving a step. A step change is answered directly; other actions run
 * through the three operation reducers, and their results are merged into one state.
 */
import { type Operation, operationReducer } from '../operationState';
import { CREATE_AJM_DATA, FETCH_AJM_DATA, SET_CURRENT_STEP, UPDATE_AJM_DATA } from './actions';

export type AdvancedJobMatchingWizardState = {
  currentStep?: number;
  advanceData: Operation<unknown>;
  createData: Operation<unknown>;
  updateData: Operation<unknown>;
};

/**
 * A function, so that each operation starts with its own object.
 */
const idle = (): Operation<unknown> => ({ loading: false, data: undefined, error: undefined });

const initialAdvancedJobMatchingWizardState: AdvancedJobMatchingWizardState = {
  advanceData: idle(),
  createData: idle(),
  updateData: idle(),
};

const asIs = (payload: unknown) => payload;
const advanceReducer = operationReducer(FETCH_AJM_DATA, asIs);
const createReducer = operationReducer(CREATE_AJM_DATA, asIs);
const updateReducer = operationReducer(UPDATE_AJM_DATA, asIs);

export const advancedJobMatchingWizardReducer = (
  state: AdvancedJobMatchingWizardState = initialAdvancedJobMatchingWizardState,
  action: { type: string; payload?: unknown },
): AdvancedJobMatchingWizardState => {
  // The payload is asserted to be a number, not checked, so the action creator has to supply one.
  if (action.type === SET_CURRENT_STEP) return { ...state, currentStep: action.payload as number };
  const advanceData = advanceReducer(state.advanceData, action);
  const createData = createReducer(state.createData, action);
  const updateData = updateReducer(state.updateData, action);
  // Returning the same object when no operation changed keeps the reference stable for an action
  // that concerns none of them.
  return advanceData === state.advanceData && createData === state.createData && updateData === state.updateData
    ? state
    : { ...state, advanceData, createData, updateData };
};
