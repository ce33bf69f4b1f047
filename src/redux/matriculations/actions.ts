/*
 * Builds the actions for listing matriculations and uploading one. The trigger types are separate
 * constants from the async families, so the watcher listens to triggers alone and the reducer to
 * results alone.
 */
import { type MatriculationUpload } from '@/api/documents';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_FETCH_MATRICULATION_ACTION = 'HANDLE_FETCH_MATRICULATION_ACTION';
export const FETCH_MATRICULATION = createAsyncTypes('FETCH_MATRICULATION_ACTION');
export const HANDLE_CREATE_MATRICULATION_ACTION = 'HANDLE_CREATE_MATRICULATION_ACTION';
export const CREATE_MATRICULATION = createAsyncTypes('CREATE_MATRICULATION_ACTION');

export const handleFetchMatriculationAction = () => ({ type: HANDLE_FETCH_MATRICULATION_ACTION });
/**
 * The body is typed unknown and passed through unchanged; the reducer and the selectors give it
 * its shape.
 */
export const {
  pending: pendingFetchMatriculationAction,
  resolved: resolvedFetchMatriculationAction,
  rejected: rejectedFetchMatriculationAction,
} = createAsyncActions(FETCH_MATRICULATION, (body?: unknown) => body);

export type CreateMatriculationAction = {
  type: typeof HANDLE_CREATE_MATRICULATION_ACTION;
  payload: MatriculationUpload;
};

/**
 * The upload travels whole as the payload, and the worker hands it unchanged to the API call.
 */
export const createMatriculationAction = (payload: MatriculationUpload): CreateMatriculationAction => ({
  type: HANDLE_CREATE_MATRICULATION_ACTION,
  payload,
});
export const {
  pending: pendingCreateMatriculationAction,
  resolved: resolvedCreateMatriculation,
  rejected: rejectedCreateMatriculation,
} = createAsyncActions(CREATE_MATRICULATION, (answer?: unknown) => answer);
