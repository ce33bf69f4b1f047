/*
 * Feeds lists of events to the run transition and checks the resulting state and effects as plain
 * data, without real sheets or timers. A fold carries the state from event to event and gathers
 * the effects in order, and most sheet checks then compare just the presents and dismissals. The
 * first group follows a check-in through answers, manual times and reasons. The second begins from
 * one shared state with the init sheet open and checks what ends a run, what keeps it standing and
 * how it restarts.
 */
import { type TimeVerificationDefaultTime } from '@/screens/TimeVerificationV2/timeVerificationTypes';
import { initialRun, type RunEffect, type RunEvent, type RunState, runTransition } from '../timeTrackingRun';

/**
 * With no time picked, a confirmed manual time falls back to `jobShiftDate`, so answers meant for
 * it below pass that same date as `askedFor`.
 */
const payload = {
  jobUuid: 'job-1',
  jobShiftUuid: 'shift-1',
  jobShiftDate: '2030-06-01T07:00:00Z',
  timeVerificationType: 'checkIn' as const,
};
const start: RunEvent = { type: 'start', flowType: 'checkIn', payload, at: '2030-06-01T06:58:00Z' };
/**
 * A late answer to a manual time opens the deviation sheet when it carries options and the init
 * sheet when it has none, which is what `withReason` switches.
 */
const answerOf = (status: string, withReason = false): TimeVerificationDefaultTime => ({
  time: '2030-06-01T07:20:00Z',
  status: status as TimeVerificationDefaultTime['status'],
  deviationOptions: withReason ? [{ time: '2030-06-01T07:20:00Z', deviationCode: 'user_started_late' }] : [],
});
/**
 * Before a manual time is held, `decideAnswer` leads to the init sheet without reading `askedFor`.
 * Once one is held, a row must pass the same instant or its answer is dropped.
 */
const answered = (status: string, withReason = false, askedFor = ''): RunEvent => ({
  type: 'answer',
  answer: answerOf(status, withReason),
  askedFor,
});

/**
 * Passing `from` continues an earlier state; the effects returned are then those of the new events
 * alone.
 */
const play = (events: RunEvent[], from: RunState = initialRun()) =>
  events.reduce<{ state: RunState; effects: RunEffect[] }>(
    (acc, event) => {
      const step = runTransition(acc.state, event);
      return { state: step.state, effects: [...acc.effects, ...(step.effects ?? [])] };
    },
    { state: from, effects: [] },
  );

/**
 * Effects such as `forgetSheets`, `askAgain` and `proceed` map to an empty list and vanish, while
 * the order of the sheet moves stays.
 */
const sheetMoves = (effects: RunEffect[]) =>
  effects.flatMap((effect) =>
    effect.type === 'present' || effect.type === 'dismiss' ? [`${effect.type} ${effect.sheet}`] : [],
  );
const lastEffect = (effects: RunEffect[]) => effects[effects.length - 1];

