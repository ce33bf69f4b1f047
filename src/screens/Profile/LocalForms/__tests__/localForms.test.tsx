/*
 * Checks the size lists directly and two of the forms through their rendered screens. The screens
 * get an empty navigation object and are looked up by test id or by visible text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AppearanceScreen } from '../AppearanceScreen';
import { CastingPhotosScreen } from '../CastingPhotosScreen';
import { clothingSizes, shoeSizes } from '../sizes';

describe('the screens that keep their input on the phone', () => {
  it('lists the sizes with their own values as labels', () => {
    expect(clothingSizes.map((size) => size.label)).toEqual([
      '30',
      '32',
      '34',
      '36',
      '38',
      '40',
      '42',
      '44',
      '46',
      '48',
      '50',
      '52',
      '54',
    ]);
    expect(clothingSizes.every((size) => size.label === size.value)).toBe(true);
    // Index 0 gives 37 and index 12 gives 49; the keys run beside them from 1 to 13.
    expect(shoeSizes.map((size) => size.value)).toEqual(Array.from({ length: 13 }, (_, index) => String(37 + index)));
    expect(shoeSizes.map((size) => size.key)).toEqual(Array.from({ length: 13 }, (_, index) => index + 1));
  });

  it('starts the appearance afresh on each visit', async () => {
    const first = renderWithProviders(<AppearanceScreen />, { navigation: {} });
    fireEvent.changeText(await screen.findByTestId('heightInput'), '172');
    expect(screen.getByTestId('heightInput').props.value).toBe('172');
    // The unmount throws the typed 172 away with the component's state, so the second render is a
    // new mount and proves that nothing was kept elsewhere.
    first.unmount();
    renderWithProviders(<AppearanceScreen />, { navigation: {} });
    expect((await screen.findByTestId('heightInput')).props.value).toBe('');
  });

  it('shows the empty-grid text while no pictures were taken', async () => {
    renderWithProviders(<CastingPhotosScreen />, { navigation: {} });
    // This is the translated English text, so rewording that string breaks the test.
    expect(await screen.findByText('You haven’t taken any pictures with us yet.')).toBeTruthy();
  });
});
