/*
 * Exercises whole profile form screens against a fake server, checking that blanks never replace
 * saved values. The first suite follows one form through a failed load, a retry, a save and
 * leaving the screen. The second answers with status 200 but without a usable record and expects
 * the same failure state and no write. Both record outgoing requests in `sent` and judge the
 * screens by what was requested, along with the visible states and the mocked toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { AdditionalInformationScreen } from '@/screens/Profile/AdditionalInformation/AdditionalInformationScreen';
import { BankAccountDetailsScreen } from '@/screens/Profile/BankAccount/BankAccountDetailsScreen';
import { EducationDetailsScreen } from '@/screens/Profile/Education/EducationDetailsScreen';
import { PersonalInformationScreen } from '@/screens/Profile/PersonalInformation/PersonalInformationScreen';
import { TaxDataScreen } from '@/screens/Profile/TaxData/TaxDataScreen';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const SLOW = { timeout: 5000 };
/**
 * Reads the second text line of each toast shown since the mock was last cleared.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text2?: string }).text2);

/**
 * Opens a screen whose first read of `path` fails and whose later reads succeed. The returned
 * `count` looks at the recorded requests when it is called, so it can be polled inside waitFor.
 */
const openForm = (Screen: ComponentType, path: string) => {
  const sent: InternalAxiosRequestConfig[] = [];
  let loads = 0;
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    // Requests for other addresses get an empty success and don't use up the one failing load.
    if (request.url !== path) return { status: 200, data: {} };
    // Handled before the counter goes up, so saves don't count as loads.
    if (request.method === 'put') return { status: 200, data: { data: { id: 1 } } };
    loads += 1;
    return loads === 1
      ? { status: 500, data: {} }
      : { status: 200, data: { data: { id: 1, type: 'x', attributes: { uuid: 'u-1' } } } };
  }, sent);
  const store = createAppStore();
  store.dispatch(setAppConnected(true));
  const view = renderWithProviders(<Screen />, { store, navigation: {} });
  // Method and address must both match exactly; without `url` it counts requests for the form's
  // own path.
  const count = (method: string, url = path) =>
    sent.filter((request) => request.method === method && request.url === url).length;
  return { view, count };
};

describe('a profile form in its frame', () => {
  it.each([
    ['bank account', BankAccountDetailsScreen, '/candidates/bank_account', 'Bank account details were saved.', 1],
    [
      'additional information',
      AdditionalInformationScreen,
      '/candidates/additional',
      'Additional information was saved.',
      0,
    ],
  ])(
    'of the %s saves nothing over a failed load, saves after the retry and refreshes on leaving as it should',
    async (_, Screen, path, savedText, progressFetches) => {
      // The mock is shared by the whole file, so toasts of an earlier case would otherwise still
      // be in the list.
      (Toast.show as jest.Mock).mockClear();
      const { view, count } = openForm(Screen, path);
      fireEvent.press(await screen.findByTestId('screenStates.retry', {}, SLOW));
      // Pressed straight after the retry, while no saved values have arrived yet; the press must
      // have no effect.
      fireEvent.press(screen.getByTestId('headerSaveButton'));
      // Two reads: the failed one and the retry. Waiting for the second first makes the zero
      // writes below cover the press made in between.
      await waitFor(() => expect(count('get')).toBe(2));
      expect(count('put')).toBe(0);

      await waitFor(() => expect(screen.queryByTestId('screenStates.error')).toBeNull());
      // The same button works now that the retry has brought the saved values.
      fireEvent.press(screen.getByTestId('headerSaveButton'));
      await waitFor(() => expect(toastTexts()).toContain(savedText));
      // Exactly one write also shows that the earlier press was dropped and not queued until the
      // values came.
      expect(count('put')).toBe(1);
      // The saved values come back from the server after the save.
      await waitFor(() => expect(count('get')).toBe(3));

      // Leaving the screen is what may trigger the progress refetch: one request for the bank
      // account, none for the additional information.
      view.unmount();
      // Gives a request started by the unmount a turn of the event loop to reach the adapter,
      // which matters most where zero is expected.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(count('get', '/candidates/profile_progress')).toBe(progressFetches);
    },
  );
});

// Answered 200 by a proxy or a half-deployed backend: the section's record is not there.
describe.each([
  ['a text for data', { data: 'x' }],
  ['no data', {}],
  ['data null', { data: null }],
  ['a list for data', { data: [{ id: 1, attributes: { first_name: 'Anna' } }] }],
  ['a record whose attributes are null', { data: { id: '1', type: 'x', attributes: null } }],
  ['a record whose attributes are empty', { data: { id: '1', type: 'x', attributes: {} } }],
])('a profile form answered with %s', (_, body) => {
  // Five forms against six bodies make thirty cases, so each form is held to the same rule for
  // each kind of unusable answer.
  it.each<[string, ComponentType, string]>([
    ['personal information', PersonalInformationScreen, '/candidates/personal'],
    ['bank account', BankAccountDetailsScreen, '/candidates/bank_account'],
    ['additional information', AdditionalInformationScreen, '/candidates/additional'],
    ['education', EducationDetailsScreen, '/candidates/education'],
    ['tax data', TaxDataScreen, '/candidates/taxation'],
  ])('of the %s shows the failure, with Save disabled, and never writes blanks', async (_name, Screen, path) => {
    (Toast.show as jest.Mock).mockClear();
    const sent: InternalAxiosRequestConfig[] = [];
    // Only the read of the form's path gets the odd body. A write would be answered with success
    // and recorded, so it could not go unnoticed.
    getApiClient().defaults.adapter = fakeAdapter(
      (request) =>
        request.url === path && request.method === 'get' ? { status: 200, data: body } : { status: 200, data: {} },
      sent,
    );
    const store = createAppStore();
    store.dispatch(setAppConnected(true));
    renderWithProviders(<Screen />, { store, navigation: {} });
    expect(await screen.findByTestId('screenStates.error', {}, SLOW)).toBeTruthy();
    expect(screen.getByTestId('screenStates.errorText')).toHaveTextContent('Please try again later');
    // The button is still on screen in the failure state, so the press tests that it is disabled.
    fireEvent.press(screen.getByTestId('headerSaveButton'));
    // An absent request can't be awaited, so the test allows 50 ms for one to appear; act applies
    // state updates that happen meanwhile.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent.filter((request) => request.method === 'put')).toEqual([]);
    // The failure is told once, in place.
    expect(toastTexts()).toEqual([]);
  });
});
