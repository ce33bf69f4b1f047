/*
 * Exercises the field through its rendered output: the blur timer, the pencil's taps, the choice
 * of end icons, editability and the look of each state. Most cases go through `renderInput`, which
 * passes its own ref and spies on `blur` of the element behind it, so an automatic blur shows up
 * as a call. Fake timers are installed before each test and removed afterwards, and `advance`
 * moves them inside act(), which lets the tests check delays to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Colors, grayText } from '@/theme/Colors';
import { lightTheme } from '@/theme/theme';
import { Input, type InputProps } from '../Input';

// The real icon loads its font asynchronously and updates outside act().
jest.mock('@expo/vector-icons', () => {
  // jest.mock is hoisted above the imports, so the factory loads React and React Native itself
  // through requireActual.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Hands its props on to a Text, so tests can find an icon by testID and read `color` straight
  // from the props.
  const MaterialCommunityIcons = (props: import('react-native').TextProps & { name: string }) =>
    createElement(MockText, props, props.name);
  MaterialCommunityIcons.glyphMap = {};
  return { MaterialCommunityIcons };
});

const field = () => screen.getByTestId('field');
/**
 * The styled box is reached by climbing two parents from the text entry, so this depends on how
 * KorrinInput nests its elements.
 */
const box = () => field().parent?.parent as Parameters<typeof flatStyle>[0];

