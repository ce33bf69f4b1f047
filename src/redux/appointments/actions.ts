/*
 * Defines the command that asks for the appointments and the actions that report on the load. The
 * resolved creator passes the body on as it came; the reducer turns it into resources.
 */
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_FETCH_APPOINTMENTS = 'HANDLE_FETCH_APPOINTMENTS';
export const FETCH_APPOINTMENTS = createAsyncTypes('FETCH_APPOINTMENTS');

const family = createAsyncActions(FETCH_APPOINTMENTS, (body?: unknown) => body);

export const handleFetchAppointmentsAction = (payload?: unknown) => ({ type: HANDLE_FETCH_APPOINTMENTS, payload });
export const {
  pending: pendingFetchAppointmentsAction,
  resolved: resolvedFetchAppointmentsAction,
  rejected: rejectedFetchAppointmentsAction,
} = family;
