/*
 * Defines the action types and creators for fetching, creating and updating the wizard's data,
 * plus one that sets the current step. Each operation has a HANDLE_ trigger, which asks for the
 * work, and a pending, resolved and rejected family, which reports how it went.
 */
import {
  type AdvancedJobMatchingRequest,
  type AdvancedJobMatchingSummary,
} from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

/**
 * Apart from the prefix, a trigger must match its family's base name: SagaStandard strips HANDLE_
 * from the trigger to find the types it puts.
 */
export const HANDLE_FETCH_AJM_DATA = 'HANDLE_FETCH_AJM_DATA';
export const HANDLE_CREATE_AJM_DATA = 'HANDLE_CREATE_AJM_DATA';
export const HANDLE_UPDATE_AJM_DATA = 'HANDLE_UPDATE_AJM_DATA';
export const SET_CURRENT_STEP = 'SET_CURRENT_STEP';
/**
 * Expands to FETCH_AJM_DATA_PENDING, FETCH_AJM_DATA_RESOLVED and FETCH_AJM_DATA_REJECTED.
 */
export const FETCH_AJM_DATA = createAsyncTypes('FETCH_AJM_DATA');
export const CREATE_AJM_DATA = createAsyncTypes('CREATE_AJM_DATA');
export const UPDATE_AJM_DATA = createAsyncTypes('UPDATE_AJM_DATA');

/**
 * The second argument shapes the resolved payload. The summary is optional, so code that reads it
 * has to cope with undefined.
 */
const fetchFamily = createAsyncActions(FETCH_AJM_DATA, (summary?: AdvancedJobMatchingSummary) => summary);
/**
 * Create and update answers stay unknown, so their body must be narrowed before use.
 */
const createFamily = createAsyncActions(CREATE_AJM_DATA, (body?: unknown) => body);
const updateFamily = createAsyncActions(UPDATE_AJM_DATA, (body?: unknown) => body);

export const fetchAdvancedJobMatchingWizardDataAction = () => ({ type: HANDLE_FETCH_AJM_DATA });
export const createAdvancedJobMatchingWizardDataAction = () => ({ type: HANDLE_CREATE_AJM_DATA });
export const updateAdvancedJobMatchingWizardDataAction = (request: AdvancedJobMatchingRequest) => ({
  type: HANDLE_UPDATE_AJM_DATA,
  payload: request,
});
/**
 * Takes the step's number, whereas update requests name the step by a string.
 */
export const setAdvancedJobMatchingWizardCurrentStep = (stepNumber: number) => ({
  type: SET_CURRENT_STEP,
  payload: stepNumber,
});

/**
 * The families share the same three keys, so each is renamed on export to keep the operations
 * apart.
 */
export const {
  pending: pendingFetchAdvancedJobMatchingWizardDataAction,
  resolved: resolvedFetchAdvancedJobMatchingWizardDataAction,
  rejected: rejectedFetchAdvancedJobMatchingWizardDataAction,
} = fetchFamily;
export const {
  pending: pendingCreateAdvancedJobMatchingWizardDataAction,
  resolved: resolvedCreateAdvancedJobMatchingWizardDataAction,
  rejected: rejectedCreateAdvancedJobMatchingWizardDataAction,
} = createFamily;
export const {
  pending: pendingUpdateAdvancedJobMatchingWizardDataAction,
  resolved: resolvedUpdateAdvancedJobMatchingWizardDataAction,
  rejected: rejectedUpdateAdvancedJobMatchingWizardDataAction,
} = updateFamily;
