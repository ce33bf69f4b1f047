// Reading the slice needs it registered.
import './feature';

import { type RootState } from '../rootState';

export const getPayrollDocument = (state: RootState) => state.payrollDocuments.fetchPayrollDocument.data;
export const getPayrollDocumentError = (state: RootState) => state.payrollDocuments.fetchPayrollDocument.error;
export const getPayrollDocumentLoading = (state: RootState) =>
  state.payrollDocuments.fetchPayrollDocument.loading ?? false;
export const getPayrollDocuments = (state: RootState) => state.payrollDocuments.fetchPayrollDocuments.data;
export const getPayrollDocumentsError = (state: RootState) => state.payrollDocuments.fetchPayrollDocuments.error;
export const getPayrollDocumentsLoading = (state: RootState) =>
  state.payrollDocuments.fetchPayrollDocuments.loading ?? false;
