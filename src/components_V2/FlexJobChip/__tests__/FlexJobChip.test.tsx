/*
 * Renders the chip with the app's own translations and checks its two looks and the sheet it
 * opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n/i18n';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { FlexJobChip } from '../FlexJobChip';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

const renderChip = (type?: string) =>
  renderWithProviders(
    <I18nextProvider i18n={i18n}>
      <FlexJobChip type={type} />
    </I18nextProvider>,
  );

// The expected words are English; returning the promise makes Jest wait until the language has
// changed.
beforeAll(() => i18n.changeLanguage('en'));

describe('FlexJobChip', () => {
  it('is a dark chip with a small white info icon by default', () => {
    renderChip();
    expect(flatStyle(screen.getByTestId('newProjectTag'))).toMatchObject({
      backgroundColor: '#114358',
      borderRadius: 4,
    });
    expect(screen.getByText('Flexdate')).toBeTruthy();
    expect(screen.getByTestId('flexJobChipInfoIcon').props).toMatchObject({ size: 14, color: '#FFFFFF' });
  });

  // "anything" stands for an unknown type, which must end in the same form as "secondary".
  it.each([['secondary'], ['anything']])('%s gives the yellow chip with black text and a larger icon', (type) => {
    renderChip(type);
    expect(flatStyle(screen.getByTestId('newProjectTag'))).toMatchObject({
      backgroundColor: '#FBBA00',
      borderRadius: 8,
    });
    expect(flatStyle(screen.getByText('Flexdate')).color).toBe('#000000');
    expect(screen.getByTestId('flexJobChipInfoIcon').props).toMatchObject({ size: 18, color: '#000000' });
  });

  it('explains flex jobs in its sheet with the marked words highlighted', async () => {
    renderChip();
    fireEvent.press(screen.getByTestId('newProjectTag'));
    // The sheet's words are looked up with a wait, as they need not be there right after the
    // press. The marked words form a Text of their own, so they can be found without the rest of
    // the sentence.
    expect(await screen.findByText('flex date job')).toBeTruthy();
    expect(flatStyle(screen.getByText('flex date job')).color).toBe('#1B728C');
    expect(screen.getByText('flex date jobs')).toBeTruthy();
  });
});
