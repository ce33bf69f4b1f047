// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { payrollDocumentsReducer } from './reducer';

/**
 * The name must match the key used in the feature's registration.
 */
const payrollDocumentsOf = lazySliceOf('payrollDocuments', payrollDocumentsReducer);

/**
 * Readers have to pick this up when it appears, since the clean-up removes it shortly after the
 * download; the list below stays.
 */
export const getPayrollDocument = (state: RootState) => payrollDocumentsOf(state).fetchPayrollDocument.data;
export const getPayrollDocumentError = (state: RootState) => payrollDocumentsOf(state).fetchPayrollDocument.error;
/**
 * The member starts without a `loading` field, so this reads false until a download begins.
 */
export const getPayrollDocumentLoading = (state: RootState) =>
  payrollDocumentsOf(state).fetchPayrollDocument.loading ?? false;
export const getPayrollDocuments = (state: RootState) => payrollDocumentsOf(state).fetchPayrollDocuments.data;
export const getPayrollDocumentsError = (state: RootState) => payrollDocumentsOf(state).fetchPayrollDocuments.error;
export const getPayrollDocumentsLoading = (state: RootState) =>
  payrollDocumentsOf(state).fetchPayrollDocuments.loading ?? false;
