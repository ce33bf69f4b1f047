/*
 * Reads the published job detail slice and maps its raw resources into screen records on demand.
 * Loading flags are turned into booleans because the slice leaves them absent before the first
 * fetch.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '../rootState';
import { toPublishedJobDetail, toPublishedJobShift } from './mappers';

const getPublishedJobDetail = (state: RootState) => state.publishedJobDetail.publishedJobDetail;
export const getPublishedJobDetailError = (state: RootState) => getPublishedJobDetail(state).error;
export const getPublishedJobDetailLoading = (state: RootState) => Boolean(getPublishedJobDetail(state).loading);
const getPublishedJobShift = (state: RootState) => state.publishedJobDetail.publishedJobShift;
export const getPublishedJobShiftError = (state: RootState) => getPublishedJobShift(state).error;
export const getPublishedJobShiftLoading = (state: RootState) => Boolean(getPublishedJobShift(state).loading);

/**
 * Memoised on the whole operation object, so the record keeps its reference until the slot is
 * replaced; a change of loading alone also builds a new one.
 */
export const makeSelectPublishedJobDetails = createSelector(getPublishedJobDetail, (operation) =>
  toPublishedJobDetail(operation.data),
);
export const makeSelectPublishedJobShift = createSelector(getPublishedJobShift, (operation) =>
  toPublishedJobShift(operation.data),
);
