/*
 * Defines the triggers and results for loading one job and applying for it. A trigger carries the
 * job's uuid to its worker, and a resolved action carries the response body to the reducer.
 * Triggers have types of their own, outside both result families, so a trigger alone changes no
 * state in the slice.
 */
import { type ActionsOf, createAsyncActions, createAsyncTypes, typesOf } from '../asyncTypes';
import { type ResourceBody } from '../publishedJobDetail/actions';

export const HANDLE_FETCH_JOB_DETAILS_ACTION = 'HANDLE_FETCH_JOB_DETAILS_ACTION';
export const HANDLE_CREATE_JOB_APPLICATION_ACTION = 'HANDLE_CREATE_JOB_APPLICATION_ACTION';
export const FETCH_JOB_DETAILS = createAsyncTypes('FETCH_JOB_DETAILS_ACTION');
export const CREATE_JOB_APPLICATION = createAsyncTypes('CREATE_JOB_APPLICATION_ACTION');

const jobDetails = createAsyncActions(FETCH_JOB_DETAILS, (body: ResourceBody) => body);
const jobApplication = createAsyncActions(CREATE_JOB_APPLICATION, (body: ResourceBody) => body);

export const handleFetchJobDetailsAction = (jobUuid: string) =>
  ({ type: HANDLE_FETCH_JOB_DETAILS_ACTION, payload: jobUuid }) as const;
export const handleCreateJobApplicationAction = (jobUuid: string) =>
  ({ type: HANDLE_CREATE_JOB_APPLICATION_ACTION, payload: jobUuid }) as const;

export type FetchJobDetailsTrigger = ReturnType<typeof handleFetchJobDetailsAction>;
export type CreateJobApplicationTrigger = ReturnType<typeof handleCreateJobApplicationAction>;

export const { resolved: resolvedFetchJobDetailsAction } = jobDetails;
export const { resolved: resolvedCreateJobApplicationAction } = jobApplication;

export type JobDetailsAction = ActionsOf<typeof jobDetails> | ActionsOf<typeof jobApplication>;

/**
 * Must cover both families: the reducer's guard returns the state untouched for a type missing
 * here, even where its switch has a case for it.
 */
export const JOB_DETAILS_TYPES: JobDetailsAction['type'][] = [
  ...typesOf(FETCH_JOB_DETAILS),
  ...typesOf(CREATE_JOB_APPLICATION),
];
