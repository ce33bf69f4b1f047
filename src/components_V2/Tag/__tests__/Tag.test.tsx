/*
 * Renders the pill through the app's providers and checks its press report and both looks on the
 * flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Tag } from '../Tag';

/**
 * Carries more fields than the pill needs, to show that the whole record comes back.
 */
const tag = { id: 3, code: 'de', name: 'German' };

describe('Tag', () => {
  it('reports the opposite selection and stays drawn as the caller says', () => {
    const onPress = jest.fn();
    renderWithProviders(<Tag testID="tag" tag={tag} selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledWith(tag, false);
    // Still filled after the press, because the caller has not changed `selected`.
    expect(flatStyle(screen.getByTestId('tag')).backgroundColor).toBe('#114358');
    expect(flatStyle(screen.getByText('German')).color).toBe('#F5F4F5');
  });

  it('is transparent with primary text when not selected', () => {
    renderWithProviders(<Tag testID="tag" tag={tag} />);
    expect(flatStyle(screen.getByTestId('tag')).backgroundColor).toBe('transparent');
    // The same colour that fills a selected pill.
    expect(flatStyle(screen.getByText('German')).color).toBe('#114358');
  });
});
