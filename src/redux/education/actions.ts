/*
 * Defines the actions of the older education path. A handle action asks a worker to fetch or save;
 * the pending, resolved and rejected creators report its progress to the reducer. The payloads
 * pass through unchanged, and calling resolved or rejected without an argument is the form used to
 * clear a save's outcome.
 */
import { t } from '@/i18n';
import { showToast } from '@/services/toast/showToast';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';
import { type EducationUpdateInput } from './api';

export const HANDLE_FETCH_EDUCATION_ACTION = 'HANDLE_FETCH_EDUCATION_ACTION';
export const FETCH_EDUCATION = createAsyncTypes('FETCH_EDUCATION_ACTION');
export const HANDLE_UPDATE_EDUCATION_ACTION = 'HANDLE_UPDATE_EDUCATION_ACTION';
export const UPDATE_EDUCATION = createAsyncTypes('UPDATE_EDUCATION_ACTION');

const fetchFamily = createAsyncActions(FETCH_EDUCATION, (body?: unknown) => body);
const updateFamily = createAsyncActions(UPDATE_EDUCATION, (response?: unknown) => response);

export type HandleFetchEducationAction = { type: typeof HANDLE_FETCH_EDUCATION_ACTION; payload?: string };
export type HandleUpdateEducationAction = {
  type: typeof HANDLE_UPDATE_EDUCATION_ACTION;
  payload: EducationUpdateInput;
};

/**
 * Without a uuid the payload key is left out entirely, and the worker then takes the uuid stored
 * on the device.
 */
export const handleFetchEducationAction = (userUuid?: string): HandleFetchEducationAction =>
  userUuid === undefined
    ? { type: HANDLE_FETCH_EDUCATION_ACTION }
    : { type: HANDLE_FETCH_EDUCATION_ACTION, payload: userUuid };

export const {
  pending: pendingFetchEducationAction,
  resolved: resolvedFetchEducationAction,
  rejected: rejectedFetchEducationAction,
} = fetchFamily;

export const handleUpdateEducationAction = (input: EducationUpdateInput): HandleUpdateEducationAction => ({
  type: HANDLE_UPDATE_EDUCATION_ACTION,
  payload: input,
});

export const { pending: pendingUpdateEducationAction, resolved: resolvedUpdateEducationAction } = updateFamily;

// A failed save tells the candidate at once; the bare clean-up action one tick later says nothing.
export const rejectedUpdateEducationAction = (failure?: unknown) => {
  // The toast is shown when the action is created, not when it is dispatched, so the creator
  // should be called once per failure. Undefined alone marks the clean-up; a null failure would
  // still show the message.
  if (failure !== undefined) showToast(t('errors.internal'), t('errors.pleaseTryAgainLater'), 'danger');
  return updateFamily.rejected(failure);
};
