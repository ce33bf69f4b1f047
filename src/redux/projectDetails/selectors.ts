/*
 * Turns the stored resources into the records that screens read. The mapping runs inside
 * `createSelector`, so an unchanged operation object gives the same result reference again. Any
 * new operation object, even one where only `loading` changed, is mapped afresh.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '../rootState';
import { toPagination, toProjectDetails, toProjectJobs, toUniqueJobTypes } from './mappers';

const getProjectDetails = (state: RootState) => state.projectDetails.projectDetails;
export const getProjectsLoading = (state: RootState) => Boolean(getProjectDetails(state).loading);
export const makeSelectError = createSelector(getProjectDetails, (operation) => operation.error);
export const makeSelectProjectDetails = createSelector(getProjectDetails, (operation) =>
  toProjectDetails(operation.project),
);

const getJobsOnProject = (state: RootState) => state.jobsOnProject.jobsOnProject;
/**
 * Null means no page has arrived yet, while an empty array means the page held no usable job.
 */
export const makeSelectJobsOnProject = createSelector(getJobsOnProject, (operation) => toProjectJobs(operation.list));
export const makeSelectUniqueJobTypes = createSelector(getJobsOnProject, (operation) =>
  toUniqueJobTypes(operation.list),
);
export const makeSelectLoading = createSelector(getJobsOnProject, (operation) => Boolean(operation.loading));
export const makeSelectJobsError = createSelector(getJobsOnProject, (operation) => operation.error);
/**
 * Without a received page this gives page 0 of 0.
 */
export const makeSelectPagination = createSelector(getJobsOnProject, (operation) => toPagination(operation.pagination));
