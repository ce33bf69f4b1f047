/*
 * Defines the actions that load a project and the pages of its jobs. A trigger carries the project
 * uuid, plus the page for jobs, to the sagas; the pending, resolved and rejected creators report
 * the outcome to the reducers. The unions and type lists at the end feed the guards with which
 * each reducer picks out its own actions.
 */
import { t } from '@/i18n';
import { showToast } from '@/services/toast/showToast';
import { type ActionsOf, createAsyncActions, createAsyncTypes, typesOf } from '../asyncTypes';
import { type JobsPageBody, type ProjectDetailsBody } from './types';

export const HANDLE_FETCH_PROJECT_DETAILS_ACTION = 'HANDLE_FETCH_PROJECT_DETAILS_ACTION';
export const HANDLE_FETCH_JOBS_ON_PROJECT_ACTION = 'HANDLE_FETCH_JOBS_ON_PROJECT_ACTION';
export const FETCH_PROJECT_DETAILS = createAsyncTypes('FETCH_PROJECT_DETAILS_ACTION');
export const FETCH_JOBS_ON_PROJECT = createAsyncTypes('FETCH_JOBS_ON_PROJECT_ACTION');

/**
 * The identity function adds nothing at run time; its parameter fixes the body type that the
 * resolved action carries.
 */
const projectDetails = createAsyncActions(FETCH_PROJECT_DETAILS, (body: ProjectDetailsBody) => body);
const jobsOnProject = createAsyncActions(FETCH_JOBS_ON_PROJECT, (body: JobsPageBody) => body);

/**
 * `as const` keeps `type` a literal, so the trigger types derived below stay distinct.
 */
export const handleFetchProjectDetailsAction = (projectUuid: string) =>
  ({ type: HANDLE_FETCH_PROJECT_DETAILS_ACTION, payload: projectUuid }) as const;
export const handleFetchJobsOnProjectAction = (projectUuid: string, page: number) =>
  ({ type: HANDLE_FETCH_JOBS_ON_PROJECT_ACTION, payload: { projectUuid, page } }) as const;

export type FetchProjectDetailsTrigger = ReturnType<typeof handleFetchProjectDetailsAction>;
export type FetchJobsOnProjectTrigger = ReturnType<typeof handleFetchJobsOnProjectAction>;

export const {
  pending: pendingFetchProjectDetailsAction,
  resolved: resolvedFetchProjectDetailsAction,
  rejected: rejectedFetchProjectDetailsAction,
} = projectDetails;

export const { pending: pendingFetchJobsOnProjectAction, resolved: resolvedFetchJobsOnProjectAction } = jobsOnProject;

// Kept for callers outside the worker, which builds its own rejected action without a toast.
export const rejectedFetchJobsOnProjectAction = (failure?: unknown) => {
  // The toast appears as soon as the action is created, even if it is never dispatched.
  showToast(t('errors.internal'), t('errors.pleaseTryAgainLater'), 'danger');
  return jobsOnProject.rejected(failure);
};

export type ProjectDetailsAction = ActionsOf<typeof projectDetails>;
export type JobsOnProjectAction = ActionsOf<typeof jobsOnProject>;

/**
 * Lists the outcome types only; the trigger type is not among them, so the reducers pass triggers
 * by.
 */
export const PROJECT_DETAILS_TYPES = typesOf(FETCH_PROJECT_DETAILS);
export const JOBS_ON_PROJECT_TYPES = typesOf(FETCH_JOBS_ON_PROJECT);
