/*
 * Exercises the alert and the action sheet as a caller would: through a ref for show, close and
 * toggle, and through presses found by testID or text. Both modals share useBottomModal, so the
 * handle's rules are checked in depth on the alert, and the sheet's tests look at its rows and
 * cancel button. Handle calls set state from outside React's events, hence the act around each of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomModalSheet } from '@/components_V2/BottomModalSheet/BottomModalSheet';
import { i18n } from '@/i18n/i18n';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { BottomModalAlert } from '../BottomModalAlert';
import { type BottomModalHandle } from '../useBottomModal';

/**
 * A hidden modal is expected to leave no node in the tree, so finding its testID stands for being
 * open.
 */
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;

describe('BottomModalAlert', () => {
  it('starts hidden and follows its handle; close and toggle report through onClose', () => {
    const ref = createRef<BottomModalHandle>();
    const onClose = jest.fn();
    renderWithProviders(<BottomModalAlert ref={ref} title="Hi" text="Body" onClose={onClose} />);
    expect(isOpen('bottomModalAlert')).toBe(false);

    // Two calls in a row show that show sets the flag rather than flipping it: the second one
    // leaves the card open and reports nothing.
    act(() => ref.current?.show());
    act(() => ref.current?.show());
    expect(isOpen('bottomModalAlert')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    act(() => ref.current?.toggle());
    expect(isOpen('bottomModalAlert')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => ref.current?.toggle());
    expect(isOpen('bottomModalAlert')).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    // close reports without looking at the shown flag, so the second call, on a card already
    // hidden, counts too: 1 from the toggle above plus 2 makes 3.
    act(() => ref.current?.close());
    act(() => ref.current?.close());
    expect(isOpen('bottomModalAlert')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('closes on a backdrop press, unless dismissBackdrop', () => {
    const ref = createRef<BottomModalHandle>();
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(<BottomModalAlert ref={ref} onClose={onClose} dismissBackdrop />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('bottomModalAlertBackdrop'));
    expect(isOpen('bottomModalAlert')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    // The rerender keeps the component's state, so the card opened above is still open and just
    // the backdrop's behaviour changes.
    rerender(<BottomModalAlert ref={ref} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottomModalAlertBackdrop'));
    expect(isOpen('bottomModalAlert')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows its button only with onButtonPress, which does not close it', () => {
    const ref = createRef<BottomModalHandle>();
    const onButtonPress = jest.fn();
    const { rerender } = renderWithProviders(<BottomModalAlert ref={ref} buttonLabel="Go" />);
    act(() => ref.current?.show());
    expect(screen.queryByTestId('bottomModalAlertButton')).toBeNull();
    // buttonLabel is dropped along with adding onButtonPress, so the same render also checks the
    // translated fallback caption.
    rerender(<BottomModalAlert ref={ref} onButtonPress={onButtonPress} />);
    expect(screen.getByText(i18n.t('generic.ok'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomModalAlertButton'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(isOpen('bottomModalAlert')).toBe(true);
  });

  it('draws custom content in place of title, text and button', () => {
    const ref = createRef<BottomModalHandle>();
    // Title and onButtonPress are passed as well, so the checks below show that custom content
    // wins over them, not that there was nothing else to draw.
    renderWithProviders(
      <BottomModalAlert ref={ref} title="T" customContent={<Text>Own</Text>} onButtonPress={jest.fn()} />,
    );
    act(() => ref.current?.show());
    expect(screen.getByText('Own')).toBeTruthy();
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryByTestId('bottomModalAlertButton')).toBeNull();
  });
});

describe('BottomModalSheet', () => {
  // Shared by the tests of this block, mocks included: presses on a row add up across tests unless
  // the mocks are reset between them.
  const rows = [
    { label: 'Camera', onPress: jest.fn() },
    { label: 'Library', onPress: jest.fn() },
    { label: 'Files', onPress: jest.fn() },
  ];

  it('draws dividers under all rows but the last, and a row press leaves it open', () => {
    const ref = createRef<BottomModalHandle>();
    renderWithProviders(<BottomModalSheet ref={ref} title="Upload" buttonRows={rows} />);
    act(() => ref.current?.show());
    // The last row keeps its border and changes the colour, so the colour is what tells them
    // apart. With three rows, index 2 equals length - 1 and turns transparent; 0 and 1 keep the
    // divider.
    expect(
      rows.map((_row, index) => flatStyle(screen.getByTestId(`bottomModalSheetRow-${index}`)).borderBottomColor),
    ).toEqual(['#DDDDDD', '#DDDDDD', 'transparent']);
    fireEvent.press(screen.getByText('Library'));
    expect(rows[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(isOpen('bottomModalSheet')).toBe(true);
  });

  it('cancels with the translated caption, hiding then reporting', () => {
    const ref = createRef<BottomModalHandle>();
    const onClose = jest.fn();
    renderWithProviders(<BottomModalSheet ref={ref} buttonRows={rows} onClose={onClose} />);
    act(() => ref.current?.show());
    expect(screen.getByText(i18n.t('generic.cancel'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomModalSheetCancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen('bottomModalSheet')).toBe(false);
  });

  it('draws no rows when buttonRows is not a list', () => {
    const ref = createRef<BottomModalHandle>();
    // The cast gets a plain object past the type check. It is neither null nor undefined, so a
    // default value would not catch it, and calling map on it would throw.
    renderWithProviders(<BottomModalSheet ref={ref} buttonRows={{} as never} />);
    act(() => ref.current?.show());
    expect(screen.queryByTestId('bottomModalSheetRow-0')).toBeNull();
  });
});