describe('a check-in run', () => {
  // The first answer presents init even when late, because no manual time is held yet; its status
  // counts at `verify`. An on-time run also dismisses the deviation sheet it never opened, since
  // proceeding does that every time.
  it.each<[string, RunEvent[], string[]]>([
    [
      'on time: the first sheet, then straight on',
      [start, answered('on_time'), { type: 'verify' }],
      ['present init', 'dismiss init', 'dismiss deviation'],
    ],
    [
      'late: the reasons after the first sheet',
      [start, answered('late', true), { type: 'verify' }],
      ['present init', 'dismiss init', 'present deviation'],
    ],
    [
      'the reasons left go back to the first sheet',
      [start, answered('late', true), { type: 'verify' }, { type: 'deviationBack' }],
      ['present init', 'dismiss init', 'present deviation', 'dismiss deviation', 'present init'],
    ],
    [
      'the reasons left after a manual time go back to the time picker',
      [
        start,
        answered('late'),
        { type: 'manualOption' },
        { type: 'manualConfirm' },
        answered('late', true, payload.jobShiftDate),
        { type: 'deviationBack' },
      ],
      [
        'present init',
        'dismiss init',
        'present manual',
        'dismiss manual',
        'present deviation',
        'dismiss deviation',
        'present manual',
      ],
    ],
    [
      'the time picker cancelled goes back to the first sheet',
      [start, answered('late'), { type: 'manualOption' }, { type: 'manualCancel' }],
      ['present init', 'dismiss init', 'present manual', 'dismiss manual', 'present init'],
    ],
  ])('%s', (_, events, moves) => {
    expect(sheetMoves(play(events).effects)).toEqual(moves);
  });

  // The same manual time confirmed again has a key that was asked for already: the run must ask anew.
  it.each<[string, RunEvent[], string]>([
    [
      'back from the reasons to the time picker',
      [
        start,
        answered('late'),
        { type: 'manualOption' },
        { type: 'manualConfirm' },
        answered('late', true, payload.jobShiftDate),
        { type: 'deviationBack' },
      ],
      'present deviation',
    ],
    [
      'a late answer without reasons, then the time picker again',
      [
        start,
        answered('late'),
        { type: 'manualOption' },
        { type: 'manualConfirm' },
        answered('late', false, payload.jobShiftDate),
        { type: 'manualOption' },
      ],
      'present init',
    ],
  ])('asks again when the unchanged time is confirmed after %s', (_, events, answeredWith) => {
    // No row picks a time, so both confirmations hold the shift date.
    const before = play(events);
    const confirmed = runTransition(before.state, { type: 'manualConfirm' });
    expect(confirmed.effects).toContainEqual({ type: 'askAgain' });
    expect(confirmed.state).toMatchObject({ awaitingAnswer: true, manualTime: payload.jobShiftDate });

    // The second-to-last event of both rows is the answer to the manual time, and new rows must
    // keep it there. Replaying it works because the new confirmation awaits an answer again; the
    // first one had ended the wait.
    const again = runTransition(confirmed.state, events[events.length - 2] as RunEvent);
    expect(sheetMoves([...(again.effects ?? [])])).toEqual([answeredWith]);
  });

  it('proceeds with the run values and the chosen reason', () => {
    // The answer writes the picked time with milliseconds, yet it counts, because times are
    // compared as instants and not as text.
    const { effects } = play([
      start,
      answered('late'),
      { type: 'manualOption' },
      { type: 'timePicked', at: '2030-06-01T07:30:00Z' },
      { type: 'manualConfirm' },
      answered('late', true, '2030-06-01T07:30:00.000Z'),
      { type: 'deviationOption', option: { time: '2030-06-01T07:30:00Z', deviationCode: null } },
    ]);
    // The time comes from the chosen option, 07:30, and not from the answer's 07:20. A null
    // `deviationCode` must arrive as null, as it differs from undefined further on. The type check
    // on `start` is there to narrow the union.
    expect(lastEffect(effects)).toEqual({
      type: 'proceed',
      request: {
        time: '2030-06-01T07:30:00Z',
        deviationCode: null,
        flowType: 'checkIn',
        payload,
        flowStart: start.type === 'start' ? start.at : '',
        isManual: true,
      },
    });
  });

  // The last event of a row is the one to be dropped. In the second row 09:00 is answered while
  // 07:00 is held, so even an on-time status does not proceed.
  it.each<[string, RunEvent[]]>([
    ['an answer nobody waits for', [start, answered('late'), answered('on_time')]],
    [
      'an answer for another manual time',
      [
        start,
        answered('late'),
        { type: 'manualOption' },
        { type: 'manualConfirm' },
        answered('on_time', false, '2030-06-01T09:00:00Z'),
      ],
    ],
  ])('drops %s', (_, events) => {
    const before = play(events.slice(0, -1));
    const after = runTransition(before.state, events[events.length - 1] as RunEvent);
    // Identity is checked, not equality: a dropped answer must hand back the very same state
    // object.
    expect(after.state).toBe(before.state);
    expect(after.effects ?? []).toEqual([]);
  });

  it('starts the timer anew only for the first init sheet of a run', () => {
    const first = play([start, answered('late')]);
    expect(first.state.resetTimer).toBe(true);
    // Continuing from `first.state` keeps `initShown` true, which turns `resetTimer` off at the
    // second init sheet.
    const again = play(
      [{ type: 'manualOption' }, { type: 'manualConfirm' }, answered('late', false, payload.jobShiftDate)],
      first.state,
    );
    expect(sheetMoves(again.effects).pop()).toBe('present init');
    expect(again.state.resetTimer).toBe(false);
    // No answer follows here, so the start event itself must restore the flag.
    expect(play([start], again.state).state.resetTimer).toBe(true);
  });
});

