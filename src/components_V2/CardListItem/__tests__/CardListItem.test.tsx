/*
 * Renders the card once inactive and once active, and checks that the press, the chevron and the
 * status chip follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { CardListItem } from '../CardListItem';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

describe('CardListItem', () => {
  // A handler is passed on purpose: the missing isActive alone must stop the press. Three tags
  // must give two dots.
  it('ignores presses and shows no chevron while inactive', () => {
    const onPress = jest.fn();
    renderWithProviders(<CardListItem title="German" tags={['a', 'b', 'c']} onPress={onPress} value="de" />);
    fireEvent.press(screen.getByTestId('languageSkillMenuItemButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cardListItemChevron')).toBeNull();
    expect(screen.getAllByTestId('cardListItemDot')).toHaveLength(2);
  });

  it('hands its value back when active and shows the status chip', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CardListItem title="German" status="Approved" chipType="success" isActive onPress={onPress} value="de" />,
    );
    fireEvent.press(screen.getByTestId('languageSkillMenuItemButton'));
    // The handler gets the value prop, not the press event.
    expect(onPress).toHaveBeenCalledWith('de');
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByTestId('cardListItemChevron')).toBeTruthy();
  });
});
