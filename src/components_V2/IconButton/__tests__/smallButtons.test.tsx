/*
 * Tests the small press targets of the app: back, close, icon, floating and text buttons.
 * Components are rendered through the shared provider helper, and those that may go back get a
 * fake navigator whose goBack is one mock shared by the tests. Styles are flattened before they
 * are checked, so the assertions see the merged result and not the style arrays. The icon and
 * colour choice of the floating button is checked directly on its two helper functions, without
 * rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { FAB } from 'react-native-paper';

import { CloseIconButton } from '@/components/CloseIconButton/CloseIconButton';
import { Fab } from '@/components/Fab/Fab';
import { fabIconColor, fabIconName } from '@/components/Fab/fabIcon';
import { HeaderBackButton } from '@/components/HeaderBackButton/HeaderBackButton';
import { HeaderSaveButton } from '@/components/HeaderSaveButton/HeaderSaveButton';
import { TextAction } from '@/components/TextAction/TextAction';
import { CloseButton } from '@/components_V2/CloseButton/CloseButton';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { BackButton } from '@/ui/BackButton/BackButton';
import { IconButton } from '../IconButton';

/**
 * Shared at module level, so its recorded calls must be cleared before each test for the exact
 * call counts to hold.
 */
const goBack = jest.fn();
// A stand-in for the navigator of the screen that shows the button.
const navigation = { goBack } as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;
/**
 * Needed where a press may fall back to the navigator; tests that never reach it render without
 * this wrapper.
 */
const inScreen = (ui: ReactElement) =>
  renderWithProviders(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);

beforeEach(() => goBack.mockClear());

describe('back and close buttons', () => {
  it('BackButton with onPress never moves the navigator; without it goes back one screen', () => {
    // Both halves of this test run against one mounted tree: first with a handler, then without
    // one.
    const onPress = jest.fn();
    const { rerender } = inScreen(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // The navigation provider is repeated because inScreen wraps only the first render; without it
    // the second press would have no fake navigator to call.
    rerender(
      <NavigationContext.Provider value={navigation}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('backButton'));
    // The mock is not cleared between the halves, so exactly one call also confirms that the first
    // press added none.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('BackButton draws a raised off-white circle, or a bare one with noBackground', () => {
    const { rerender } = renderWithProviders(<BackButton />);
    expect(flatStyle(screen.getByTestId('backButton'))).toMatchObject({
      backgroundColor: '#F6F6F6',
      elevation: 4,
      height: 48,
    });
    rerender(<BackButton noBackground customIcon={<Text>share</Text>} />);
    // Undefined, not merely another colour: noBackground must leave the background out of the
    // merged style.
    expect(flatStyle(screen.getByTestId('backButton')).backgroundColor).toBeUndefined();
    expect(screen.getByText('share')).toBeTruthy();
  });

  it('CloseButton presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CloseButton onPress={onPress} disabled />);
    expect(screen.getByTestId('closeButton')).toBeDisabled();
    expect(flatStyle(screen.getByTestId('closeButton')).alignItems).toBe('flex-end');
  });

  it('CloseIconButton goes back without onPress', () => {
    inScreen(<CloseIconButton />);
    fireEvent.press(screen.getByTestId('closeIconButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a hidden HeaderBackButton keeps its space, is invisible and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderBackButton hidden onPress={onPress} />);
    const button = screen.getByTestId('headerBackButton');
    // The width of 40 shows that the hidden button still takes up room in the header, which a
    // component returning null would not.
    expect(flatStyle(button)).toMatchObject({ opacity: 0, width: 40 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  // Covers both sides of the badge rules: a missing count and 0 give no badge, 9 is the highest
  // number shown as it is, and 12 is capped.
  it.each([
    [undefined, null],
    [0, null],
    [7, '7'],
    [9, '9'],
    [12, '+9'],
  ])('count %p shows badge %p', (count, text) => {
    renderWithProviders(<IconButton iconName="bell" count={count} onPress={() => undefined} />);
    // The query variant returns null for a missing element, whereas the get variant would throw
    // before the assertion.
    if (text === null) expect(screen.queryByTestId('iconButtonCounter')).toBeNull();
    else expect(screen.getByTestId('iconButtonCounter')).toHaveTextContent(text);
  });

  it('ignores touches without onPress', () => {
    renderWithProviders(<IconButton iconName="bell" />);
    expect(screen.getByTestId('iconButton')).toBeDisabled();
  });

  it('applies the style to both frames', () => {
    renderWithProviders(<IconButton iconName="bell" style={{ borderWidth: 0 }} />);
    // Both frames have a border of their own, so an override that reached only one would leave the
    // other's line visible.
    expect(flatStyle(screen.getByTestId('iconButton')).borderWidth).toBe(0);
    expect(flatStyle(screen.getByTestId('iconButtonContainer')).borderWidth).toBe(0);
  });
});

describe('Fab', () => {
  // The first two rows fix the precedence: with add and top both set the plus wins, and top alone
  // gives the arrow. The upload row is also disabled and expects the light colour; the last two
  // rows differ only in darkIcon, which switches a custom icon to the dark colour.
  it.each([
    [{ add: true, top: true }, 'plus', '#114358'],
    [{ top: true }, 'arrow-up', '#DDDDDD'],
    [{ accept: true }, 'check', '#114358'],
    [{ upload: true, disabled: true }, 'download-outline', '#DDDDDD'],
    [{ icon: 'pencil', darkIcon: true }, 'pencil', '#114358'],
    [{ icon: 'pencil' }, 'pencil', '#DDDDDD'],
  ])('presets %p draw %s in %s', (presets, name, color) => {
    expect(fabIconName(presets)).toBe(name);
    expect(fabIconColor(presets)).toBe(color);
  });

  it('places itself by its corner flags and presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Fab add bottomRight onPress={onPress} />);
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The corner offsets are read from the style handed to the Paper component, which is why it is
    // looked up by type and not by test id.
    expect(flatStyle(screen.UNSAFE_getByType(FAB))).toMatchObject({
      bottom: 10,
      right: 10,
      zIndex: 100,
      position: 'absolute',
    });
  });
});

describe('text buttons', () => {
  it('TextAction while loading shows the loader and a faded label and takes no presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<TextAction label="Resend" loading onPress={onPress} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(flatStyle(screen.getByText('Resend')).opacity).toBe(0.5);
    // This press is asynchronous; without the await, the check below could pass before the press
    // had been delivered.
    await userEvent.setup().press(screen.getByText('Resend'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('TextAction presses when idle', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextAction label="Resend" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('textAction'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('Resend'))).toMatchObject({ color: '#8E8E8E', fontSize: 12 });
  });

  it('HeaderSaveButton fades when disabled', () => {
    renderWithProviders(<HeaderSaveButton disabled />);
    expect(flatStyle(screen.getByTestId('headerSaveButton'))).toMatchObject({ opacity: 0.25, fontSize: 20 });
  });
});
