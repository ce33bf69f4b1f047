/*
 * Checks the break, help, check-out and code panels against the app's real reducer state. Store
 * contents are built first, the panel is rendered with them, and the tests then look at the
 * screen, the dispatched actions or the navigation. Some tests press the controls, while the
 * check-out test dispatches the finished result itself, so no request is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { i18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { rootReducer } from '@/redux/rootReducer';
import { resolvedSetCheckOutTimeAction } from '@/redux/timeTrack/actions';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { TimeTrackBreakModal } from '../TimeTrackBreakModal';
import { TimeTrackCheckOutModal } from '../TimeTrackCheckModal';
import { TimeTrackCodeModal } from '../TimeTrackCodeModal';
import { TimeTrackHelpCenterModal } from '../TimeTrackHelpCenterModal';

// Renders body and footer directly in place of the overlay, which puts the content in the tree at
// once. The closing callback is dropped, so closing by gesture is not covered here.
jest.mock('@/components/Overlay/Overlay', () => ({
  Overlay: ({ body, footer }: { body?: React.ReactNode; footer?: React.ReactNode }) => (
    <>
      {body}
      {footer}
    </>
  ),
}));

// Only navigate is replaced. The other functions stay real, which lets the check-out test see an
// actual step back in the navigation state.
jest.mock('@/navigation/service/navigationService', () => ({
  ...jest.requireActual('@/navigation/service/navigationService'),
  navigate: jest.fn(),
}));

// The members every stored job has.
const JOB_MEMBERS = { project: {}, job_application: {}, contract: {}, briefing: {}, location: {}, shifts: [] };

/**
 * Starts from the reducer's initial state and overrides just the job and the shift. Null
 * attributes leave the shift slice empty, and without a job the initial job slice stays. The given
 * attributes are spread last, so they win over the default uuid.
 */
const stateWithShift = (attributes: Record<string, unknown> | null, job?: Record<string, unknown>) => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...state,
    publishedJobDetail: {
      ...state.publishedJobDetail,
      ...(job
        ? { publishedJobDetail: { data: { id: '4711', type: 'job', attributes: { ...JOB_MEMBERS, ...job } } } }
        : {}),
      publishedJobShift: attributes
        ? { data: { id: 'rec-1', type: 'candidate_job_shift', attributes: { uuid: 'rec-1', ...attributes } } }
        : {},
    },
  };
};

describe('older break panel', () => {
  // Each row gives the case name, the row expected to be ticked and the shift attributes.
  it.each([
    // The answer decides, not a break time the shift may carry from elsewhere.
    ['a shift with no break answer yet', 'no row', { is_break: null, break_in_time: '2030-06-01T12:00:00+02:00' }],
    ['a shift answered without a break', 'breakChoiceNo', { is_break: false, break_in_time: null }],
    ['a shift with a recorded break', 'breakChoiceYes', { is_break: true, break_in_time: '2030-06-01T12:00:00+02:00' }],
    ['no shift in the store', 'breakChoiceYes', null],
  ])('opens for %s with %s ticked', (_case, ticked, shift) => {
    const { store } = createRecordingStore(stateWithShift(shift));
    renderWithProviders(<TimeTrackBreakModal />, { store, navigation: {} });
    // Collects every ticked row instead of testing the expected one, so a case with both rows
    // ticked would fail too.
    const checked = ['breakChoiceYes', 'breakChoiceNo'].filter(
      (id) => screen.getByTestId(id).props.accessibilityState?.checked,
    );
    expect(checked).toEqual(ticked === 'no row' ? [] : [ticked]);
  });

  it('starts without a choice for a shift with no break answer and sends "No" as false', () => {
    // Here is_break is left out altogether, while the table above sets it to null; both must count
    // as unanswered.
    const { store, actions } = createRecordingStore(stateWithShift({ break_in_time: null }));
    renderWithProviders(<TimeTrackBreakModal />, { store, navigation: {} });
    const confirm = screen.getByTestId('timeCheckBodyButton');
    // Proves that the button is locked before a choice, so the action found below results from
    // pressing "No".
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('breakChoiceNo'));
    fireEvent.press(confirm);
    // The false matters: treating it like a missing answer would dispatch nothing.
    expect(actions).toContainEqual({
      type: 'HANDLE_SET_BREAK_IN_TIME',
      payload: { jobShiftUuid: 'rec-1', breakTaken: false },
    });
  });
});

