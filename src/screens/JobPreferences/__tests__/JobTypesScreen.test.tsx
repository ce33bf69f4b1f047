/*
 * Runs the job types screen against a real store and API client whose network adapter is replaced
 * by a fake. Each test may change the answer to the read or to the save before rendering, then
 * drives the switches and the save button and checks the toasts and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { JobTypesScreen } from '../JobTypesScreen';

// Jest lifts this call above the imports, so the screen's own code gets the mock too.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const JOB_TYPES = {
  data: [
    { id: 1, type: 'job_types', attributes: { code: 'hostess', male_title: 'Host', female_title: 'Hostess' } },
    { id: 2, type: 'job_types', attributes: { code: 'waiter', male_title: 'Waiter', female_title: null } },
  ],
};

describe('JobTypesScreen', () => {
  // One array for all tests, emptied in place before each, so `puts` sees only the current test's
  // requests.
  const sent: InternalAxiosRequestConfig[] = [];
  let saved: FakeAnswer;
  let put: FakeAnswer;

  beforeEach(() => {
    sent.length = 0;
    jest.mocked(showToast).mockClear();
    saved = { status: 200, data: { data: { id: 1, attributes: { job_type_codes: ['waiter'] } } } };
    put = { status: 200, data: { data: { id: 1 } } };
    // `saved` and `put` are looked up at request time, which is why a test can still reassign them
    // after this setup. The dictionary is told apart by its path; any other request that is not a
    // put gets the saved choice.
    getApiClient().defaults.adapter = fakeAdapter((request) => {
      if (request.url?.includes('/dictionaries/job_types')) return { status: 200, data: JOB_TYPES };
      return request.method === 'put' ? put : saved;
    }, sent);
  });

  const renderScreen = () => {
    const store = createAppStore();
    // Marks the app as connected, so the tests see the form and not the offline placeholder.
    store.dispatch(setAppConnected(true));
    renderWithProviders(<JobTypesScreen />, { store, navigation: {} });
  };
  // The bodies are recorded as JSON text and parsed here to compare them as objects.
  const puts = () =>
    sent.filter((request) => request.method === 'put').map((request) => JSON.parse(String(request.data)));

  it('shows the saved choice and saves the whole choice with its toast', async () => {
    renderScreen();
    await waitFor(() => expect(screen.getByTestId('jobTypeSwitch-waiter')).toBeChecked());
    expect(screen.getByTestId('jobTypeSwitch-hostess')).not.toBeChecked();

    // One of two types is chosen, so select-all is off and this picks both.
    fireEvent(screen.getByTestId('jobTypesSelectAll'), 'valueChange', true);
    expect(screen.getByTestId('jobTypeSwitch-hostess')).toBeChecked();
    fireEvent.press(screen.getByTestId('rightAdornment'));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'What a great choice!',
        'We have updated your job search results.',
        'success',
      ),
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    // Hostess comes first although waiter was the saved one: select-all replaces the list with the
    // dictionary's order.
    expect(puts()).toEqual([{ job_type: { job_type_codes: ['hostess', 'waiter'] } }]);
  });

  it('offers the way back to the top only once the list is scrolled away from it', async () => {
    renderScreen();
    await waitFor(() => expect(screen.getByTestId('jobTypeSwitch-waiter')).toBeChecked());
    // The wrapper is there at all times; only the button inside it depends on the scroll position.
    expect(screen.getByTestId('scrollToTop')).toBeTruthy();
    expect(screen.queryByTestId('scrollToTopButton')).toBeNull();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('legacyAppHeaderBody'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollTo(240);
    expect(screen.getByTestId('scrollToTopButton')).toBeTruthy();
    scrollTo(0);
    expect(screen.queryByTestId('scrollToTopButton')).toBeNull();
  });

  it('cannot save over a choice it could not read: it shows the failure with a retry instead', async () => {
    saved = { status: 500 };
    renderScreen();
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    expect(screen.queryByTestId('jobTypeSwitch-waiter')).toBeNull();
    // The press is made on purpose while saving is disabled, and no put may follow.
    fireEvent.press(screen.getByTestId('rightAdornment'));
    expect(puts()).toEqual([]);
  });

  it('shows the error toasts when the save fails', async () => {
    put = { status: 422, data: { errors: [{ title: 'invalid', details: 'Not allowed' }] } };
    renderScreen();
    await waitFor(() => expect(screen.getByTestId('jobTypeSwitch-waiter')).toBeChecked());
    fireEvent.press(screen.getByTestId('rightAdornment'));
    // The toast text comes from the error's `details`, and only that and the kind are pinned, not
    // the title.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.anything(), 'Not allowed', 'danger'));
    // A failed save leaves the local choice as it was, ready for another try.
    expect(screen.getByTestId('jobTypeSwitch-waiter')).toBeChecked();
  });
});
