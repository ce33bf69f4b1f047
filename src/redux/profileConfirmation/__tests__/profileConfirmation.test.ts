/*
 * Tests the confirmation slice in two parts: the reducer as a plain function, then the workers run
 * by `expectSaga` with API and storage calls answered by provided values. The worker tests collect
 * the effects of a run and check which actions were put and which arguments a function was called
 * with. No request is sent, and `silentRun` ends each run after 100 ms without a time-out warning.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { call } from 'redux-saga-test-plan/matchers';
import { throwError as failWith } from 'redux-saga-test-plan/providers';

import { userUuidStorage } from '@/storage/userUuidStorage';
import { CONFIRM_PROFILE, handleConfirmProfile, RESEND_CONFIRMATION } from '../actions';
import { confirmProfile, resendConfirmation } from '../api';
import { initialProfileConfirmationState, profileConfirmationReducer } from '../reducer';
import { resendConfirmationDateStorage } from '../resendConfirmationDateStorage';
import { confirmProfileSaga, resendConfirmationSaga } from '../sagas';

describe('profileConfirmation reducer', () => {
  it.each([
    [CONFIRM_PROFILE.resolved, { data: { id: 1 } }, { confirmProfile: { data: { id: 1 }, loading: false } }],
    [CONFIRM_PROFILE.resolved, undefined, { confirmProfile: { data: undefined, loading: false } }],
    [RESEND_CONFIRMATION.rejected, 'boom', { resendConfirmation: { error: 'boom', loading: false } }],
  ])('%s with %p', (type, payload, expected) => {
    // `toMatchObject` compares only the part named in the row, so each row can leave out the rest
    // of the state.
    expect(profileConfirmationReducer(initialProfileConfirmationState, { type, payload })).toMatchObject(expected);
  });

  it('is emptied by the reset', () => {
    // Starts from a pending state, because a reset of the initial state would pass even if the
    // reducer ignored the action.
    const busy = profileConfirmationReducer(undefined, { type: CONFIRM_PROFILE.pending });
    expect(profileConfirmationReducer(busy, { type: 'RESET_ACTION' })).toEqual(initialProfileConfirmationState);
  });
});

/**
 * Describes just the effect fields that the two helpers below read.
 */
type Effect = { type: string; payload?: { fn?: unknown; args?: unknown[]; action?: unknown } };
/**
 * Keeps the order of the run, so a test can check the whole sequence of actions.
 */
const putsOf = (effects: Effect[]) => effects.filter((e) => e.type === 'PUT').map((e) => e.payload?.action);
/**
 * Finds calls by function identity and returns one argument list per call; an empty result means
 * the function was not called.
 */
const callsOf = (effects: Effect[], fn: unknown) =>
  effects.filter((e) => e.type === 'CALL' && e.payload?.fn === fn).map((e) => e.payload?.args);

describe('profileConfirmation workers', () => {
  it('confirms with the token and clears the answer one tick later', async () => {
    const body = { data: { id: 1 } };
    // The reducer is attached so the final state can be checked as well as the effects.
    const { allEffects, storeState } = await expectSaga(confirmProfileSaga, handleConfirmProfile('123456'))
      .withReducer(profileConfirmationReducer)
      .provide([[call.fn(confirmProfile), body]])
      .silentRun(100);
    const effects = allEffects as Effect[];
    expect(callsOf(effects, confirmProfile)).toEqual([['123456']]);
    // After the real answer come a resolved and a rejected action without payload: the first
    // empties `data`, the second `error`, so the answer is visible only briefly.
    expect(putsOf(effects)).toEqual([
      { type: CONFIRM_PROFILE.pending },
      { type: CONFIRM_PROFILE.resolved, payload: body },
      { type: CONFIRM_PROFILE.resolved },
      { type: CONFIRM_PROFILE.rejected },
    ]);
    expect(storeState.confirmProfile.data).toBeUndefined();
  });

  it('starts the cool-down under the user even when the resend fails', async () => {
    // Shaped like an HTTP client error with a response, here a 503, so the worker sees a server
    // failure and not just a thrown message.
    const failure = Object.assign(new Error('down'), { response: { status: 503, data: {} } });
    const { allEffects } = await expectSaga(resendConfirmationSaga)
      .provide([
        [call.fn(resendConfirmation), failWith(failure)],
        [call.fn(userUuidStorage.get), 'user-1'],
        [call.fn(resendConfirmationDateStorage.save), undefined],
      ])
      .silentRun(100);
    const effects = allEffects as Effect[];
    // Looks for this one action among the others, since the sequence is not the point here.
    expect(putsOf(effects)).toContainEqual({ type: RESEND_CONFIRMATION.rejected, payload: failure });
    // The time comes from the real clock, so only its form is checked: a four-digit year at the
    // start and the Z of an ISO time in UTC at the end.
    expect(callsOf(effects, resendConfirmationDateStorage.save)).toEqual([
      ['user-1', expect.stringMatching(/^\d{4}-.*Z$/)],
    ]);
  });

  it('stores no time without a user', async () => {
    const { allEffects } = await expectSaga(resendConfirmationSaga)
      .provide([
        [call.fn(resendConfirmation), { data: { id: 1 } }],
        [call.fn(userUuidStorage.get), null],
      ])
      .silentRun(100);
    // The resend succeeds here, so the null user is the one reason left for the missing save.
    expect(callsOf(allEffects as Effect[], resendConfirmationDateStorage.save)).toEqual([]);
  });
});
