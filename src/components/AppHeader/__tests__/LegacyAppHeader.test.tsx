/*
 * Checks the older header from its pure scroll functions up to the components that draw a toolbar.
 * The first group calls the animation functions directly with offsets; the later ones render
 * components and read back flattened or animated styles by testID. Scrolling and layout are
 * simulated with hand-built events, because the test renderer does no layout of its own.
 * Navigation is replaced by a small context value so that back presses can be counted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ScrollViewProps, StyleSheet, Text } from 'react-native';

import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { OverlayHeader } from '@/components/OverlayHeader/OverlayHeader';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AnimatedHeader } from '../AnimatedHeader';
import { LegacyAppHeader } from '../LegacyAppHeader';
import { toolbarRowBackground, toolbarTitleOpacity } from '../toolbarAnimation';

/**
 * Only `y` varies between calls. Content 2000 high in a 600-high window leaves 1400 points to
 * scroll, so the offsets used with it lie within a real scroll range.
 */
const scrollBody = (y: number) =>
  fireEvent.scroll(screen.getByTestId('legacyAppHeaderBody'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 600 },
    },
  });

describe('toolbar animation', () => {
  // Between 0 and 100 the opacity is y / 100, so 50 gives 0.5. The rows 250 and -30 pin the
  // clamping, which would otherwise give 2.5 and -0.3.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [250, 1],
    [-30, 0],
  ])('at offset %d the title opacity is %d', (y, opacity) => {
    expect(toolbarTitleOpacity(y, false)).toBe(opacity);
    // The flag is tested before the offset is used, so the result stays 1 even for the bounce at
    // -30.
    expect(toolbarTitleOpacity(y, true)).toBe(1);
  });

  // The row colour switches at once instead of fading: offset 0 still counts as the top, and a
  // single point of scroll fills it.
  it.each([
    [0, 'transparent'],
    [-20, 'transparent'],
    [1, '#F6F6F6'],
  ])('at offset %d the row is %s', (y, color) => {
    expect(toolbarRowBackground(y)).toBe(color);
  });
});

