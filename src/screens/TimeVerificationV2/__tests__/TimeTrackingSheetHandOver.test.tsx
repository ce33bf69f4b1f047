/*
 * Plays runs of the controller's sheets, from an emitted check_in_init to the suggested time, the
 * deviation reasons, the manual time or the scanner, with stress on what happens while one sheet
 * is leaving and the next is due. A fake sheet reproduces the slow dismissal, a fake adapter
 * answers the requests, and fake timers move both along. A test therefore has to advance past
 * mockDismissMs before a dismissed sheet can be presented again.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { getApiClient } from '@/api/client';
import { navigate } from '@/navigation/service/navigationService';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { TimeTrackingInitializationController } from '../controller/TimeTrackingInitializationController';
import { timeTrackingInitializationEventEmitter as emitter } from '../timeTrackingInitializationEventEmitter';

jest.mock('@/navigation/service/navigationService', () => ({
  ...jest.requireActual('@/navigation/service/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Jest lifts the jest.mock factory above the imports and lets it refer to an outer variable like
 * this one only when the name starts with mock. The value is read when dismiss runs, by which time
 * it is set.
 */
const mockDismissMs = 400;
type MockSheetProps = {
  children?: ReactNode;
  onAnimate?: (from: number, to: number) => void;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
};
type MockPhase = 'hidden' | 'shown' | 'dismissing';

// A sheet that behaves like the real modal sheet in the browser: its dismissal takes a while and
// reports at its end, and a present that comes while it is still dismissing is dropped.
jest.mock('@/components_V2/BottomSheet/BottomSheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const FakeSheet = React.forwardRef(function FakeSheet(
    { children, onAnimate, onChange, onDismiss }: MockSheetProps,
    ref,
  ) {
    const [phase, setPhase] = React.useState<MockPhase>('hidden');
    // The ref holds the phase for present and dismiss, which may both be called before React
    // renders again; the state alone would still show them the old phase.
    const current = React.useRef<MockPhase>('hidden');
    const move = (next: MockPhase) => {
      current.current = next;
      setPhase(next);
    };
    React.useImperativeHandle(ref, () => ({
      present: () => {
        // A present during dismissing is lost, not queued, so a sheet that is wanted again must be
        // presented after its dismissal has ended.
        if (current.current !== 'hidden') return;
        move('shown');
        onAnimate?.(-1, 0);
        onChange?.(0);
      },
      dismiss: () => {
        if (current.current !== 'shown') return;
        move('dismissing');
        onAnimate?.(0, -1);
        // onAnimate reports the start of the way out and onDismiss its end, 400 ms later. The
        // phase turns hidden first, so a present called from inside onDismiss is accepted.
        setTimeout(() => {
          move('hidden');
          onDismiss?.();
        }, mockDismissMs);
      },
    }));
    // The content goes as soon as dismissing begins, so queries find nothing of a leaving sheet
    // even though its onDismiss is still to come.
    return phase === 'shown' ? children : null;
  });
  return {
    ...jest.requireActual<object>('@/components_V2/BottomSheet/BottomSheet'),
    BottomSheet: FakeSheet,
  };
});

const payload = {
  jobUuid: 'job-1',
  jobShiftUuid: 'shift-1',
  jobShiftDate: '2030-06-01T07:00:00Z',
  timeVerificationType: 'checkIn' as const,
};

/**
 * The options decide where the verify button leads in these tests: a late answer with a deviation
 * option opens the reasons, while an on_time answer without options goes on to the scanner.
 */
const defaultTime = (status: string, options: { time: string; deviation_code: string | null }[] = []) => ({
  status: 200,
  data: {
    data: {
      id: 'x',
      type: 'default',
      attributes: { time: '2030-06-01T07:20:00Z', status, deviation_options: options },
    },
  },
});
const statusAnswer = {
  status: 200,
  data: { data: { id: 's', type: 'status', attributes: { difference: 0, time_status: 'on_time' } } },
};

/**
 * Answers are used in order and the last one repeats: with two answers, the third request takes
 * index min(2, 1) = 1. Only default_options requests are counted, so asked.count is the number of
 * times a suggested time was requested; other requests get statusAnswer.
 */
const serveDefaultTimes = (answers: (() => FakeAnswer | Promise<FakeAnswer>)[]) => {
  const asked = { count: 0 };
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    if (!request.url?.includes('default_options')) return statusAnswer;
    const answer = answers[Math.min(asked.count, answers.length - 1)];
    asked.count += 1;
    return answer ? answer() : statusAnswer;
  });
  return asked;
};

