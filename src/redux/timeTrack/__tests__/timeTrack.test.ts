/*
 * Checks the time tracking saga, reducer and payload mappers, and the bounds of the time picker.
 * The saga runs against the real reducer with its request replaced, so a test sees both the
 * actions put and the state left at the end. Since that final state has already been cleaned up,
 * values that last one tick are checked through the put actions or by calling the reducer
 * directly.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { pickerBounds } from '@/screens/TimeTrack/legacyTime';
import { handleSetBreakInTimeAction, handleSetCheckInTimeAction, setVerificationCode } from '../actions';
import { mapAskHelpPayload, mapSetBreakInTimePayload, setCheckInTime } from '../api';
import { initialTimeTrackState, timeTrackReducer } from '../reducer';
import { setCheckInTimeSaga } from '../sagas';

const CHECK_IN = { jobShiftUuid: 'rec-1', time: '2030-06-01T08:00:00+02:00' };

/**
 * The provider matches a call to setCheckInTime whatever its arguments and hands back the answer,
 * so no request is sent.
 */
const run = (answer: unknown) =>
  expectSaga(setCheckInTimeSaga, handleSetCheckInTimeAction(CHECK_IN))
    .withReducer(timeTrackReducer, initialTimeTrackState)
    .provide([[matchers.call.fn(setCheckInTime), answer]]);

describe('older time tracking results', () => {
  it('puts the body as the success, which the clean-up clears a tick later', async () => {
    const { storeState } = await run({ data: { id: 'rec-1' } })
      .put.like({ action: { type: 'SET_CHECK_IN_TIME_RESOLVED', payload: { data: { id: 'rec-1' } } } })
      .silentRun(20);
    // toEqual ignores keys set to undefined, so this holds once data has been cleared, even though
    // the key is still there.
    expect((storeState as typeof initialTimeTrackState).setCheckInTime).toEqual({ loading: false });
    // The reducer is called directly to show the value during the tick: the outer `data` is
    // unwrapped and the inner object stored.
    expect(
      timeTrackReducer(initialTimeTrackState, {
        type: 'SET_CHECK_IN_TIME_RESOLVED',
        payload: { data: { id: 'rec-1' } },
      }).setCheckInTime.data,
    ).toEqual({ id: 'rec-1' });
  });

  it('counts an answer without data as a success, so the panel does not wait for ever', () => {
    const resolved = (payload: unknown) =>
      timeTrackReducer(initialTimeTrackState, { type: 'SET_CHECK_IN_TIME_RESOLVED', payload }).setCheckInTime;
    // Neither an empty string nor an empty object carries `data`, so the reducer stores true in
    // its place.
    expect(resolved('')).toMatchObject({ data: true, loading: false });
    expect(resolved({})).toMatchObject({ data: true });
    // Without a payload the same action type means clearing: data becomes undefined, not true.
    const cleared = timeTrackReducer(
      { ...initialTimeTrackState, setCheckInTime: { data: true } },
      { type: 'SET_CHECK_IN_TIME_RESOLVED' },
    );
    expect(cleared.setCheckInTime.data).toBeUndefined();
  });

  it('keeps the failure for the screen and ends loading', async () => {
    const failure = new Error('Network Error');
    const { storeState } = await expectSaga(setCheckInTimeSaga, handleSetCheckInTimeAction(CHECK_IN))
      .withReducer(timeTrackReducer, initialTimeTrackState)
      .provide([[matchers.call.fn(setCheckInTime), throwError(failure)]])
      .put.like({ action: { type: 'SET_CHECK_IN_TIME_REJECTED', payload: failure } })
      .silentRun(20);
    // The error is already gone here; the put expectation above is what shows that the failure was
    // reported.
    expect((storeState as typeof initialTimeTrackState).setCheckInTime).toEqual({ loading: false });
  });

  it('sends a break answer of false as false and the help text unchanged; keeps the typed code', () => {
    // The bodies hold no jobShiftUuid, since that goes into the request path.
    expect(
      mapSetBreakInTimePayload(handleSetBreakInTimeAction({ jobShiftUuid: 'r', breakTaken: false }).payload),
    ).toEqual({
      candidate_job_shift: { break: false },
    });
    expect(mapAskHelpPayload({ jobShiftUuid: 'r', problemComment: 'Zeiten stimmen nicht' })).toEqual({
      job_shift_help: { problem_comment: 'Zeiten stimmen nicht' },
    });
    expect(timeTrackReducer(initialTimeTrackState, setVerificationCode('4711')).verificationCode).toBe('4711');
  });
});

describe('older time picker bounds', () => {
  // In UTC the shift runs from 06:00 to 14:00. Check-in is expected from four hours before the
  // start (02:00) to four hours after the end (18:00); check-out begins at the actual check-in
  // instead, 08:10+02:00, which is 06:10 UTC.
  const shift = { startsAt: '2030-06-01T08:00:00+02:00', endsAt: '2030-06-01T16:00:00+02:00' };
  it.each([
    ['checkIn', shift, '2030-06-01T02:00:00.000Z', '2030-06-01T18:00:00.000Z'],
    [
      'checkOut',
      { ...shift, checkInTime: '2030-06-01T08:10:00+02:00' },
      '2030-06-01T06:10:00.000Z',
      '2030-06-01T18:00:00.000Z',
    ],
  ] as const)('a %s may lie between the bounds', (kind, given, lower, upper) => {
    // The current time is passed as 0, so these bounds can come from the shift alone.
    const bounds = pickerBounds(kind, given, 0);
    expect([bounds.minimumDate.toISOString(), bounds.maximumDate.toISOString()]).toEqual([lower, upper]);
  });

  it('hangs on the moment of opening until the shift has arrived', () => {
    const now = Date.parse('2030-06-01T10:00:00Z');
    const bounds = pickerBounds('checkOut', undefined, now);
    expect([bounds.minimumDate.getTime(), bounds.maximumDate.getTime()]).toEqual([now, now + 4 * 3_600_000]);
  });
});
