/*
 * Keeps the fetched work permit list and the running upload side by side as two separate
 * operations. Every action is offered to both sub-reducers, and their results are joined into the
 * slice.
 */
import { dataMemberOf, type Operation, operationReducer } from '../operationState';
import { CREATE_WORK_PERMIT, FETCH_WORK_PERMIT } from './actions';
import { type ListOperation, type UploadOperation, uploadOperationReducer } from './uploadOperation';

export type WorkPermitState = { workPermit: ListOperation; createWorkPermit: UploadOperation };

const initialWorkPermitState: WorkPermitState = { workPermit: {}, createWorkPermit: {} };

const listReducer = operationReducer(FETCH_WORK_PERMIT, dataMemberOf);
const uploadReducer = uploadOperationReducer(CREATE_WORK_PERMIT);

export const workPermitReducer = (
  state: WorkPermitState = initialWorkPermitState,
  action: { type: string; payload?: unknown },
): WorkPermitState => {
  // The cast is needed because ListOperation is partial: the list starts as an empty object.
  const workPermit = listReducer(state.workPermit as Operation<unknown>, action);
  const createWorkPermit = uploadReducer(state.createWorkPermit, action);
  // Handing back the old object when neither part changed keeps the reference stable, so unrelated
  // actions do not look like a change to subscribers.
  return workPermit === state.workPermit && createWorkPermit === state.createWorkPermit
    ? state
    : { workPermit, createWorkPermit };
};
