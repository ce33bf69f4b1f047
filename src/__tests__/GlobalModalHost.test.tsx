/*
 * Drives the modal host with a real store and an info icon drawn inside it. Opening goes through
 * the store, either by a dispatch or by a press on the icon, and the host then fetches the modal's
 * module on first need. The mocked module counts its evaluations and can refuse to load, which
 * lets the cases tell a failed first load from a later one. The module stays loaded between cases,
 * so the offline case has to come first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { withBrowserWindowEvents } from '@/testUtils/browserWindowEvents';
import { InfoIconTooltip } from '../components/InfoIconTooltip/InfoIconTooltip';
import { GlobalModalHost } from '../GlobalModalHost';
import { openModalAction } from '../redux/app/actions';
import { createAppStore } from '../redux/store';

jest.useFakeTimers();

// Counts when the modal's module is first evaluated: the host must not load it before the modal opens.
// While `mockOffline` holds, its script cannot be fetched, as in the offline browser.
const mockModalModuleLoaded = jest.fn();
/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names start with "mock".
 */
let mockOffline = false;
jest.mock('../components/GlobalModal/GlobalModal', () => {
  // Throws before the count, so a failed fetch is not counted as a load. Nothing is kept from it
  // either, and the next load runs the factory again.
  if (mockOffline) throw new Error('Loading module failed');
  mockModalModuleLoaded();
  return jest.requireActual('../components/GlobalModal/GlobalModal');
});

const browserEvents = withBrowserWindowEvents();

const renderHost = () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <GlobalModalHost>
        <InfoIconTooltip content={<Text>Why we ask</Text>} />
      </GlobalModalHost>
    </Provider>,
  );
  return store;
};

describe('GlobalModalHost', () => {
  // The first case: the modal's module is not in yet.
  it('drops an info icon’s open that came while offline instead of popping up once back online', async () => {
    mockOffline = true;
    const store = renderHost();
    // An empty async act lets pending promises settle, here and after the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    await act(async () => undefined);
    expect(store.getState().app.modalVisible).toBe(false);

    mockOffline = false;
    await act(async () => {
      browserEvents.dispatchEvent(new Event('online'));
    });
    expect(screen.queryByTestId('globalModal')).toBeNull();
    expect(store.getState().app.modalVisible).toBe(false);

    // Coming back online fetches nothing by itself; only the next press does.
    expect(mockModalModuleLoaded).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(within(await screen.findByTestId('globalModal')).getByText('Why we ask')).toBeTruthy();
    expect(mockModalModuleLoaded).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until opened, shows the content and closes after its fade', async () => {
    const store = renderHost();
    expect(screen.queryByTestId('globalModal')).toBeNull();
    act(() => void store.dispatch(openModalAction(<Text>Hello</Text>)));
    expect(await screen.findByText('Hello')).toBeTruthy();
    act(() => void store.dispatch(openModalAction(<Text>Replaced</Text>)));
    expect(screen.getByText('Replaced')).toBeTruthy();
    fireEvent.press(screen.getByTestId('globalModalClose'));
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().app.modalVisible).toBe(false);
    expect(screen.queryByTestId('globalModal')).toBeNull();
    // Loaded once, the modal opens again at once.
    act(() => void store.dispatch(openModalAction(<Text>Again</Text>)));
    // Read without waiting, unlike the first open: the module is already there.
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('lets a widget below open the modal through the store', async () => {
    const store = renderHost();
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(within(await screen.findByTestId('globalModal')).getByText('Why we ask')).toBeTruthy();
    expect(store.getState().app.modalVisible).toBe(true);
  });
});
