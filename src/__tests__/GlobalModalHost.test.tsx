import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { InfoIconTooltip } from '../components/InfoIconTooltip/InfoIconTooltip';
import { GlobalModalHost } from '../GlobalModalHost';
import { openModalAction } from '../redux/app/actions';
import { createAppStore } from '../redux/store';

jest.useFakeTimers();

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
  it('draws nothing until opened, shows the content and closes after its fade', () => {
    const store = renderHost();
    expect(screen.queryByTestId('globalModal')).toBeNull();
    act(() => void store.dispatch(openModalAction(<Text>Hello</Text>)));
    expect(screen.getByText('Hello')).toBeTruthy();
    act(() => void store.dispatch(openModalAction(<Text>Replaced</Text>)));
    expect(screen.getByText('Replaced')).toBeTruthy();
    fireEvent.press(screen.getByTestId('globalModalClose'));
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().app.modalVisible).toBe(false);
    expect(screen.queryByTestId('globalModal')).toBeNull();
  });

  it('lets a widget below open the modal through the store', () => {
    const store = renderHost();
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(store.getState().app.modalVisible).toBe(true);
    expect(within(screen.getByTestId('globalModal')).getByText('Why we ask')).toBeTruthy();
  });
});
