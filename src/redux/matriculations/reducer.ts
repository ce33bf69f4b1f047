/*
 * Keeps the matriculation list and the upload as two operations. Each action goes through both
 * reducers, and the slice object is replaced only if one of them returned a new part.
 */
import { dataMemberOf, type Operation, operationReducer } from '../operationState';
import { type ListOperation, type UploadOperation, uploadOperationReducer } from '../workPermit/uploadOperation';
import { CREATE_MATRICULATION, FETCH_MATRICULATION } from './actions';

export type MatriculationsState = { matriculations: ListOperation; createMatriculation: UploadOperation };

const initialMatriculationsState: MatriculationsState = { matriculations: {}, createMatriculation: {} };

/**
 * The list keeps what `dataMemberOf` takes from its answer, while the upload follows the shared
 * upload reducer, whose state also has a `success` field.
 */
const listReducer = operationReducer(FETCH_MATRICULATION, dataMemberOf);
const uploadReducer = uploadOperationReducer(CREATE_MATRICULATION);

export const matriculationsReducer = (
  state: MatriculationsState = initialMatriculationsState,
  action: { type: string; payload?: unknown },
): MatriculationsState => {
  const matriculations = listReducer(state.matriculations as Operation<unknown>, action);
  const createMatriculation = uploadReducer(state.createMatriculation, action);
  return matriculations === state.matriculations && createMatriculation === state.createMatriculation
    ? state
    : { matriculations, createMatriculation };
};
