/*
 * Checks the glyph per platform and value, the reported value and the disabled state of the
 * checkbox. Because the component picks its glyphs at module load, `renderCheckbox` has
 * `loadCheckbox` load a new copy for the wanted platform before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Colors } from '@/theme/Colors';
import { type CheckboxProps } from '../Checkbox';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

const loadCheckbox = (ios: boolean) => {
  let loaded: typeof import('../Checkbox') | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not lifted, so it can use `ios`; it must run before the
    // require below.
    jest.doMock('@/utils/input/isIos', () => ({ isIos: ios }));
    loaded = jest.requireActual<typeof import('../Checkbox')>('../Checkbox');
  });
  // The callback has already run here, but TypeScript does not follow the assignment inside it,
  // hence the cast.
  return (loaded as typeof import('../Checkbox')).Checkbox;
};

const renderCheckbox = (ios: boolean, props: Partial<CheckboxProps> = {}) => {
  const Checkbox = loadCheckbox(ios);
  const onChange = jest.fn();
  render(<Checkbox testID="checkbox" title="I agree" onChange={onChange} {...props} />);
  return onChange;
};

describe('Checkbox', () => {
  it.each<[boolean, boolean, string]>([
    [true, true, 'radiobox-marked'],
    [true, false, 'radiobox-blank'],
    [false, true, 'checkbox-intermediate'],
    [false, false, 'checkbox-blank-outline'],
  ])('on iOS %p with value %p shows %s', (ios, value, glyph) => {
    renderCheckbox(ios, { value });
    expect(screen.getByTestId('checkboxGlyph')).toHaveTextContent(glyph);
  });

  it('reports the opposite of its value', () => {
    const onChange = renderCheckbox(false, { value: true });
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('is greyed and inert when disabled', () => {
    const onChange = renderCheckbox(false, { disabled: true });
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('I agree')).color).toBe(Colors.disabled);
  });
});
