/*
 * Names the actions for fetching and saving tax data. The HANDLE_ triggers are what the sagas
 * listen for, while the pending, resolved and rejected families tell the reducer how a request is
 * going.
 */
import { type TaxForm } from '@/api/taxData/taxDataMappers';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_FETCH_TAX_DATA_ACTION = 'HANDLE_FETCH_TAX_DATA_ACTION';
export const FETCH_TAX_DATA = createAsyncTypes('FETCH_TAX_DATA_ACTION');
export const HANDLE_UPDATE_TAX_DATA_ACTION = 'HANDLE_UPDATE_TAX_DATA_ACTION';
export const UPDATE_TAX_DATA = createAsyncTypes('UPDATE_TAX_DATA_ACTION');

const fetchFamily = createAsyncActions(FETCH_TAX_DATA, (body?: unknown) => body);
const updateFamily = createAsyncActions(UPDATE_TAX_DATA, (body?: unknown) => body);

export const handleFetchTaxDataAction = () => ({ type: HANDLE_FETCH_TAX_DATA_ACTION });
export const {
  pending: pendingFetchTaxDataAction,
  resolved: resolvedFetchTaxDataAction,
  rejected: rejectedFetchTaxDataAction,
} = fetchFamily;

/**
 * The payload holds the tax id and social security number as typed; the store test checks that the
 * id stays out of the log lines.
 */
export const handleUpdateTaxDataAction = (form: TaxForm) => ({ type: HANDLE_UPDATE_TAX_DATA_ACTION, payload: form });
export const {
  pending: pendingUpdateTaxDataAction,
  resolved: resolvedUpdateTaxDataAction,
  rejected: rejectedUpdateTaxDataAction,
} = updateFamily;
