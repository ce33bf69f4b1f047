/*
 * Defines the actions for two kinds of request, fetching the work permit list and uploading a
 * permit. A HANDLE_ action starts the saga for its request, while the pending, resolved and
 * rejected actions report the outcome to the reducer.
 */
import { type DatedDocumentUpload } from '@/api/documents';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_FETCH_WORK_PERMIT_ACTION = 'HANDLE_FETCH_WORK_PERMIT_ACTION';
export const FETCH_WORK_PERMIT = createAsyncTypes('FETCH_WORK_PERMIT_ACTION');
export const HANDLE_CREATE_WORK_PERMIT_ACTION = 'HANDLE_CREATE_WORK_PERMIT_ACTION';
export const CREATE_WORK_PERMIT = createAsyncTypes('CREATE_WORK_PERMIT_ACTION');

export const handleFetchWorkPermitAction = () => ({ type: HANDLE_FETCH_WORK_PERMIT_ACTION });
export const {
  pending: pendingFetchWorkPermitAction,
  resolved: resolvedFetchWorkPermitAction,
  rejected: rejectedFetchWorkPermitAction,
} = createAsyncActions(FETCH_WORK_PERMIT, (body?: unknown) => body);

/**
 * The saga passes this payload to createWorkPermitApi unchanged, so the caller must fill in the
 * complete upload beforehand.
 */
export type CreateWorkPermitAction = { type: typeof HANDLE_CREATE_WORK_PERMIT_ACTION; payload: DatedDocumentUpload };

export const createWorkPermitAction = (payload: DatedDocumentUpload): CreateWorkPermitAction => ({
  type: HANDLE_CREATE_WORK_PERMIT_ACTION,
  payload,
});
export const {
  pending: pendingCreateWorkPermitAction,
  resolved: resolvedCreateWorkPermit,
  rejected: rejectedCreateWorkPermit,
} = createAsyncActions(CREATE_WORK_PERMIT, (answer?: unknown) => answer);
