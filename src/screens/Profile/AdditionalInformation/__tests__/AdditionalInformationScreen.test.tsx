/*
 * Renders the screen against a fake HTTP adapter and checks which request leaves it. renderScreen
 * answers a GET with a saved prefix and a null birth name, answers other requests with success and
 * collects them in sent, from which putBody reads the first PUT. One test goes from an overlong
 * value to a finished save, the other starts disconnected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AdditionalInformationScreen } from '../AdditionalInformationScreen';

// Both methods become mocks, so toastTexts can read the messages from the recorded calls of show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const SLOW = { timeout: 5000 };
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text2?: string }).text2);

const renderScreen = (connected = true) => {
  const sent: InternalAxiosRequestConfig[] = [];
  // The adapter has to be in place before the render, which starts the first query.
  getApiClient().defaults.adapter = fakeAdapter(
    (request) =>
      request.method === 'get'
        ? {
            status: 200,
            data: { data: { id: 1, type: 'x', attributes: { name_prefix: 'von', birth_name: null } } },
          }
        : { status: 200, data: { data: { id: 1 } } },
    sent,
  );
  const store = createAppStore();
  store.dispatch(setAppConnected(connected));
  renderWithProviders(<AdditionalInformationScreen />, { store, navigation: {} });
  // Undefined means that no PUT has gone out. The body is parsed because axios has turned it into
  // JSON text before the adapter sees it.
  const putBody = () => {
    const put = sent.find((request) => request.method === 'put');
    return put ? (JSON.parse(String(put.data)) as { user: Record<string, unknown> }) : undefined;
  };
  return { putBody };
};

describe('AdditionalInformationScreen', () => {
  it('shows the length message for eleven characters and saves nothing until it is fixed', async () => {
    const { putBody } = renderScreen();
    const input = await screen.findByTestId('additional-namePrefixInput', {}, SLOW);
    // Waits for the loaded prefix, so that the typing starts from the saved values.
    await waitFor(() => expect(input.props.value).toBe('von'));
    fireEvent.changeText(input, 'a'.repeat(11));
    expect(await screen.findByText('Should not contain more than 10 characters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerSaveButton'));
    // A missing request can't be awaited: the pause gives a wrongly sent PUT 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(putBody()).toBeUndefined();

    // Ten characters are exactly the limit, so the message goes and the same button now saves.
    fireEvent.changeText(input, 'a'.repeat(10));
    await waitFor(() => expect(screen.queryByText('Should not contain more than 10 characters')).toBeNull());
    fireEvent.press(screen.getByTestId('headerSaveButton'));
    await waitFor(() => expect(putBody()).toBeTruthy());
    // The birth name was declared not available and goes back as null; no title ever goes out.
    expect(putBody()?.user).toEqual(expect.objectContaining({ name_affix: 'aaaaaaaaaa', name_of_birth: null }));
    expect(putBody()?.user).not.toHaveProperty('title');
    await waitFor(() => expect(toastTexts()).toContain('Additional information was saved.'));
  });

  it('shows only the offline placeholder while offline', async () => {
    renderScreen(false);
    expect(await screen.findByTestId('noInternetPlaceholder', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('additional-namePrefixInput')).toBeNull();
  });
});