describe('the end of a run', () => {
  // The first start raises the run number from 0 to 1, so `run: 1` below means the current run and
  // `run: 0` an earlier one. Transitions copy the state instead of changing it, so the rows can
  // share this one.
  const shown = play([start, answered('late'), { type: 'sheetShown', sheet: 'init', run: 1 }]).state;

  // The boolean says whether the run still stands. `resetDue` ends it when the run matches, no
  // sheet is open or closing and `mayReset` holds. A confirmed manual time clears `mayReset` until
  // its answer, a failure or a back with no request running.
  it.each<[string, RunEvent[], boolean]>([
    [
      'ends once no sheet is open and none is closing',
      [
        { type: 'sheetBackdrop', sheet: 'init', run: 1 },
        { type: 'resetDue', run: 1, sheetsClosing: false },
      ],
      false,
    ],
    [
      'stands while a sheet is still closing',
      [
        { type: 'sheetBackdrop', sheet: 'init', run: 1 },
        { type: 'resetDue', run: 1, sheetsClosing: true },
      ],
      true,
    ],
    ['stands while a sheet is open', [{ type: 'resetDue', run: 1, sheetsClosing: false }], true],
    [
      'stands when the reset is due for an earlier run',
      [
        { type: 'sheetBackdrop', sheet: 'init', run: 1 },
        { type: 'resetDue', run: 0, sheetsClosing: false },
      ],
      true,
    ],
    [
      'ignores the reports of an earlier run’s sheet',
      [
        { type: 'sheetHiding', sheet: 'init', run: 0, waiting: false },
        { type: 'resetDue', run: 1, sheetsClosing: false },
      ],
      true,
    ],
    [
      'stands while the sheet hiding waits to present again',
      [
        { type: 'sheetHiding', sheet: 'init', run: 1, waiting: true },
        { type: 'resetDue', run: 1, sheetsClosing: false },
      ],
      true,
    ],
    [
      'ends after a timeout',
      [
        { type: 'sheetTimeout', run: 1 },
        { type: 'resetDue', run: 1, sheetsClosing: false },
      ],
      false,
    ],
    [
      'ends after the back button',
      [
        { type: 'back', asking: false },
        { type: 'resetDue', run: 1, sheetsClosing: false },
      ],
      false,
    ],
    [
      'stands after the back button while the answer for a manual time is on its way',
      [
        { type: 'manualOption' },
        { type: 'manualConfirm' },
        { type: 'back', asking: true },
        { type: 'resetDue', run: 1, sheetsClosing: false },
      ],
      true,
    ],
    [
      'ends after the back button when no answer for the manual time is on its way',
      [
        { type: 'manualOption' },
        { type: 'manualConfirm' },
        { type: 'back', asking: false },
        { type: 'resetDue', run: 1, sheetsClosing: false },
      ],
      false,
    ],
    ['ends after a failed suggested time', [{ type: 'failure' }], false],
    [
      'stands while the answer for a manual time is awaited',
      [
        { type: 'manualOption' },
        { type: 'manualConfirm' },
        { type: 'sheetBackdrop', sheet: 'init', run: 1 },
        { type: 'resetDue', run: 1, sheetsClosing: false },
      ],
      true,
    ],
  ])('%s', (_, events, stands) => {
    const { state, effects } = play(events, shown);
    expect(state.initialized).toBe(stands);
    // Ending a run dismisses all three sheets, open or not; the slice skips moves made earlier in
    // the row.
    if (!stands) expect(sheetMoves(effects).slice(-3)).toEqual(['dismiss init', 'dismiss manual', 'dismiss deviation']);
  });

  it('asks for the suggested time again when a run restarts, keeping the last payload', () => {
    // Without a flow type and payload the start keeps the previous ones. Being run 2, it also asks
    // again, which a first run does not.
    const { state, effects } = play([{ type: 'start', at: '2030-06-01T07:05:00Z' }], shown);
    expect(effects).toEqual([{ type: 'forgetSheets' }, { type: 'askAgain' }]);
    expect(state).toEqual(
      expect.objectContaining({ run: 2, payload, answer: undefined, flowStart: '2030-06-01T07:05:00Z' }),
    );
  });

  it('lets the back button pass when no run stands', () => {
    // The initial state is not initialized, so back schedules no reset.
    expect(runTransition(initialRun(), { type: 'back', asking: false }).effects ?? []).toEqual([]);
  });
});
