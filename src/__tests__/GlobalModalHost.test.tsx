import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { InfoIconTooltip } from '../components/InfoIconTooltip/InfoIconTooltip';
import { GlobalModalHost } from '../GlobalModalHost';
import { openModalAction } from '../redux/app/actions';
import { createAppStore } from '../redux/store';

jest.useFakeTimers();

// Counts when the modal's module is first evaluated: the host must not load it before the modal opens.
const mockModalModuleLoaded = jest.fn();
jest.mock('../components/GlobalModal/GlobalModal', () => {
  mockModalModuleLoaded();
  return jest.requireActual('../components/GlobalModal/GlobalModal');
});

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
  it('draws nothing until opened, shows the content and closes after its fade', async () => {
    const store = renderHost();
    expect(screen.queryByTestId('globalModal')).toBeNull();
    expect(mockModalModuleLoaded).not.toHaveBeenCalled();
    act(() => void store.dispatch(openModalAction(<Text>Hello</Text>)));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(mockModalModuleLoaded).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(openModalAction(<Text>Replaced</Text>)));
    expect(screen.getByText('Replaced')).toBeTruthy();
    fireEvent.press(screen.getByTestId('globalModalClose'));
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().app.modalVisible).toBe(false);
    expect(screen.queryByTestId('globalModal')).toBeNull();
    // Loaded once, the modal opens again at once.
    act(() => void store.dispatch(openModalAction(<Text>Again</Text>)));
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('lets a widget below open the modal through the store', async () => {
    const store = renderHost();
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(store.getState().app.modalVisible).toBe(true);
    expect(within(await screen.findByTestId('globalModal')).getByText('Why we ask')).toBeTruthy();
  });
});
