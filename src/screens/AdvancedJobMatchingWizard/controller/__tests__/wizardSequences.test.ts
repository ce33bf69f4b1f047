/*
 * Checks the wizard's transition function as plain data, without React, a store or requests. Each
 * table row gives a list of events, which `play` feeds one by one into the state left by the
 * previous event, starting from idle. The effects asked for along the way are flattened into short
 * names and compared with the row's expected list.
 */
import {
  idleWizard,
  type WizardEffect,
  type WizardEvent,
  type WizardSequences,
  wizardTransition,
} from '../wizardSequences';

/**
 * Only `changed` decides the path through the transition; the step number is merely carried along
 * in the save effect.
 */
const changed = { advanceWizard: { changed: true, stepNumber: '2' } };
const unchanged = { advanceWizard: { changed: false } };
/**
 * One error serves all failure events. `nameOf` reduces a toast to its type, so the rows check
 * that a failure is told, not which one.
 */
const failure = new Error('500');

// An effect by its type; a move on tells whether it follows a save.
const nameOf = (effect: WizardEffect): string =>
  effect.type === 'moveOn' ? `moveOn ${effect.saved ? 'after save' : 'at once'}` : effect.type;

/**
 * Folds the events over the transition and gathers the effects in the order they were asked for.
 * For a start followed by its `created` event that gives `create`, then `enterWizard`.
 */
const play = (events: WizardEvent[]) =>
  events.reduce<{ state: WizardSequences; effects: string[] }>(
    (acc, event) => {
      const step = wizardTransition(acc.state, event);
      // A transition that drops an event returns just the state, hence the fallback to an empty
      // list.
      return { state: step.state, effects: [...acc.effects, ...(step.effects ?? []).map(nameOf)] };
    },
    { state: idleWizard(), effects: [] },
  );

describe('the wizard’s save sequences', () => {
  // Each row holds the test's title, the events and the expected effect names.
  it.each<[string, WizardEvent[], string[]]>([
    [
      'a Next saves once, refetches both records and moves on when both are in',
      [
        { type: 'next', request: changed },
        { type: 'next', request: changed },
        { type: 'updateSaved' },
        { type: 'refreshed', which: 'summary' },
        { type: 'refreshed', which: 'progress' },
      ],
      ['saveStep', 'refetchProgress', 'refetchSummary', 'moveOn after save'],
    ],
    ['a Next of an unchanged step moves on without a save', [{ type: 'next', request: unchanged }], ['moveOn at once']],
    [
      'a Next of an unchanged step while a save runs is dropped',
      [
        { type: 'next', request: changed },
        { type: 'next', request: unchanged },
        { type: 'updateSaved' },
        { type: 'next', request: unchanged },
        { type: 'refreshed', which: 'progress' },
        { type: 'refreshed', which: 'summary' },
        { type: 'next', request: unchanged },
      ],
      ['saveStep', 'refetchProgress', 'refetchSummary', 'moveOn after save', 'moveOn at once'],
    ],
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
    // Order and number of effects both count, so a second `saveStep` fails the row. The final
    // state is not compared; rows that must prove a sequence is free again add another event and
    // expect its effect.
    expect(play(events).effects).toEqual(effects);
  });
});
