/*
 * Renders ListItemButton on its own and checks three states: active, disabled and without a
 * chevron. Queries go through the caption text and test ids, and styles are flattened before
 * single values are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Colors } from '@/theme/Colors';
import { ListItemButton } from '../ListItemButton';

// The real icon loads its font asynchronously and updates outside act().
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

describe('ListItemButton', () => {
  it('has the grey fill when active', () => {
    render(<ListItemButton title="German" active testID="row" />);
    expect(flatStyle(screen.getByTestId('row')).backgroundColor).toBe(Colors.neutralLight);
  });

  it('dims caption and chevron and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<ListItemButton title="German" disabled onPress={onPress} />);
    // The press is aimed at the caption, not the row, so it must travel up to whichever ancestor
    // handles presses; disabling has to stop it there.
    fireEvent.press(screen.getByText('German'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('German')).opacity).toBe(0.2);
    expect(flatStyle(screen.getByTestId('listItemButtonChevron')).opacity).toBe(0.2);
  });

  it('keeps the caption filling the row without a chevron', () => {
    const onPress = jest.fn();
    render(<ListItemButton title="English" subtitle="Default" noIcon onPress={onPress} />);
    expect(screen.queryByTestId('listItemButtonChevron')).toBeNull();
    expect(screen.getByTestId('listItemButtonNoIcon')).toBeTruthy();
    // A regex matches part of the text, so the caption is found whether or not the subtitle shares
    // its text node.
    expect(flatStyle(screen.getByText(/English/)).flex).toBe(1);
    fireEvent.press(screen.getByText(/English/));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
