/*
 * Defines the trigger that asks for the reminders, and the pending, resolved and rejected actions,
 * built from one base name, that report how the fetch goes.
 */
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_FETCH_REMINDERS_ACTION = 'HANDLE_FETCH_REMINDERS_ACTION';
export const FETCH_REMINDERS_ACTION = createAsyncTypes('FETCH_REMINDERS_ACTION');

export const handleFetchRemindersAction = () => ({ type: HANDLE_FETCH_REMINDERS_ACTION });

export const {
  pending: pendingFetchRemindersAction,
  resolved: resolvedFetchRemindersAction,
  rejected: rejectedFetchRemindersAction,
} = createAsyncActions(FETCH_REMINDERS_ACTION, (body?: unknown) => body);
