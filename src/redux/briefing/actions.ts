/*
 * Defines the trigger that starts a briefing confirmation and the pending, resolved and rejected
 * actions that report its course to the reducer.
 */
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export type ConfirmBriefingPayload = { briefingUuid: string; jobUuid: string };

export const HANDLE_CONFIRM_BRIEFING_ACTION = 'HANDLE_CONFIRM_BRIEFING_ACTION';
export const CONFIRM_BRIEFING = createAsyncTypes('CONFIRM_BRIEFING_ACTION');

/**
 * The body is optional so that the saga can call resolved with no argument to clear the stored
 * answer.
 */
const confirmBriefing = createAsyncActions(CONFIRM_BRIEFING, (body?: unknown) => body);

export const confirmBriefingAction = (payload: ConfirmBriefingPayload) =>
  ({ type: HANDLE_CONFIRM_BRIEFING_ACTION, payload }) as const;
export type ConfirmBriefingTrigger = ReturnType<typeof confirmBriefingAction>;

export const {
  pending: pendingConfirmBriefingAction,
  resolved: resolvedConfirmBriefing,
  rejected: rejectedConfirmBriefing,
} = confirmBriefing;
