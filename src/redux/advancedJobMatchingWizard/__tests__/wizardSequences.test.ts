/*
 * Feeds event lists to wizardTransition, a pure state step, and compares the types of the effects
 * it asks for. Next, menu and start each open a sequence that later result events carry on or end.
 * Results that arrive while no sequence waits for them must cause nothing, since other parts of
 * the app can trigger the same saves and loads.
 */
import {
  idleWizard,
  wizardTransition,
  type WizardEffect,
  type WizardEvent,
  type WizardSequences,
} from '../wizardSequences';

/**
 * The changed flag decides whether a save is needed; the step number is merely carried along in
 * the request.
 */
const changed = { advanceWizard: { changed: true, stepNumber: '2' } };
const unchanged = { advanceWizard: { changed: false } };
const failure = new Error('500');

/**
 * Folds the events from the idle state, handing each new state to the next event and collecting
 * effect types in order. Payloads are dropped, so the cases fix which effects occur and when, not
 * what they carry.
 */
const play = (events: WizardEvent[]) =>
  events.reduce<{ state: WizardSequences; effects: WizardEffect['type'][] }>(
    (acc, event) => {
      const step = wizardTransition(acc.state, event);
      // A transition may return no effects, which counts as an empty list.
      return { state: step.state, effects: [...acc.effects, ...(step.effects ?? []).map(({ type }) => type)] };
    },
    { state: idleWizard(), effects: [] },
  );

describe('the wizard’s save sequences', () => {
  // In the first case the second Next is ignored because a save is already running; updateSaved
  // starts both refetches, and moveOn waits for the later one. In the failed refetch case the two
  // refreshed events that follow the failure no longer move on, and the next Next saves afresh.
  // The start works alike: a second start is ignored until created or createFailed arrives.
  it.each<[string, WizardEvent[], WizardEffect['type'][]]>([
    [
      'a Next saves once, refetches both records and moves on when both are in',
      [
        { type: 'next', request: changed },
        { type: 'next', request: changed },
        { type: 'updateSaved' },
        { type: 'refreshed', which: 'summary' },
        { type: 'refreshed', which: 'progress' },
      ],
      ['saveStep', 'refetchProgress', 'refetchSummary', 'moveOn'],
    ],
    ['a Next of an unchanged step saves nothing', [{ type: 'next', request: unchanged }], []],
    [
      'a failed refetch keeps the step and a later Next saves again',
      [
        { type: 'next', request: changed },
        { type: 'updateSaved' },
        { type: 'refreshFailed', failure },
        { type: 'refreshed', which: 'progress' },
        { type: 'refreshed', which: 'summary' },
        { type: 'next', request: changed },
      ],
      ['saveStep', 'refetchProgress', 'refetchSummary', 'toast', 'saveStep'],
    ],
    [
      'a failed save is told and frees both sequences',
      [
        { type: 'next', request: changed },
        { type: 'updateFailed', failure },
        { type: 'menu', request: changed },
      ],
      ['saveStep', 'toast', 'saveStep'],
    ],
    [
      'the menu of an unchanged step shows the list at once',
      [{ type: 'menu', request: unchanged }],
      ['showCategoryList'],
    ],
    [
      'the menu of a changed step saves, then shows the list and refetches',
      [{ type: 'menu', request: changed }, { type: 'updateSaved' }],
      ['saveStep', 'showCategoryList', 'refetchProgress', 'refetchSummary'],
    ],
    [
      'another controller’s save results are left alone',
      [
        { type: 'updateSaved' },
        { type: 'updateFailed', failure },
        { type: 'created' },
        { type: 'createFailed', failure },
        { type: 'refreshed', which: 'summary' },
        // A load of the screens that show the records, not one of a Next: the screen tells it.
        { type: 'refreshFailed', failure },
      ],
      [],
    ],
    [
      'the start creates once and enters the wizard',
      [{ type: 'start' }, { type: 'start' }, { type: 'created' }, { type: 'start' }],
      ['create', 'enterWizard', 'create'],
    ],
    [
      'a failed start is told and may be tried again',
      [{ type: 'start' }, { type: 'createFailed', failure }, { type: 'start' }],
      ['create', 'toast', 'create'],
    ],
  ])('%s', (_, events, effects) => {
    // The whole list is compared, so an extra, missing or reordered effect fails the case.
    expect(play(events).effects).toEqual(effects);
  });
});
