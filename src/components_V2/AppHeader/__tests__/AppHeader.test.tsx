/*
 * Tests the header as a whole and its title block alone, with a small fake navigation object in
 * place of a real navigator. That object decides through canGoBack whether the back button is
 * drawn, and its goBack mock records what a press does. Exact colours and font sizes are read from
 * flattened styles, which pins the theme values behind the names used in the components.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AppHeader } from '../AppHeader';
import { AppHeaderTitle } from '../AppHeaderTitle';

const goBack = jest.fn();
/**
 * Supplies just the two methods needed here, hence the cast. It returns the render result so that
 * tests can rerender.
 */
const inStack = (ui: ReactElement, canGoBack: boolean) => {
  const navigation = { goBack, canGoBack: () => canGoBack } as unknown as NonNullable<
    React.ContextType<typeof NavigationContext>
  >;
  return renderWithProviders(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
};

// The mock is shared by the whole module, so its count must start from 0 for toHaveBeenCalledTimes
// to hold in each test.
beforeEach(() => goBack.mockClear());

describe('AppHeader', () => {
  it('draws no back button on the first screen of a stack, keeping the 80-point left slot', () => {
    inStack(<AppHeader title="Jobs" />, false);
    expect(screen.queryByTestId('backButton')).toBeNull();
    // The empty slot keeps its width, so the centre does not move when the button is absent.
    expect(flatStyle(screen.getByTestId('customNavHeaderLeft')).minWidth).toBe(80);
  });

  it('goes back one screen, or only runs onBackButtonPress when given', () => {
    const onBackButtonPress = jest.fn();
    const { rerender } = inStack(<AppHeader title="Jobs" />, true);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    const navigation = { goBack, canGoBack: () => true } as unknown as NonNullable<
      React.ContextType<typeof NavigationContext>
    >;
    // The provider is part of the rendered tree, so it has to be given again; without it canGoBack
    // would be false and there would be no button to press.
    rerender(
      <NavigationContext.Provider value={navigation}>
        <AppHeader title="Jobs" onBackButtonPress={onBackButtonPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: a given handler replaces going back and does not
    // run in addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves out the navigation row with hideHeader and the back button with noBackButton', () => {
    const { rerender } = inStack(<AppHeader hideHeader title="x" />, true);
    expect(screen.queryByTestId('customNavHeader')).toBeNull();
    rerender(<AppHeader noBackButton title="x" />);
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  it('is off-white by default with the slots and the content below the title', () => {
    inStack(
      <AppHeader title="Title" subtitle="Sub" centerComponent={<Text>C</Text>} rightComponent={<Text>R</Text>}>
        <Text>Body</Text>
      </AppHeader>,
      false,
    );
    // The theme's 'white' is this off-white, not #FFFFFF.
    expect(flatStyle(screen.getByTestId('appHeader')).backgroundColor).toBe('#F6F6F6');
    // The joined text proves the order: centre slot, right slot, title, subtitle, then children.
    expect(screen.getByTestId('appHeader')).toHaveTextContent('CRTitleSubBody');
    expect(flatStyle(screen.getByText('Sub'))).toMatchObject({ color: '#8EA5B1', fontSize: 16 });
    expect(flatStyle(screen.getByText('Title'))).toMatchObject({ fontFamily: 'Nunito-ExtraBold', fontSize: 32 });
  });
});

describe('AppHeaderTitle', () => {
  it('draws nothing without title and subtitle, and a subtitle widget unchanged', () => {
    const { rerender } = renderWithProviders(<AppHeaderTitle />);
    expect(screen.queryByTestId('appHeaderTitle')).toBeNull();
    expect(screen.queryByTestId('appHeaderSubtitle')).toBeNull();
    // Found by its own testID, so the element was passed through, and no title container appears
    // beside it.
    rerender(<AppHeaderTitle subtitle={<Text testID="own">own</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('appHeaderTitle')).toBeNull();
  });
});
