/*
 * Renders the button, input and icon widgets and checks what reaches the screen: flattened styles,
 * props and visible glyphs. Apart from one button test no provider is mounted, so the expected
 * colours and sizes are the kit defaults. They are written out as values, so a change to the theme
 * tables shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { KorrinButton } from '../KorrinButton';
import { KorrinIcon } from '../KorrinIcon';
import { KorrinInput } from '../KorrinInput';
import { KorrinProvider } from '../KorrinProvider';
import { KorrinStrings } from '../KorrinStrings';

/**
 * KorrinIcon draws only the part before the bar, so that part is what a text query can find.
 */
const glyphOf = (value: string) => value.split('|')[0];

describe('KorrinButton', () => {
  it('draws an outline button with a grey 1-point border, no fill and a primary caption', () => {
    render(
      <KorrinButton outline testID="button">
        Go
      </KorrinButton>,
    );
    const frame = flatStyle(screen.getByTestId('button'));
    expect(frame.backgroundColor).toBeUndefined();
    expect(frame).toMatchObject({ borderWidth: 1, borderColor: '#898989' });
    expect(flatStyle(screen.getByText('Go')).color).toBe('#00C9DB');
  });

  it('draws a plain button filled with the kit colour and a white caption', () => {
    render(<KorrinButton testID="button">Go</KorrinButton>);
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe('#B23AFC');
    expect(flatStyle(screen.getByText('Go')).color).toBe('#FFFFFF');
  });

  // Without loadingColor the spinner takes the theme colour; error is resolved as a palette name.
  it.each([
    [undefined, '#B23AFC'],
    ['error', '#FE2472'],
  ])('shows only a spinner while loading (loadingColor %p)', (loadingColor, expected) => {
    render(
      <KorrinButton loading loadingColor={loadingColor}>
        Go
      </KorrinButton>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(expected);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <KorrinButton disabled onPress={onPress}>
        Go
      </KorrinButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes colours from a provider when one is mounted', () => {
    // Only THEME is given; mergeKorrinTheme keeps the other colours, and the button's fill follows
    // the new value.
    render(
      <KorrinProvider theme={{ COLORS: { THEME: '#123456' } }}>
        <KorrinButton testID="button">Go</KorrinButton>
      </KorrinProvider>,
    );
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe('#123456');
  });
});

describe('KorrinInput', () => {
  it('starts a password field hidden and flips the toggle glyph on press', () => {
    // The input does not name testID as a prop of its own, so it travels with the rest to the
    // TextInput and finds the entry itself.
    render(<KorrinInput password testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyphOf(KorrinStrings.INPUT_ICON_PASS_ON) ?? '')).toBeTruthy();
    fireEvent.press(screen.getByTestId('korrinPasswordToggle'));
    // One press turns hidden from true to false, which changes both the entry and the glyph.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyphOf(KorrinStrings.INPUT_ICON_PASS_OFF) ?? '')).toBeTruthy();
  });

  it('shows the end icon and no toggle when both are asked for', () => {
    // The end icon is a node, so it is drawn as given rather than through KorrinIcon.
    render(<KorrinInput password endIcon={<Text>end</Text>} />);
    expect(screen.getByText('end')).toBeTruthy();
    expect(screen.queryByTestId('korrinPasswordToggle')).toBeNull();
  });

  it('lets the caller override hidden entry and editable', () => {
    // On their own, password and disabled would give secureTextEntry true and editable false; the
    // explicit props are spread later and win.
    render(<KorrinInput password disabled secureTextEntry={false} editable testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.secureTextEntry).toBe(false);
    expect(field.props.editable).toBe(true);
  });

  it('uses the kit selection colour and draws help text in the kit error colour', () => {
    render(<KorrinInput help="Wrong" testID="field" />);
    expect(screen.getByTestId('field').props.selectionColor).toBe('#B23AFC');
    expect(flatStyle(screen.getByText('Wrong'))).toMatchObject({
      color: '#FE2472',
      fontStyle: 'italic',
      fontSize: 12.8,
    });
  });
});

describe('KorrinIcon', () => {
  it('draws a text without a bar in the fallback family', () => {
    render(<KorrinIcon icon="abc" />);
    // Without a bar there is no family word, so DefaultBeIcons supplies the face; no size is
    // given, so the theme's icon size applies.
    expect(flatStyle(screen.getByText('abc'))).toMatchObject({ fontFamily: 'korrin-font-icon', fontSize: 40 });
  });

  it('picks the family by its word and swaps Free for Pro', () => {
    // The word solid leads to FontAwesome5Free-Solid, and pro turns that into
    // FontAwesome5Pro-Solid.
    render(<KorrinIcon icon={'x|solid'} pro color="error" />);
    expect(flatStyle(screen.getByText('x'))).toMatchObject({ fontFamily: 'FontAwesome5Pro-Solid', color: '#FE2472' });
  });
});
