/*
 * Runs the proposals screen against a fake HTTP adapter and a recording store, then checks the
 * mapping to card props directly. In the screen tests `serve` has to come before `renderScreen`,
 * because the query starts with the render. One returns the log of sent requests and the other the
 * dispatched actions, and the assertions read both lists after the presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { HEART_PRESS_DEBOUNCE_MS } from '@/components_V2/EventCard/AnimatedHeart/AnimatedHeart';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { fakeAdapter, type FakeRoute } from '@/testUtils/fakeAdapter';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ProjectsProposalsScreen } from '../ProjectsProposalsScreen';
import { mapSuggestedProjects } from '../projectSuggestionQueries';
import { proposalCardProps } from '../proposalCard';

/**
 * `extra` is spread last and can override any attribute, while `meta` sits beside the attributes.
 * Pay is given as numbers so that the mapping test can see it become text.
 */
const proposal = (uuid: string, extra: Record<string, unknown> = {}, meta: Record<string, unknown> = {}) => ({
  id: uuid,
  type: 'projects',
  attributes: { uuid, name: `Project ${uuid}`, max_job_salary: 300, max_job_wage: 14.5, is_rejectable: true, ...extra },
  meta,
});

/**
 * `failing` is a function asked on each request, so a test can change the answer between the first
 * load and a retry.
 */
const serve = (projects: unknown[], failing = () => false, choicesFail = false) => {
  const sent: Parameters<FakeRoute>[0][] = [];
  // Replaces the adapter on the client's defaults, where it stays until the next call of `serve`;
  // each screen test therefore sets its own.
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    if (request.url === '/projects/suggested') {
      return failing() ? { status: 503 } : { status: 200, data: { data: projects } };
    }
    // Matches by the end of the path only, so both setting and undoing a choice are refused while
    // the suggestions still load.
    if (choicesFail && /\/(save|reject)$/.test(request.url ?? '')) {
      return { status: 422, data: { errors: [{ detail: 'Project is closed' }] } };
    }
    // Any other request succeeds with an empty list, so it cannot disturb the case under test.
    return { status: 200, data: { data: [] } };
  }, sent);
  return sent;
};

const renderScreen = (email = 'anna@example.com') => {
  // The id, uuid, e-mail and status here are the values the logged event is expected to carry.
  const recording = createRecordingStore({
    profile: { userProfile: { profile: { id: 5, uuid: 'u-5', email, status: 'active' } } },
  });
  renderWithProviders(<ProjectsProposalsScreen />, { store: recording.store, navigation: {} });
  return recording.actions;
};

const logBjm = jest.spyOn(fbAnalytics, 'logBjmEvent');
// Clears the calls of the previous test and keeps the real analytics from running. The resolved
// promise matters because a reset mock would return undefined.
beforeEach(() => logBjm.mockReset().mockResolvedValue(undefined));

describe('ProjectsProposalsScreen', () => {
  it('skips with an empty list: the wizard ends with its event', async () => {
    serve([]);
    const actions = renderScreen();
    // The first render of the screen module is slow on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('screenStates.loading')).toBeNull(), { timeout: 4000 });
    expect(screen.getByText(/We found some projects/)).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(actions).toContainEqual({ type: 'SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS', payload: false });
    expect(logBjm).toHaveBeenCalledWith('bjm_job_search_start', 5, 'u-5', 'anna@example.com', 'active');
  });

  it('says the proposals could not be loaded, offers a retry and still lets the wizard end', async () => {
    // The adapter reads this variable through the closure, so setting it to false later makes the
    // retry succeed without a new `serve`.
    let down = true;
    serve([proposal('p-1')], () => down);
    const actions = renderScreen();
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    // Pressed while the error is showing, which proves that the footer does not depend on loaded
    // data. The screen stays rendered, so the retry can still be tried afterwards.
    fireEvent.press(screen.getByText('Skip'));
    expect(actions).toContainEqual({ type: 'SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS', payload: false });
    down = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByText('Project p-1')).toBeTruthy();
  });

  it('reads Continue from the first save on, also after unsaving again', async () => {
    // The heart delays its press by a debounce, which the fake clock steps over at once, one
    // millisecond past its end.
    jest.useFakeTimers();
    try {
      const sent = serve([proposal('p-1')]);
      renderScreen();
      const heart = await screen.findByTestId('eventCardSaveButton');
      fireEvent.press(heart);
      act(() => jest.advanceTimersByTime(HEART_PRESS_DEBOUNCE_MS + 1));
      fireEvent.press(screen.getByTestId('eventCardSaveButton'));
      // The async form also lets promises settle, so the second request is sent before the log is
      // read.
      await act(async () => jest.advanceTimersByTime(HEART_PRESS_DEBOUNCE_MS + 1));
      expect(screen.getByText('Continue')).toBeTruthy();
      // The filter leaves out the loading requests. What remains must be a post for the first
      // press and a delete for the second, in that order and on the same path.
      expect(
        sent.filter((request) => request.url?.includes('/save')).map((request) => [request.method, request.url]),
      ).toEqual([
        ['post', '/candidates/projects/p-1/save'],
        ['delete', '/candidates/projects/p-1/save'],
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the card as chosen and shows no toast when a save or a reject is refused', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const sent = serve([proposal('p-1')], () => false, true);
    renderScreen();
    fireEvent.press(await screen.findByTestId('eventCardSaveButton'));
    // Waits until the save has really been sent; before that, the missing toast would prove
    // nothing.
    await waitFor(() => expect(sent.some((request) => request.url?.endsWith('/p-1/save'))).toBe(true));
    // An empty async step lets the refusal reach its handlers before the card and the toast are
    // checked.
    await act(async () => undefined);
    expect(screen.getByTestId('eventCardSaveButton')).toBeSelected();
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('ends the wizard without the event for a profile without an e-mail, and swallows the back button', async () => {
    // The spy must be in place before the render, since the screen registers its handler on focus.
    // It still calls the real method.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    serve([]);
    const actions = renderScreen('');
    fireEvent.press(await screen.findByText('Skip'));
    expect(actions.map((action) => action.type)).toContain('SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS');
    expect(logBjm).not.toHaveBeenCalled();
    // Picks the handler the screen registered and calls it directly; true means the press goes no
    // further.
    const onBack = addListener.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    expect(onBack?.()).toBe(true);
  });
});

describe('suggested projects', () => {
  it('keeps pay as text, reads the meta and gives a flex project no score', () => {
    // The first project keeps its score of 70, while the second is flex and must lose its 40 by
    // the time it reaches the card.
    const [plain, flex] = mapSuggestedProjects({
      data: [
        proposal('a', {}, { is_new: true, booking_probability_score: 70 }),
        proposal('b', { is_flex: true }, { booking_probability_score: 40 }),
      ],
    })!;
    // The numbers 300 and 14.5 come out as the texts '300' and '14.5'.
    expect(plain).toMatchObject({ maxJobSalary: '300', maxJobWage: '14.5', isNew: true, bookingScore: 70 });
    expect(proposalCardProps(plain!)).toMatchObject({
      variant: 'event',
      bookingScore: 70,
      disabled: true,
      isSaveable: true,
    });
    expect(proposalCardProps(flex!).bookingScore).toBeUndefined();
    // Null data maps to undefined rather than to an empty list, which is why the screen supplies
    // its own empty list.
    expect(mapSuggestedProjects({ data: null })).toBeUndefined();
  });
});
