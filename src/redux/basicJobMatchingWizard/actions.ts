import { type BasicJobMatchingRequest, type BasicJobMatchingSummary } from '@/api/basicJobMatching/basicJobMatchingApi';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

// The older store path of the wizard's data. The wizard itself works through the cache entry and
// its form; these triggers are kept for callers of the store.
export const HANDLE_FETCH_BJM_DATA = 'HANDLE_FETCH_BJM_DATA';
export const HANDLE_UPDATE_BJM_DATA = 'HANDLE_UPDATE_BJM_DATA';
export const FETCH_BJM_DATA = createAsyncTypes('FETCH_BJM_DATA');
export const UPDATE_BJM_DATA = createAsyncTypes('UPDATE_BJM_DATA');

const fetchFamily = createAsyncActions(FETCH_BJM_DATA, (summary?: BasicJobMatchingSummary | null) => summary);
const updateFamily = createAsyncActions(UPDATE_BJM_DATA, (response?: unknown) => response);

export const fetchBasicJobMatchingWizardDataAction = () => ({ type: HANDLE_FETCH_BJM_DATA });
export const updateBasicJobMatchingWizardDataAction = (request: BasicJobMatchingRequest) => ({
  type: HANDLE_UPDATE_BJM_DATA,
  payload: request,
});

export const {
  pending: pendingFetchBasicJobMatchingWizardDataAction,
  resolved: resolvedFetchBasicJobMatchingWizardDataAction,
  rejected: rejectedFetchBasicJobMatchingWizardDataAction,
} = fetchFamily;
export const {
  pending: pendingUpdateBasicJobMatchingWizardDataAction,
  resolved: resolvedUpdateBasicJobMatchingWizardDataAction,
  rejected: rejectedUpdateBasicJobMatchingWizardDataAction,
} = updateFamily;
