/*
 * Reads the list and the upload out of the work permit slice, with separate selectors for the
 * data, progress and failure of each.
 */
import { createSelector } from '@reduxjs/toolkit';

import { mapUploadedDocuments } from '@/api/documents';
import { type RootState } from '../rootState';

export const getWorkPermits = (state: RootState) => state.workPermit.workPermit;
/**
 * The mapping runs again only for a new operation object, so components keep the same mapped
 * result across unrelated state changes.
 */
export const makeSelectWorkPermits = createSelector(getWorkPermits, (operation) =>
  mapUploadedDocuments(operation.data),
);
export const makeSelectWorkPermitsLoading = createSelector(getWorkPermits, (operation) => operation.loading ?? false);
export const makeSelectWorkPermitsError = createSelector(getWorkPermits, (operation) => operation.error);

export const getCreateWorkPermit = (state: RootState) => state.workPermit.createWorkPermit;
export const makeSelectCreateWorkPermitLoading = createSelector(
  getCreateWorkPermit,
  (operation) => operation.loading ?? false,
);
/**
 * This yields the server's answer itself, not a boolean.
 */
export const makeSelectCreateWorkPermitSuccess = createSelector(getCreateWorkPermit, (operation) => operation.success);
export const makeSelectCreateWorkPermitError = createSelector(getCreateWorkPermit, (operation) => operation.error);