/**
 * The async variant lets promise callbacks run between timers, so an answer and the timers started
 * by it both get their turn, and act applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the start sheets handing over to one another', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(navigate).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('brings the suggested time back when the reasons are left before the first sheet has gone', async () => {
    const late = defaultTime('late', [{ time: '2030-06-01T07:20:00Z', deviation_code: 'user_started_late' }]);
    serveDefaultTimes([() => late]);
    renderWithProviders(<TimeTrackingInitializationController />, { navigation: { route: 'BOOKED_DETAILS' } });
    act(() => emitter.emit('check_in_init', payload));
    expect(await screen.findByText('Late')).toBeTruthy();

    fireEvent.press(screen.getByTestId('timeTrackingInitSheetVerify'));
    expect(screen.getByTestId('deviationOption-0')).toBeTruthy();
    // Back at once, while the suggested time is still on its way out.
    fireEvent.press(screen.getByTestId('deviationSheetBack'));

    await advance(mockDismissMs + 1000);
    expect(screen.getByTestId('timeTrackingInitSheetManualTime')).toBeTruthy();
    expect(screen.queryByTestId('deviationOption-0')).toBeNull();
  });

  it('keeps a restarted run alive while the sheet of the run before is still dismissing', async () => {
    // Holding the second answer back keeps the restarted run waiting for its suggested time for as
    // long as the test needs.
    let release: (answer: FakeAnswer) => void = () => {};
    const later = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    serveDefaultTimes([() => defaultTime('on_time'), () => later]);
    renderWithProviders(<TimeTrackingInitializationController />, { navigation: { route: 'BOOKED_DETAILS' } });
    act(() => emitter.emit('check_in_init', payload));
    expect(await screen.findByText('On-time')).toBeTruthy();

    fireEvent.press(screen.getByTestId('timeTrackingInitSheetVerify'));
    await advance(500);
    expect(navigate).toHaveBeenCalledWith('QRCODE_SCANNER_SCREEN', expect.anything());

    // The run is restarted; the last run's sheet ends its dismissal and its delayed steps come due
    // before the new suggested time is in.
    act(() => emitter.emit('last_flow_restart'));
    await advance(1500);
    // Only now does the restarted run get its answer. Had the late callbacks of the run before
    // ended it, no verify button would appear below.
    await act(async () => release(defaultTime('on_time')));
    await advance(100);
    expect(screen.getByTestId('timeTrackingInitSheetVerify')).toBeTruthy();
  });

  it('asks nothing again when the candidate comes back to the app, and keeps the reasons in front', async () => {
    const late = defaultTime('late', [{ time: '2030-06-01T07:20:00Z', deviation_code: 'user_started_late' }]);
    const asked = serveDefaultTimes([() => late]);
    renderWithProviders(<TimeTrackingInitializationController />, { navigation: { route: 'BOOKED_DETAILS' } });
    act(() => emitter.emit('check_in_init', payload));
    expect(await screen.findByText('Late')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeTrackingInitSheetVerify'));
    await advance(mockDismissMs + 100);

    // React Query can refetch when focus returns, so this flip imitates leaving the app and coming
    // back to it.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await advance(1000);
    expect(asked.count).toBe(1);
    expect(screen.getByTestId('deviationOption-0')).toBeTruthy();
    expect(screen.queryByTestId('timeTrackingInitSheetVerify')).toBeNull();
    // Passing undefined hands focus back to React Query's own detection, so the forced value does
    // not reach the next test.
    act(() => focusManager.setFocused(undefined));
  });

  it('asks again when the same manual time is confirmed after going back from the reasons', async () => {
    const late = defaultTime('late', [{ time: '2030-06-01T07:30:00Z', deviation_code: 'user_started_late' }]);
    const asked = serveDefaultTimes([() => late]);
    renderWithProviders(<TimeTrackingInitializationController />, { navigation: { route: 'BOOKED_DETAILS' } });
    act(() => emitter.emit('check_in_init', payload));
    expect(await screen.findByText('Late')).toBeTruthy();

    fireEvent.press(screen.getByTestId('timeTrackingInitSheetManualTime'));
    await advance(mockDismissMs + 100);
    fireEvent(screen.getByTestId('manualTimePicker'), 'valueChange', { type: 'set' }, new Date('2030-06-01T07:30Z'));
    fireEvent.press(screen.getByTestId('manualTimeSheetConfirm'));
    await advance(mockDismissMs + 100);
    fireEvent.press(screen.getByTestId('deviationSheetBack'));
    await advance(mockDismissMs + 100);
    // The time is the same as at the first confirm, so an answer cached for that time could be
    // reused; this confirm has to cause a request of its own.
    fireEvent.press(screen.getByTestId('manualTimeSheetConfirm'));
    await advance(mockDismissMs + 100);

    // One request for the first suggestion and one for each of the two confirms.
    expect(asked.count).toBe(3);
    expect(screen.getByTestId('deviationOption-0')).toBeTruthy();
  });

  it('counts a first sheet shown again from the run’s start instead of promising five minutes', async () => {
    serveDefaultTimes([() => defaultTime('late'), () => defaultTime('late')]);
    renderWithProviders(<TimeTrackingInitializationController />, { navigation: { route: 'BOOKED_DETAILS' } });
    act(() => emitter.emit('check_in_init', payload));
    expect(await screen.findByText('05:00 mins left to complete')).toBeTruthy();

    fireEvent.press(screen.getByTestId('timeTrackingInitSheetManualTime'));
    await advance(mockDismissMs + 100);
    fireEvent(screen.getByTestId('manualTimePicker'), 'valueChange', { type: 'set' }, new Date('2030-06-01T07:30Z'));
    await advance(4 * 60_000);
    fireEvent.press(screen.getByTestId('manualTimeSheetConfirm'));
    await advance(mockDismissMs + 100);

    // The answer for the manual time is late without a reason to give: the first sheet again.
    expect(screen.getByTestId('timeTrackingInitSheetVerify')).toBeTruthy();
    // Four minutes on the manual sheet plus two waits of 500 ms make 4:01, which leaves about
    // 00:59 of the five minutes; a fresh count would read 05:00. The pattern leaves room for a few
    // more seconds.
    expect(screen.getByTestId('sheetTimerText')).toHaveTextContent(/^00:5\d mins left to complete$/);
  });
});
