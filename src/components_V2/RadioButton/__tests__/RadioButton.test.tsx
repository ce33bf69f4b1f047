/*
 * Tests the radio button in its controlled, self-held and disabled forms, using the dot as the
 * sign of being on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { RadioButton } from '../RadioButton';

describe('RadioButton', () => {
  it('with a value reports the opposite and changes nothing itself', () => {
    const onChange = jest.fn();
    // The parent here never changes value, which shows whether the button alters anything by
    // itself.
    renderWithProviders(<RadioButton testID="radio" value={false} onChange={onChange} label="Yes" />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onChange).toHaveBeenCalledWith(true);
    // Still off after the press, because value is still false.
    expect(screen.queryByTestId('radioButtonDot')).toBeNull();
  });

  it('without a value holds its own state from initialValue', () => {
    const onChange = jest.fn();
    // Starts on, so the press must turn it off and report false.
    renderWithProviders(<RadioButton testID="radio" initialValue onChange={onChange} />);
    expect(screen.getByTestId('radioButtonDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('radioButtonDot')).toBeNull();
  });

  it('does nothing while disabled', () => {
    const onChange = jest.fn();
    // No value is given, so a press that got through would flip the own state and draw the dot.
    renderWithProviders(<RadioButton testID="radio" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('radioButtonDot')).toBeNull();
  });
});
