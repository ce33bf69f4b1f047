/*
 * Records the course of a briefing confirmation: pending raises the loading flag, and either
 * outcome lowers it and stores its payload.
 */
import { type Action } from '../asyncTypes';
import { CONFIRM_BRIEFING } from './actions';

export type ConfirmBriefingOperation = { loading?: boolean; success?: unknown; error?: unknown };
export type BriefingState = { confirmBriefing: ConfirmBriefingOperation };

export const initialBriefingState: BriefingState = { confirmBriefing: {} };

export const briefingReducer = (
  state: BriefingState = initialBriefingState,
  action: Action & { payload?: unknown },
): BriefingState => {
  const current = state.confirmBriefing;
  switch (action.type) {
    case CONFIRM_BRIEFING.pending:
      return { confirmBriefing: { ...current, loading: true } };
    case CONFIRM_BRIEFING.resolved:
      // The payload is written even when it is undefined, which is how the saga's bare follow-up
      // action clears the answer. An earlier error is left as it was.
      return { confirmBriefing: { ...current, success: action.payload, loading: false } };
    case CONFIRM_BRIEFING.rejected:
      return { confirmBriefing: { ...current, error: action.payload, loading: false } };
    default:
      return state;
  }
};
