/*
 * Drives the rating screen through its real queries, mutation and form, with a fake adapter in
 * place of the network and a mock in place of navigation. Each test sets the answers with `serve`
 * before rendering, because the questions are requested as soon as the screen mounts. The outcome
 * is read from the requests sent, the calls of `pop` and the recorded Redux actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { Keyboard } from 'react-native';

import { getApiClient } from '@/api/client';
import { pop } from '@/navigation/service/navigationService';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { SoftInputModes } from '@/utils/input/SoftInputModes';
import SoftInputMode from '../../../../modules/soft-input-mode';
import { JobRatingScreen } from '../JobRatingScreen';

// The mocked `pop` does nothing, so the screen stays mounted after closing and the calls can be
// counted.
jest.mock('@/navigation/service/navigationService', () => ({ pop: jest.fn() }));
// As on Android, whose window has to be told to give way to the keyboard.
jest.mock('@/utils/input/isIos', () => ({ isIos: false }));

/**
 * Holds one question for each code the mapper looks up, each with its own uuid, so a request body
 * shows which question was answered.
 */
const questionsBody = {
  data: {
    id: 'job-1',
    type: 'job_rating',
    attributes: {
      questions: [
        { code: 'score_4', uuid: 'q4', options: [{ uuid: 'n1', code: 'team', text: 'Team' }] },
        { code: 'score_5', uuid: 'q5', options: [{ uuid: 'p1', code: 'pay', text: 'Good pay' }] },
        { code: 'something_else', uuid: 'q-text', options: [] },
      ],
    },
  },
};

/**
 * Replaces the shared client's adapter and returns the array that collects the requests, the
 * latest one last.
 */
const serve = (answer: (request: InternalAxiosRequestConfig) => FakeAnswer) => {
  const sent: InternalAxiosRequestConfig[] = [];
  getApiClient().defaults.adapter = fakeAdapter(answer, sent);
  return sent;
};

const renderScreen = () => {
  const { store, actions } = createRecordingStore();
  renderWithProviders(<JobRatingScreen />, { store, navigation: { params: { jobUuid: 'job-1' } } });
  return actions;
};

describe('JobRatingScreen', () => {
  // The mock is shared by the tests of this file; without clearing, a call from one would count in
  // the next.
  beforeEach(() => jest.mocked(pop).mockClear());

  it('closes only once the rating is accepted, and keeps the answers after a failure', async () => {
    // Read anew for each request, so flipping it later changes the answer without another adapter.
    let accept = false;
    const sent = serve((request) => {
      if (request.method === 'get') return { status: 200, data: questionsBody };
      return accept ? { status: 200, data: { data: { id: 'r-1', type: 'rating', attributes: {} } } } : { status: 500 };
    });
    const actions = renderScreen();

    fireEvent.press(await screen.findByTestId('ratingStar-5'));
    expect(screen.getByText('Great, this is what I liked')).toBeTruthy();
    // Stars alone are not enough: a tag or a written text is still needed.
    expect(screen.getByTestId('jobRatingSubmit')).toBeDisabled();
    fireEvent.press(screen.getByText('Good pay'));
    fireEvent.press(screen.getByTestId('jobRatingSubmit'));

    // The first wait proves the request went out, the second that the failed mutation has ended.
    // Only after both does an uncalled `pop` mean anything.
    await waitFor(() => expect(sent.filter((request) => request.method === 'post')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('jobRatingSubmit')).toBeEnabled());
    expect(pop).not.toHaveBeenCalled();
    // Five stars answer 'q5', and the untouched text field is still sent as an empty answer.
    expect(JSON.parse(String(sent.at(-1)?.data))).toEqual({
      rating: {
        score: 5,
        answers: [
          { question_uuid: 'q5', answer: ['p1'] },
          { question_uuid: 'q-text', answer: '' },
        ],
      },
    });

    accept = true;
    // Nothing is chosen again before this press: it can only work because the stars and the tag
    // survived the failure.
    fireEvent.press(screen.getByTestId('jobRatingSubmit'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(actions).toContainEqual(expect.objectContaining({ payload: { is_rated: true } }));
  });

  it('offers a retry and a way out when the questions cannot be loaded, and sends nothing', async () => {
    const sent = serve(() => ({ status: 500 }));
    renderScreen();
    expect(await screen.findByTestId('screenStates.retry')).toBeTruthy();
    expect(screen.queryByTestId('jobRatingSubmit')).toBeNull();
    fireEvent.press(screen.getByTestId('jobRatingClose'));
    expect(pop).toHaveBeenCalled();
    expect(sent.every((request) => request.method === 'get')).toBe(true);
  });

  it('shrinks above the keyboard and scrolls to its end when it opens, so the text field and Submit stay in sight', async () => {
    serve(() => ({ status: 200, data: questionsBody }));
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const setMode = jest.spyOn(SoftInputMode, 'set').mockImplementation(() => undefined);
    renderScreen();
    // Checked right after rendering: the mode is set on mount, before the questions have arrived.
    expect(setMode).toHaveBeenLastCalledWith(SoftInputModes.ADJUST_RESIZE);
    setMode.mockRestore();
    fireEvent.press(await screen.findByTestId('ratingStar-2'));

    // The scroll view's own instance stands behind the screen's reference to it.
    const scrollToEnd = jest.fn();
    Object.assign(screen.UNSAFE_getByProps({ testID: 'jobRatingScroll' }).instance ?? {}, { scrollToEnd });
    // No real keyboard opens here, so the handler the screen registered is picked from the spy's
    // calls and called by hand. Had none been registered, `onShow` would be undefined and the
    // expectation below would fail.
    const [, onShow] = addListener.mock.calls.find(([event]) => event === 'keyboardDidShow') ?? [];
    onShow?.({} as never);
    expect(scrollToEnd).toHaveBeenCalled();
  });
});
