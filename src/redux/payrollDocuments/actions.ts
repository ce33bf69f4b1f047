/*
 * Defines the actions of two operations: downloading one payroll document and listing them all.
 * The HANDLE_ types are triggers that start a worker, and the families made from the async types
 * report its progress to the reducer.
 */
import { type DownloadAnswer } from '@/services/download';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_FETCH_PAYROLL_DOCUMENT = 'HANDLE_FETCH_PAYROLL_DOCUMENT';
export const FETCH_PAYROLL_DOCUMENT = createAsyncTypes('FETCH_PAYROLL_DOCUMENT');
export const HANDLE_FETCH_PAYROLL_DOCUMENTS = 'HANDLE_FETCH_PAYROLL_DOCUMENTS';
export const FETCH_PAYROLL_DOCUMENTS = createAsyncTypes('FETCH_PAYROLL_DOCUMENTS');

export type PayrollDocumentRequest = { payrollUuid: string; filename: string };

/**
 * The answer is optional, so a resolved action can also be made without one, which leaves the
 * payload undefined.
 */
const documentFamily = createAsyncActions(FETCH_PAYROLL_DOCUMENT, (answer?: DownloadAnswer) => answer);
const documentsFamily = createAsyncActions(FETCH_PAYROLL_DOCUMENTS, (body?: unknown) => body);

/**
 * Both values travel in one payload, which the worker unpacks into the arguments of the API call.
 */
export const handleFetchPayrollDocument = (payrollUuid: string, filename: string) => ({
  type: HANDLE_FETCH_PAYROLL_DOCUMENT,
  payload: { payrollUuid, filename } satisfies PayrollDocumentRequest,
});
export const {
  pending: pendingFetchPayrollDocument,
  resolved: resolvedFetchPayrollDocument,
  rejected: rejectedFetchPayrollDocument,
} = documentFamily;

export const handleFetchPayrollDocuments = () => ({ type: HANDLE_FETCH_PAYROLL_DOCUMENTS });
export const {
  pending: pendingFetchPayrollDocuments,
  resolved: resolvedFetchPayrollDocuments,
  rejected: rejectedFetchPayrollDocuments,
} = documentsFamily;
