/*
 * Covers three layout components together: Container with its sticky footer, ScreenContainer, and
 * the ScrollToTop button. They are checked through test ids, flattened styles and text order, with
 * concrete colours and sizes as expected values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { ScrollToTop } from '@/components/ScrollToTop/ScrollToTop';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Container } from '../Container';

describe('Container', () => {
  it('is off-white by default and puts the sticky footer after the main view', () => {
    renderWithProviders(
      <Container
        stickyFooter={
          <Container.StickyFooterContainer>
            <Text>Footer</Text>
          </Container.StickyFooterContainer>
        }
      >
        <Text>Body</Text>
      </Container>,
    );
    // Wrapper and main view each carry the background, so both are checked.
    expect(flatStyle(screen.getByTestId('containerWrapper')).backgroundColor).toBe('#F6F6F6');
    expect(flatStyle(screen.getByTestId('containerMain')).backgroundColor).toBe('#F6F6F6');
    // The joined text proves the order: the body comes first and the footer after it.
    expect(screen.getByTestId('containerWrapper')).toHaveTextContent('BodyFooter');
    // The lower padding of 8 is the small spacing plus a bottom inset of 0; the other sides keep
    // 16.
    expect(flatStyle(screen.getByTestId('stickyFooterContainer'))).toMatchObject({
      padding: 16,
      paddingBottom: 8,
      borderTopWidth: 1,
      borderTopColor: '#DDDDDD',
    });
  });

  it('takes a theme key for its background and passes wrapper props on', () => {
    renderWithProviders(<Container backgroundColor="plainWhite" behavior="height" />);
    // KeyboardAvoidingView uses behavior itself and does not hand it to the native view, so the
    // test has to look up the component instead of a test id.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ behavior: 'height' });
    expect(flatStyle(screen.getByTestId('containerMain')).backgroundColor).toBe('#FFFFFF');
  });
});

describe('ScreenContainer', () => {
  // Undefined falls back to the default colour, while false means no background at all. The const
  // assertions keep the literal types that the prop asks for.
  it.each([
    [undefined, '#E5E5E5'],
    [false as const, undefined],
    ['plainWhite' as const, '#FFFFFF'],
  ])('backgroundColor %p gives %p on the safe area and the body', (backgroundColor, expected) => {
    renderWithProviders(<ScreenContainer backgroundColor={backgroundColor} />);
    expect(flatStyle(screen.getByTestId('screenContainer')).backgroundColor).toBe(expected);
    expect(flatStyle(screen.getByTestId('screenContainerBody')).backgroundColor).toBe(expected);
  });

  // The first render proves that all of these are off by default; the rerender then turns them on
  // together.
  it('shows the back button, the loader and the footer only when asked', () => {
    const { rerender } = renderWithProviders(<ScreenContainer />);
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    rerender(<ScreenContainer showBackButton loading stickyFooter={<Text>Go</Text>} />);
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('ScrollToTop', () => {
  it('scrolls back through its arrow button', () => {
    const onPress = jest.fn();
    renderWithProviders(<ScrollToTop onPress={onPress} />);
    fireEvent.press(screen.getByTestId('scrollToTopButton'));
    expect(onPress).toHaveBeenCalled();
  });
});
