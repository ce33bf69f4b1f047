/*
 * Walks the modal through one life with a real app store: nothing drawn, opened, content replaced
 * while open, then closed by its button. Opening goes through dispatched actions, and the end is
 * checked in both the store and the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { openModalAction } from '../../../redux/app/actions';
import { createAppStore } from '../../../redux/store';
import { GlobalModal } from '../GlobalModal';

jest.useFakeTimers();

describe('GlobalModal', () => {
  it('draws nothing until opened, shows the content and closes after its fade', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <GlobalModal />
      </Provider>,
    );
    expect(screen.queryByTestId('globalModal')).toBeNull();
    // `void` drops the dispatch result, so `act` gets no return value to inspect.
    act(() => void store.dispatch(openModalAction(<Text>Hello</Text>)));
    expect(screen.getByText('Hello')).toBeTruthy();
    act(() => void store.dispatch(openModalAction(<Text>Replaced</Text>)));
    expect(screen.getByText('Replaced')).toBeTruthy();
    fireEvent.press(screen.getByTestId('globalModalClose'));
    // 300 ms is past the fade of 250 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().app.modalVisible).toBe(false);
    expect(screen.queryByTestId('globalModal')).toBeNull();
  });
});