const renderInput = (props: Partial<InputProps> = {}) => {
  const inputRef = createRef<TextInput>();
  // `props` is spread last and may replace the label or testID; replacing `inputRef` would leave
  // this ref empty and the spy below without a target.
  const view = render(<Input testID="field" label="Name" inputRef={inputRef} {...props} />);
  // The mocked text entry shares one blur mock between instances.
  const blur = jest.spyOn(inputRef.current as TextInput, 'blur');
  blur.mockClear();
  return { ...view, blur };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Input automatic blur', () => {
  it('blurs 7000 ms after focus', () => {
    const { blur } = renderInput({ autoBlur: true });
    fireEvent(field(), 'focus');
    // Stopping at 6999 and then adding 1 pins the delay from both sides.
    advance(6999);
    expect(blur).not.toHaveBeenCalled();
    advance(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('moves the blur to 7000 ms after the last keystroke', () => {
    const onChangeText = jest.fn();
    const { blur } = renderInput({ autoBlur: true, onChangeText });
    fireEvent(field(), 'focus');
    advance(5000);
    fireEvent.changeText(field(), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    // By now 5000 + 6999 = 11999 ms have passed since focus without a blur, which shows that the
    // keystroke restarted the countdown.
    advance(6999);
    expect(blur).not.toHaveBeenCalled();
    advance(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('takes a number as the delay', () => {
    const { blur } = renderInput({ autoBlur: 3000 });
    fireEvent(field(), 'focus');
    advance(3000);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the caller gave a reference function', () => {
    const inputRef = jest.fn();
    // Rendered directly because `renderInput` needs an object ref to spy on; a function gives the
    // timer nothing to blur, so the test checks that firing does not throw.
    render(<Input testID="field" autoBlur inputRef={inputRef} />);
    fireEvent(field(), 'focus');
    expect(() => advance(7000)).not.toThrow();
    expect(inputRef).toHaveBeenCalled();
  });

  it('never blurs without autoBlur and cancels a pending blur on closing', () => {
    const first = renderInput();
    fireEvent(field(), 'focus');
    advance(10_000);
    expect(first.blur).not.toHaveBeenCalled();
    first.unmount();
    const second = renderInput({ autoBlur: true });
    fireEvent(field(), 'focus');
    // Unmounting runs the hook's cleanup, which cancels the timer started by focus, so passing the
    // 7000 ms limit brings no call.
    second.unmount();
    advance(10_000);
    expect(second.blur).not.toHaveBeenCalled();
  });
});

describe('Input pencil', () => {
  const tap = () => fireEvent.press(screen.getByTestId('inputPencilButton'));

  it('stops the automatic blur on the first tap and blurs on a second one within 500 ms', () => {
    const { blur } = renderInput({ autoBlur: true, manualBlur: true });
    fireEvent(field(), 'focus');
    // This tap raises the count to 1 and cancels the timer; during the 8000 ms that follow the
    // count resets, so the next tap is again a first one.
    tap();
    advance(8000);
    expect(blur).not.toHaveBeenCalled();
    tap();
    advance(300);
    // 300 ms is inside the 500 ms window, so this tap raises the count to 2 and blurs.
    tap();
    expect(blur).toHaveBeenCalledTimes(1);
    advance(200);
    // The second tap restarted the reset delay, so 200 ms later the count is still 2 and this
    // third tap is ignored.
    tap();
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('counts a tap 600 ms after a first tap as a first tap again', () => {
    const { blur } = renderInput({ manualBlur: true });
    tap();
    // The count returns to 0 at 500 ms, so the tap at 600 is a first one and the tap at 700 is its
    // second.
    advance(600);
    tap();
    expect(blur).not.toHaveBeenCalled();
    advance(100);
    tap();
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, Colors.neutralLight],
    ['Wrong', Colors.danger],
  ])('is a plain mark without manualBlur (help %p)', (help, expected) => {
    renderInput({ help });
    expect(screen.queryByTestId('inputPencilButton')).toBeNull();
    // Without `manualBlur` the icon has no Pressable around it, and `color` gives the light
    // neutral unless there is an error.
    expect(screen.getByTestId('inputPencil').props.color).toBe(expected);
  });
});

describe('Input end icons', () => {
  const end = <Text testID="customEnd">end</Text>;
  it.each<[string, Partial<InputProps>, string[]]>([
    [
      'disabled shows only the lock',
      { disabled: true, value: 'x', clearFunction: jest.fn(), endIcon: end, manualBlur: true, autoBlur: true },
      ['inputLock'],
    ],
    ['noEndIcon shows nothing', { noEndIcon: true, disabled: true, value: 'x', manualBlur: true }, []],
    [
      'an empty field shows the pencil alone',
      { clearFunction: jest.fn(), endIcon: end, autoBlur: true },
      ['inputPencil'],
    ],
    ['close without blur options stands alone', { value: 'x', clearFunction: jest.fn() }, ['inputClear']],
    [
      'close wins over the end icon, pencil follows',
      { value: 'x', clearFunction: jest.fn(), endIcon: end, autoBlur: true },
      ['inputClear', 'inputPencil'],
    ],
    [
      'the end icon shows while there is text',
      { value: 'x', endIcon: end, manualBlur: true },
      ['customEnd', 'inputPencil'],
    ],
  ])('%s', (_, props, expected) => {
    renderInput(props);
    // The ids are filtered in a fixed order, so the comparison proves which icons are present, not
    // their order on screen.
    const shown = ['inputLock', 'inputClear', 'customEnd', 'inputPencil'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(expected);
  });

  it('calls clearFunction from the close icon', () => {
    const clearFunction = jest.fn();
    renderInput({ value: 'x', clearFunction });
    fireEvent.press(screen.getByTestId('inputClear'));
    expect(clearFunction).toHaveBeenCalledTimes(1);
  });
});

describe('Input editing', () => {
  // The last row is the telling one: an explicit `editable` wins over `disabled`, which decides
  // only when `editable` is undefined.
  it.each<[boolean | undefined, boolean | undefined, boolean]>([
    [undefined, undefined, true],
    [false, undefined, false],
    [undefined, true, false],
    [true, true, true],
  ])('editable %p with disabled %p gives an editable field: %p', (editable, disabled, expected) => {
    renderInput({ editable, disabled });
    expect(field().props.editable).toBe(expected);
  });

  it('keeps a read-only field from taking text', () => {
    const onChangeText = jest.fn();
    renderInput({ editable: false, onChangeText });
    // fireEvent skips the handlers of a non-editable text input, so this passes only if `editable`
    // reaches the entry.
    fireEvent.changeText(field(), 'typed');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('passes other properties through, winning over its own', () => {
    renderInput({ secureTextEntry: true, returnKeyType: 'next', maxLength: 5 });
    expect(field().props).toMatchObject({ secureTextEntry: true, returnKeyType: 'next', maxLength: 5 });
  });
});

describe('Input looks', () => {
  // The error row is also focused and successful, so it proves that red wins over both; the last
  // row is focused so that the caller's pink has a state style to beat.
  it.each<[string, Partial<InputProps>, boolean, object, string]>([
    ['base', {}, false, { borderWidth: 1, borderColor: Colors.neutralLight }, Colors.primaryDark],
    ['focused', {}, true, { borderWidth: 2, borderColor: Colors.primaryDark }, Colors.primaryDark],
    [
      'success',
      { isSuccess: true },
      false,
      { borderWidth: 2, borderColor: lightTheme.commonColors.success },
      lightTheme.commonColors.success,
    ],
    [
      'error over success',
      { isSuccess: true, help: 'Wrong' },
      true,
      { borderWidth: 2, borderColor: Colors.danger },
      Colors.danger,
    ],
    [
      'disabled and empty',
      { disabled: true },
      false,
      { borderWidth: 1, borderColor: Colors.neutralLight },
      Colors.neutral,
    ],
    ['disabled with text', { disabled: true, value: 'x' }, false, { borderWidth: 1 }, grayText],
    [
      'caller style last',
      { customInputContainerStyle: { borderColor: 'pink' }, customLabelStyle: { color: 'pink' } },
      true,
      { borderColor: 'pink' },
      'pink',
    ],
  ])('%s', (_, props, focus, boxLook, labelColor) => {
    renderInput(props);
    if (focus) fireEvent(field(), 'focus');
    // Only the listed keys are compared, so the "disabled with text" row leaves the border colour
    // open.
    expect(flatStyle(box())).toMatchObject({ height: 55, borderRadius: 5, ...boxLook });
    expect(flatStyle(screen.getByText('Name')).color).toBe(labelColor);
  });

  it('gives help true the error look without a help line', () => {
    renderInput({ help: true, description: 'Grey line' });
    expect(flatStyle(box()).borderColor).toBe(Colors.danger);
    expect(screen.queryByText('Grey line')).toBeNull();
  });

  it.each([
    [{ help: 'Wrong' }, 'Wrong', Colors.danger],
    [{ description: 'Hint' }, 'Hint', grayText],
  ])('draws the help line %p', (props, text, expected) => {
    renderInput(props);
    expect(flatStyle(screen.getByText(text))).toMatchObject({ color: expected, fontSize: 12, marginTop: 5 });
  });

  it('shows the required mark', () => {
    renderInput({ required: true });
    expect(screen.getByTestId('requiredMark')).toBeTruthy();
  });
});
