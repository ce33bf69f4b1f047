import { type AdvancedJobMatchingRequest } from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { type FlowStep } from '@/utils/flow/useFlow';

type Refreshed = { progress: boolean; summary: boolean };

/**
 * The save sequences one wizard controller runs. A Next saves a changed step, then refetches the
 * progress and the summary and moves on once both are in; a Next of an unchanged step moves on at once; the menu saves and shows the category list; the
 * start creates the wizard's record. Each reacts only to the results of saves it started.
 */
export type WizardSequences = {
  advance: { phase: 'idle' } | { phase: 'saving' } | { phase: 'refreshing'; refreshed: Refreshed };
  menu: 'idle' | 'saving';
  start: 'idle' | 'running';
};

export type WizardEvent =
  | { type: 'next'; request: AdvancedJobMatchingRequest }
  | { type: 'menu'; request: AdvancedJobMatchingRequest }
  | { type: 'start' }
  | { type: 'updateSaved' }
  | { type: 'updateFailed'; failure: unknown }
  | { type: 'refreshed'; which: keyof Refreshed }
  | { type: 'refreshFailed'; failure: unknown }
  | { type: 'created' }
  | { type: 'createFailed'; failure: unknown };

export type WizardEffect =
  | { type: 'saveStep'; request: AdvancedJobMatchingRequest }
  | { type: 'create' }
  | { type: 'showCategoryList' }
  | { type: 'refetchProgress' }
  | { type: 'refetchSummary' }
  /**
   * Next moves on: after a save once both records are in (`saved`, the step just completed is
   * reported), or at once for a step without changes.
   */
  | { type: 'moveOn'; saved: boolean }
  /** The record was created: the wizard shows its menu at the summary's step. */
  | { type: 'enterWizard' }
  | { type: 'toast'; failure: unknown };

type Step = FlowStep<WizardSequences, WizardEffect>;

export const idleWizard = (): WizardSequences => ({ advance: { phase: 'idle' }, menu: 'idle', start: 'idle' });

const REFETCH: WizardEffect[] = [{ type: 'refetchProgress' }, { type: 'refetchSummary' }];
const NOTHING_REFRESHED: Refreshed = { progress: false, summary: false };

export const wizardTransition = (state: WizardSequences, event: WizardEvent): Step => {
  switch (event.type) {
    case 'next':
      if (state.advance.phase !== 'idle') return { state };
      if (event.request.advanceWizard.changed !== true) return { state, effects: [{ type: 'moveOn', saved: false }] };
      return {
        state: { ...state, advance: { phase: 'saving' } },
        effects: [{ type: 'saveStep', request: event.request }],
      };
    case 'menu':
      if (state.menu !== 'idle' || event.request.advanceWizard.changed !== true) {
        return { state, effects: [{ type: 'showCategoryList' }] };
      }
      return { state: { ...state, menu: 'saving' }, effects: [{ type: 'saveStep', request: event.request }] };
    case 'start':
      if (state.start !== 'idle') return { state };
      return { state: { ...state, start: 'running' }, effects: [{ type: 'create' }] };
    case 'updateSaved': {
      const advancing = state.advance.phase === 'saving';
      const fromMenu = state.menu === 'saving';
      return {
        state: {
          ...state,
          advance: advancing ? { phase: 'refreshing', refreshed: NOTHING_REFRESHED } : state.advance,
          menu: fromMenu ? 'idle' : state.menu,
        },
        effects: [
          ...(advancing ? REFETCH : []),
          ...(fromMenu ? [{ type: 'showCategoryList' as const }, ...REFETCH] : []),
        ],
      };
    }
    case 'updateFailed':
      if (state.advance.phase !== 'saving' && state.menu !== 'saving') return { state };
      return {
        state: { ...state, advance: { phase: 'idle' }, menu: 'idle' },
        effects: [{ type: 'toast', failure: event.failure }],
      };
    case 'refreshed': {
      if (state.advance.phase !== 'refreshing') return { state };
      const refreshed = { ...state.advance.refreshed, [event.which]: true };
      if (!refreshed.progress || !refreshed.summary) {
        return { state: { ...state, advance: { phase: 'refreshing', refreshed } } };
      }
      return { state: { ...state, advance: { phase: 'idle' } }, effects: [{ type: 'moveOn', saved: true }] };
    }
    case 'refreshFailed':
      // A refetch of a Next that failed keeps the shown step and is told; the sequence goes back to
      // idle so a later Next saves again. Any other load of the two records is told by the screen that
      // shows them, once.
      if (state.advance.phase !== 'refreshing') return { state };
      return { state: { ...state, advance: { phase: 'idle' } }, effects: [{ type: 'toast', failure: event.failure }] };
    case 'created':
      if (state.start !== 'running') return { state };
      return { state: { ...state, start: 'idle' }, effects: [{ type: 'enterWizard' }] };
    case 'createFailed':
      if (state.start !== 'running') return { state };
      return { state: { ...state, start: 'idle' }, effects: [{ type: 'toast', failure: event.failure }] };
  }
};