describe('older help centre', () => {
  // The language belongs to the shared i18n instance, so the change made below would otherwise
  // carry over into later tests.
  afterEach(() => void i18n.changeLanguage('en'));

  it('sends the chosen problem in the app language', async () => {
    // The language is set before rendering, so the questions are built in German from the first
    // render.
    await i18n.changeLanguage('de');
    const { store, actions } = createRecordingStore(rootReducer(undefined, { type: '@@INIT' }));
    renderWithProviders(<TimeTrackHelpCenterModal />, { store, navigation: { params: { jobShiftUuid: 'rec-1' } } });
    fireEvent.press(screen.getByTestId('helpCenterQuestion-2'));
    expect(actions).toContainEqual({
      type: 'HANDLE_ASK_HELP',
      payload: { jobShiftUuid: 'rec-1', problemComment: i18n.t('timeTrackHelpCenter.questionTwo', { lng: 'de' }) },
    });
    // The expectation above uses the same lookup on both sides and would also pass if German fell
    // back to the English text. This line rules that out.
    expect(i18n.t('timeTrackHelpCenter.questionTwo', { lng: 'de' })).not.toBe('Disagreement about times');
  });
});

describe('older check-out panel', () => {
  // The navigate mock is shared by the whole module; calls from an earlier case would break the
  // check that it was not called.
  beforeEach(() => jest.mocked(navigate).mockClear());

  // The store still holds the job of an earlier screen while the link's own is fetched.
  it.each([
    ['the link’s own unrated job', true, 'job-b'],
    ['the earlier screen’s unrated job', false, 'job-a'],
  ])('after a check-out with %s held, opens the rating: %p', (_case, rates, heldJob) => {
    // Uses a real reducer, since the result dispatched below has to reach the state before the
    // panel can react to it.
    const store = createStore(rootReducer, stateWithShift({}, { uuid: heldJob, is_rated: false }) as never);
    const { navigationRef } = renderWithProviders(<TimeTrackCheckOutModal />, {
      store,
      navigation: { route: Screens.TIME_TRACK_CHECK_OUT_MODAL, routes: [Screens.BOOKED_DETAILS] },
    });
    // Gives both routes their parameters: the details below name job-b, and the focused panel asks
    // for the rating. Index 1 keeps the panel on top with a screen to go back to.
    act(() =>
      navigationRef?.reset({
        index: 1,
        routes: [
          { name: Screens.BOOKED_DETAILS, params: { jobUuid: 'job-b', jobDateUuid: 'date-1' } },
          { name: Screens.TIME_TRACK_CHECK_OUT_MODAL, params: { shouldDisplayJobRating: true } },
        ],
      }),
    );
    // Stands for a finished check-out without pressing the button. With job-b held, the uuids
    // match and the rating opens; with job-a they differ, so the panel goes back.
    act(() => void store.dispatch(resolvedSetCheckOutTimeAction({ data: { id: 'rec-1' } })));

    if (rates) expect(navigate).toHaveBeenCalledWith(Screens.JOB_RATING, { jobUuid: 'job-b' });
    else {
      expect(navigate).not.toHaveBeenCalled();
      // Shows that the panel did close, which the missing navigate call alone would not prove.
      expect(navigationRef?.getCurrentRoute()?.name).toBe(Screens.BOOKED_DETAILS);
    }
  });
});

describe('older code panel', () => {
  // Installed before the panel renders, so timers it starts run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets go of the code field 7 seconds after the last keystroke', () => {
    const store = createStore(rootReducer);
    renderWithProviders(<TimeTrackCodeModal />, { store, navigation: {} });
    const { TextInput: TextEntry } = jest.requireActual<typeof import('react-native')>('react-native');
    const field = screen.UNSAFE_getByType(TextEntry);
    // If the method is already a mock, spyOn returns that same mock with its earlier calls, hence
    // the clearing on the next line.
    const blur = jest.spyOn(field.instance as { blur: () => void }, 'blur');
    blur.mockClear();

    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12');
    // Stops one millisecond short of the limit: 6,999 must not blur yet, and one more makes 7,000.
    // Together the two steps pin the delay exactly.
    act(() => jest.advanceTimersByTime(6_999));
    expect(blur).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
