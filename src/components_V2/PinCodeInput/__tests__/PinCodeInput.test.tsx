/*
 * Tests the pin code field inside a parent that holds its value, and the cell width function by
 * itself. Text sent with changeText comes back to the field as its value prop, so the later checks
 * see what the field passed on rather than what was typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { pinCellWidth } from '../pinCode';
import { PinCodeInput } from '../PinCodeInput';

/**
 * The field is given its value from outside, so something must store what onChange reports.
 */
const Harness = ({ onPopulatedCode }: { onPopulatedCode: () => void }) => {
  const [value, setValue] = useState('');
  return <PinCodeInput value={value} onChange={setValue} onPopulatedCode={onPopulatedCode} />;
};

describe('PinCodeInput', () => {
  it('keeps digits only, draws them in the cells and reports the sixth digit once, after closing the keyboard', () => {
    // Both mocks push into this one array, so a single toEqual checks their order and their
    // number.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onPopulatedCode = jest.fn(() => order.push('populated'));
    renderWithProviders(<Harness onPopulatedCode={onPopulatedCode} />);

    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '12a3');
    expect(screen.getByTestId('pinCodeInputCell2')).toHaveTextContent('3');
    // Without the space, hyphen and letters this is 123456789, which is cut to 123456.
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '12 34-56789');
    expect(screen.getByTestId('pinCodeInput').props.value).toBe('123456');
    expect(order).toEqual(['dismiss', 'populated']);

    // Sending the same full code again must not report it a second time.
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    expect(onPopulatedCode).toHaveBeenCalledTimes(1);
  });
});

describe('pinCellWidth', () => {
  // The fault: a browser window on a wide monitor got cells sized from the monitor, 230 px each.
  it.each([
    [320, 38.4],
    [390, 46.8],
    [430, 51.6],
    [1000, 51.6],
    [2560, 51.6],
  ])('a %i px window gets %f px cells', (window, cell) => {
    // 320 * 0.12 is 38.4; from 430 upward the cap holds the result at 51.6. The comparison is
    // approximate because the products are floating point.
    expect(pinCellWidth(window)).toBeCloseTo(cell);
  });
});
