/*
 * Holds the state of the single-document download and of the document list in one slice. Both
 * members are run through their own operation reducer on each action, and a new slice object is
 * made just when one of them changed.
 */
import { type DownloadAnswer } from '@/services/download';
import { dataMemberOf, type Operation, operationReducer } from '../operationState';
import { FETCH_PAYROLL_DOCUMENT, FETCH_PAYROLL_DOCUMENTS } from './actions';

export type PayrollDocumentsState = {
  /** `data`: the downloader's answer of the last finished download, present for one tick. */
  fetchPayrollDocument: Partial<Operation<DownloadAnswer | undefined>>;
  /** `data`: the payslip resources of the last list. */
  fetchPayrollDocuments: Partial<Operation<unknown>>;
};

export const initialPayrollDocumentsState: PayrollDocumentsState = {
  fetchPayrollDocument: {},
  fetchPayrollDocuments: {},
};

/**
 * The cast checks nothing at run time: the downloader's answer is stored exactly as the worker
 * sent it.
 */
const documentReducer = operationReducer(FETCH_PAYROLL_DOCUMENT, (payload) => payload as DownloadAnswer | undefined);
const documentsReducer = operationReducer(FETCH_PAYROLL_DOCUMENTS, dataMemberOf);

export const payrollDocumentsReducer = (
  state: PayrollDocumentsState = initialPayrollDocumentsState,
  action: { type: string },
): PayrollDocumentsState => {
  // Before its first action a member is an empty object, which the cast hides, so readers must
  // allow for missing fields.
  const fetchPayrollDocument = documentReducer(
    state.fetchPayrollDocument as Operation<DownloadAnswer | undefined>,
    action,
  );
  const fetchPayrollDocuments = documentsReducer(state.fetchPayrollDocuments as Operation<unknown>, action);
  return fetchPayrollDocument === state.fetchPayrollDocument && fetchPayrollDocuments === state.fetchPayrollDocuments
    ? state
    : { fetchPayrollDocument, fetchPayrollDocuments };
};
