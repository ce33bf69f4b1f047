/*
 * Tests the app's switch on its own, then the row that adds a description to it. Both suites use
 * the provider-aware render helper, and rerender changes props on the same mounted tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { Switch } from '@/components/Switch/Switch';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Colors } from '@/theme/Colors';
import { DescriptionSwitch } from '../DescriptionSwitch';

describe('Switch', () => {
  it('reports the opposite of its value and nothing while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<Switch testID="switch" value onChange={onChange} />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
    rerender(<Switch testID="switch" value onChange={onChange} disabled />);
    // Found by its platform type, so the event goes to the inner switch itself.
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', false);
    // The count still holds the call made before the rerender, so the disabled switch added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('uses the app colours for the track', () => {
    renderWithProviders(<Switch testID="switch" />);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.trackColor).toEqual({
      true: Colors.primaryDark,
      false: Colors.neutralLight,
    });
  });
});

describe('DescriptionSwitch', () => {
  it('makes the description a tap target only with onDescriptionPress', () => {
    const onDescriptionPress = jest.fn();
    const { rerender } = renderWithProviders(<DescriptionSwitch title="Consent" description="Read the terms" />);
    expect(screen.queryByTestId('descriptionSwitchDescription')).toBeNull();
    rerender(<DescriptionSwitch description="Read the terms" onDescriptionPress={onDescriptionPress} required />);
    // The press is fired on the text and climbs to the nearest parent with a handler, which proves
    // that the Pressable wraps the description.
    fireEvent.press(screen.getByText('Read the terms'));
    expect(onDescriptionPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('requiredMark')).toBeTruthy();
  });
});
