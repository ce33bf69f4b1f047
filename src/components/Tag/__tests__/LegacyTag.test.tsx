/*
 * Checks that the pill and its icon answer presses separately, and that selection recolours the
 * fill, the title and the icon together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Colors } from '@/theme/Colors';
import { LegacyTag } from '../Tag';

// Icons turn into text carrying their name, which is how the tests below find and press them.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

describe('LegacyTag', () => {
  it('keeps pill and icon presses apart', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    render(<LegacyTag title="Berlin" icon="close-circle" onPress={onPress} onIconPress={onIconPress} />);
    // The press goes to the nearest handler above the icon's text, the inner pressable, and must
    // stop there.
    fireEvent.press(screen.getByText('close-circle'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tagTitle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws white text and icon when selected', () => {
    render(<LegacyTag testID="tag" title="Berlin" icon="close-circle" selected />);
    expect(flatStyle(screen.getByTestId('tag')).backgroundColor).toBe(Colors.primaryDark);
    expect(flatStyle(screen.getByTestId('tagTitle')).color).toBe('#fff');
    expect(screen.getByText('close-circle').props.color).toBe('#fff');
  });
});
