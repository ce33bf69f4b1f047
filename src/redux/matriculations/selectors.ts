/*
 * Derives what screens need from the two matriculation operations. The input selectors return the
 * stored operation objects, so derived values are recomputed only when the reducer has replaced
 * one.
 */
import { createSelector } from '@reduxjs/toolkit';

import { mapUploadedDocuments } from '@/api/documents';
import { type RootState } from '../rootState';

export const getMatriculations = (state: RootState) => state.matriculations.matriculations;
/**
 * This is the selector itself, to be called with the state, not a factory. The mapped files keep
 * their reference between calls while the operation stays the same.
 */
export const makeSelectMatriculationFiles = createSelector(getMatriculations, (operation) =>
  mapUploadedDocuments(operation.data),
);
export const makeSelectMatriculationFilesLoading = createSelector(
  getMatriculations,
  (operation) => operation.loading ?? false,
);
export const makeSelectMatriculationFilesError = createSelector(getMatriculations, (operation) => operation.error);

export const getCreateMatriculation = (state: RootState) => state.matriculations.createMatriculation;
export const makeSelectCreateMatriculationFilesLoading = createSelector(
  getCreateMatriculation,
  (operation) => operation.loading ?? false,
);
export const makeSelectCreateMatriculationFilesSuccess = createSelector(
  getCreateMatriculation,
  (operation) => operation.success,
);
export const makeSelectCreateMatriculationFilesError = createSelector(
  getCreateMatriculation,
  (operation) => operation.error,
);
