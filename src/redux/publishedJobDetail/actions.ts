/*
 * Defines the actions of the published job detail slice and the types derived from them.
 * Components dispatch the two HANDLE triggers, which the sagas answer by fetching; the async
 * actions and the attribute update are what the reducer stores. The triggers take no part in the
 * reducer's union or type list.
 */
import { type ApiResource } from '@/api/types';
import { type ActionsOf, createAsyncActions, createAsyncTypes, typesOf } from '../asyncTypes';

export const HANDLE_FETCH_PUBLISHED_JOB_DETAIL_ACTION = 'HANDLE_FETCH_PUBLISHED_JOB_DETAIL_ACTION';
export const HANDLE_FETCH_PUBLISHED_JOB_SHIFT_ACTION = 'HANDLE_FETCH_PUBLISHED_JOB_SHIFT_ACTION';
export const UPDATE_PUBLISHED_JOB_DETAIL_ATTRIBUTES_ACTION = 'UPDATE_PUBLISHED_JOB_DETAIL_ATTRIBUTES_ACTION';
export const FETCH_PUBLISHED_JOB_DETAIL = createAsyncTypes('FETCH_PUBLISHED_JOB_DETAIL_ACTION');
export const FETCH_PUBLISHED_JOB_SHIFT = createAsyncTypes('FETCH_PUBLISHED_JOB_SHIFT_ACTION');

/**
 * The body itself or its data may be null; the reducer stores undefined in both cases.
 */
export type ResourceBody = { data?: ApiResource | null } | null;

/**
 * The creators pass the server's body on unchanged, so the slice keeps it raw and the selectors do
 * the mapping.
 */
const jobDetail = createAsyncActions(FETCH_PUBLISHED_JOB_DETAIL, (body: ResourceBody) => body);
const jobShift = createAsyncActions(FETCH_PUBLISHED_JOB_SHIFT, (body: ResourceBody) => body);

/**
 * The const assertion keeps the type a literal, which the trigger types below take over.
 */
export const handleFetchPublishedJobDetailAction = (jobUuid: string) =>
  ({ type: HANDLE_FETCH_PUBLISHED_JOB_DETAIL_ACTION, payload: jobUuid }) as const;
export const fetchPublishedJobShiftAction = (jobDateUuid: string) =>
  ({ type: HANDLE_FETCH_PUBLISHED_JOB_SHIFT_ACTION, payload: jobDateUuid }) as const;
export const updatePublishedJobDetailAttributesAction = (attributes: Record<string, unknown>) =>
  ({ type: UPDATE_PUBLISHED_JOB_DETAIL_ATTRIBUTES_ACTION, payload: attributes }) as const;

export type FetchPublishedJobDetailTrigger = ReturnType<typeof handleFetchPublishedJobDetailAction>;
export type FetchPublishedJobShiftTrigger = ReturnType<typeof fetchPublishedJobShiftAction>;

export const {
  pending: pendingFetchPublishedJobDetailAction,
  resolved: resolvedFetchPublishedJobDetailAction,
  rejected: rejectedFetchPublishedJobDetailAction,
} = jobDetail;
export const {
  pending: pendingFetchPublishedJobShiftAction,
  resolved: resolvedFetchPublishedJobShiftAction,
  rejected: rejectedFetchPublishedJobShiftAction,
} = jobShift;

export type PublishedJobDetailAction =
  | ActionsOf<typeof jobDetail>
  | ActionsOf<typeof jobShift>
  | ReturnType<typeof updatePublishedJobDetailAttributesAction>;

/**
 * The reducer's guard drops whatever is not listed here, so an action added to the union needs its
 * type here as well as a case in the switch.
 */
export const PUBLISHED_JOB_DETAIL_TYPES: PublishedJobDetailAction['type'][] = [
  ...typesOf(FETCH_PUBLISHED_JOB_DETAIL),
  ...typesOf(FETCH_PUBLISHED_JOB_SHIFT),
  UPDATE_PUBLISHED_JOB_DETAIL_ATTRIBUTES_ACTION,
];
