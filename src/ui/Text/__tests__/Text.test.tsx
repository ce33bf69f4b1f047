/*
 * Renders the text under the app's providers and compares the flattened style, which shows the
 * final value of each property after the theme and the caller's style are merged.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Text } from '../Text';

const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID));

describe('Text', () => {
  it('draws the regular face at 16 in the primary text colour by default', () => {
    renderWithProviders(<Text testID="t">Hallo</Text>);
    // toEqual compares the whole style, so an additional property with a value would fail here
    // too.
    expect(styleOf('t')).toEqual({
      fontFamily: 'Nunito-Regular',
      fontSize: 16,
      color: '#114358',
      textAlign: 'left',
      textDecorationLine: 'none',
    });
  });

  it('maps theme keys and lets the style win', () => {
    renderWithProviders(
      <Text testID="t" fontWeight="Medium" fontSize="XXSmall" color="error" textAlign="center" style={{ color: 'red' }}>
        x
      </Text>,
    );
    // Both the error key and the style set a colour, and red wins because the style is laid on
    // last. The Medium key stands for the SemiBold face.
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 12,
      textAlign: 'center',
      color: 'red',
    });
  });

  it('passes further properties to the platform text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text testID="t" numberOfLines={2} onPress={onPress}>
        x
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveProp('numberOfLines', 2);
  });
});