describe('LegacyAppHeader', () => {
  it('fades the toolbar title in as the body scrolls and out again at the top', () => {
    // Timers are faked before rendering so that the animated style can be brought up to date by
    // advancing them by hand.
    jest.useFakeTimers();
    renderWithProviders(<LegacyAppHeader title="Settings" showTitle withHeader />);
    // A function, not a stored node, so each expectation looks at the title as it is currently
    // rendered.
    const title = () => screen.getByTestId('toolbarTitle');
    expect(title()).toHaveAnimatedStyle({ opacity: 0 });
    // The 50 passed to the timers is milliseconds and unrelated to the 50-point offset, which
    // gives the expected 50 / 100 = 0.5.
    act(() => {
      scrollBody(50);
      jest.advanceTimersByTime(50);
    });
    expect(title()).toHaveAnimatedStyle({ opacity: 0.5 });
    act(() => {
      scrollBody(0);
      jest.advanceTimersByTime(50);
    });
    expect(title()).toHaveAnimatedStyle({ opacity: 0 });
    jest.useRealTimers();
  });

  it('starts the body below the measured toolbar', () => {
    renderWithProviders(<LegacyAppHeader title="T" />);
    // The toolbar height has to be sent by hand. The fractional 60.7 shows that the spacing is
    // rounded down to 60, not to the nearest whole number, 61.
    fireEvent(screen.getByTestId('animatedHeaderToolbar'), 'layout', {
      nativeEvent: { layout: { height: 60.7, width: 300, x: 0, y: 0 } },
    });
    const { contentContainerStyle } = screen.getByTestId('legacyAppHeaderBody').props as ScrollViewProps;
    expect(StyleSheet.flatten(contentContainerStyle)).toMatchObject({
      paddingTop: 60,
      flexGrow: 1,
    });
  });

  it('with hideToolbar draws no toolbar, no back arrow and no top spacing', () => {
    // `withHeader` is set as well, so the missing toolbar and zero spacing must hold even in
    // combination with that prop.
    renderWithProviders(<LegacyAppHeader title="T" hideToolbar withHeader />);
    expect(flatStyle(screen.getByTestId('legacyAppHeaderTopBlock')).paddingTop).toBe(0);
    expect(screen.queryByTestId('animatedHeaderToolbar')).toBeNull();
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(flatStyle(screen.getByTestId('legacyAppHeader')).marginTop).toBe(0);
  });

  it('moves the top block down by 60 with withHeader and disableScroll', () => {
    renderWithProviders(<LegacyAppHeader title="Big" withHeader disableScroll />);
    expect(flatStyle(screen.getByTestId('legacyAppHeaderTopBlock'))).toMatchObject({ marginTop: 60, paddingTop: 20 });
  });

  it('keeps an empty 32-wide right slot without a right item, and fades a disabled one', () => {
    const onRight = jest.fn();
    const { rerender } = renderWithProviders(<LegacyAppHeader title="T" />);
    expect(flatStyle(screen.getByTestId('toolbarRightEmpty')).width).toBe(32);
    // Giving an icon replaces the empty slot altogether. The 0.2 opacity comes from the disabled
    // branch of RightAdornment, reached here through `rightIconDisabled`.
    rerender(<LegacyAppHeader title="T" rightIconName="pencil" rightIconDisabled onRightIconPress={onRight} />);
    expect(screen.queryByTestId('toolbarRightEmpty')).toBeNull();
    expect(flatStyle(screen.getByTestId('rightAdornment')).opacity).toBe(0.2);
  });

  it('goes back through the left slot unless given its own action', () => {
    const goBack = jest.fn();
    const onBackPress = jest.fn();
    // The stub has nothing but `goBack`, hence the cast through `unknown`; a header that called
    // another navigation method would fail in this test.
    const navigation = { goBack } as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;
    const { rerender } = renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <LegacyAppHeader title="T" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('toolbarLeft'));
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(
      <NavigationContext.Provider value={navigation}>
        <LegacyAppHeader title="T" onBackPress={onBackPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('toolbarLeft'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first press, which proves that `onBackPress` replaces the
    // default action and does not run in addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 15],
    [true, 0],
  ])('with noMargin %s puts the back arrow %d from the left', (noMargin, margin) => {
    renderWithProviders(<LegacyAppHeader title="T" noMargin={noMargin} />);
    expect(flatStyle(screen.getByTestId('headerBackButton')).marginLeft).toBe(margin);
  });

  it('draws a description text or widget', () => {
    const { rerender } = renderWithProviders(<LegacyAppHeader descriptionText="About" />);
    // A string is drawn in the header's own half-transparent colour, while an element brings its
    // own text, so only its presence is checked.
    expect(flatStyle(screen.getByText('About')).color).toBe('rgba(17, 68, 90, 0.5)');
    rerender(<LegacyAppHeader descriptionText={<Text>Widget</Text>} />);
    expect(screen.getByText('Widget')).toBeTruthy();
  });
});

describe('AnimatedHeader', () => {
  // Puts the real `console.error` back, so that a spy from one test neither silences nor counts
  // errors in the next.
  afterEach(() => jest.restoreAllMocks());

  it('reports a missing child and draws the toolbar alone', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<AnimatedHeader title="T" />);
    // A missing child is logged, not thrown, so the toolbar below must still be found. The exact
    // message is part of what is checked.
    expect(error).toHaveBeenCalledWith('AnimatedHeader: a scroll view or a list child is required');
    expect(screen.getByTestId('animatedHeaderToolbar')).toBeTruthy();
  });

  it('uses only the first of several children', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <AnimatedHeader title="T">
        <Text>first</Text>
        <Text>second</Text>
      </AnimatedHeader>,
    );
    expect(error).toHaveBeenCalledWith('Invalid child, only 1 child accepted');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('NoInternetPlaceholder and OverlayHeader', () => {
  it('shows the English title fully visible in a bordered toolbar', () => {
    renderWithProviders(<NoInternetPlaceholder />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Nothing is scrolled here. At offset 0 a title tied to scrolling would have opacity 0, so 1
    // shows that it is visible from the start.
    expect(screen.getByTestId('toolbarTitle')).toHaveAnimatedStyle({ opacity: 1 });
    expect(flatStyle(screen.getByTestId('animatedHeaderToolbar')).borderBottomWidth).toBe(1);
  });

  it('draws the overlay title, subtitle and right action', () => {
    const rightAction = jest.fn();
    renderWithProviders(<OverlayHeader title="Filter" subtitle="Choose" rightIcon="close" rightAction={rightAction} />);
    expect(screen.getByTestId('title')).toHaveTextContent('Filter');
    expect(screen.getByTestId('subtitle')).toHaveTextContent('Choose');
    fireEvent.press(screen.getByTestId('overlayHeaderRightIcon'));
    expect(rightAction).toHaveBeenCalled();
  });
});
