/*
 * Renders Button under the app's providers and checks the flattened styles of its frame and
 * caption, together with its press behaviour. The expected colours are written as literals, so a
 * change in the palette or in buttonLook shows up here as a failure. Each case renders a fresh
 * button under the test ID btn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Button, ButtonType } from '../Button';

/**
 * Looks the button up anew on each call, so it must be called after rendering.
 */
const frame = () => flatStyle(screen.getByTestId('btn'));

describe('Button', () => {
  it.each([
    [ButtonType.PRIMARY, { backgroundColor: '#114358' }, '#F5F4F5'],
    ['secondary' as const, { backgroundColor: '#F3997B' }, '#F5F4F5'],
    ['action' as const, { backgroundColor: '#F6F6F6', borderColor: '#114358', borderWidth: 1 }, '#114358'],
    ['contrast' as const, { backgroundColor: '#FFFFFF', borderColor: '#DDDDDD' }, '#000000'],
    ['warning' as const, { backgroundColor: '#FECE2F' }, '#114358'],
    ['success' as const, { backgroundColor: '#3AA76D' }, '#FFFFFF'],
    ['orange' as const, { backgroundColor: '#FB9700', borderColor: 'transparent' }, '#FFFFFF'],
  ])('type %s draws its fill, border and caption colour', (type, frameLook, captionColor) => {
    renderWithProviders(<Button testID="btn" type={type} label="Go" />);
    // toMatchObject ignores keys that are not listed, so a row names just the parts of the look
    // that matter to it; contrast, for one, also gets a border width.
    expect(frame()).toMatchObject({ ...frameLook, height: 48, borderRadius: 2, width: '100%' });
    expect(flatStyle(screen.getByText('Go'))).toMatchObject({
      color: captionColor,
      fontFamily: 'Nunito-Bold',
      fontSize: 16,
    });
  });

  it('underlines the caption of the underlined type', () => {
    renderWithProviders(<Button testID="btn" type="underlined" label="Go" />);
    expect(flatStyle(screen.getByText('Go')).textDecorationLine).toBe('underline');
  });

  it('shows a loading primary button in the neutral fill with a caption-coloured spinner and ignores presses', () => {
    const onPress = jest.fn();
    // The red caption style is there to show that the spinner takes its colour from the look and
    // not from textStyles.
    renderWithProviders(<Button testID="btn" label="Save" loading onPress={onPress} textStyles={{ color: 'red' }} />);
    expect(frame().backgroundColor).toBe('#BCCAD6');
    expect(screen.getByTestId('buttonSpinner')).toHaveProp('color', '#F5F4F5');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Success keeps its green fill when it is off. The look sets an opacity of 0.5 for disabled
  // alone; while loading it sets none, and the 1 is the resting opacity of TouchableOpacity.
  it.each([
    [{ loading: true }, 1],
    [{ disabled: true }, 0.5],
  ])('success %p has opacity %p and ignores presses', (state, opacity) => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" type="success" label="Ok" onPress={onPress} {...state} />);
    expect(frame().opacity).toBe(opacity);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // True maps to 'm', hence 16. The undefined row shows that the frame's base radius of 2 stays
  // when no radius is asked for.
  it.each([
    [true as const, 16],
    ['s' as const, 8],
    ['xs' as const, 4],
    [undefined, 2],
  ])('rounded %p gives radius %d', (rounded, borderRadius) => {
    renderWithProviders(<Button testID="btn" rounded={rounded} label="x" />);
    expect(frame().borderRadius).toBe(borderRadius);
  });

  // These four looks have no border at all, so there is no width for boldedBorder to change.
  it.each(['primary', 'secondary', 'warning', 'success'] as const)('boldedBorder changes nothing on %s', (type) => {
    renderWithProviders(<Button testID="btn" type={type} boldedBorder label="x" />);
    expect(frame().borderWidth).toBeUndefined();
  });

  // Without boldedBorder the link type's border would be 1 wide.
  it('gives bordered types a 2-point border with boldedBorder', () => {
    renderWithProviders(<Button testID="btn" type="link" boldedBorder label="x" />);
    expect(frame().borderWidth).toBe(2);
  });

  it('draws children in place of the label, the icon first and the spinner last', () => {
    renderWithProviders(
      <Button testID="btn" label="hidden" icon={<Text>ICON</Text>} loading>
        <Text>CHILD</Text>
      </Button>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    // The joined text proves that the icon comes before the child. The spinner adds no text, so it
    // is looked up by its own test ID.
    expect(screen.getByTestId('btn')).toHaveTextContent('ICONCHILD');
    expect(screen.getByTestId('buttonSpinner')).toBeTruthy();
  });

  it('gives the caption a left margin after an icon, and presses through', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" label="Go" icon={<Text>I</Text>} fluid autoHeight onPress={onPress} />);
    expect(flatStyle(screen.getByText('Go')).marginLeft).toBe(4);
    // Both values replace the base frame's width of 100% and height of 48, which works because
    // fluid and autoHeight are layered after it.
    expect(frame()).toMatchObject({ width: 'auto', height: 'auto' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
