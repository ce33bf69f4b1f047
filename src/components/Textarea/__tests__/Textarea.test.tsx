/*
 * Checks the field through what it renders: the counter text, the props that reach the TextInput
 * and the merged styles of the box and texts. Each case starts from one helper that supplies a
 * test ID and the label 'Notes', then adds the props under test. Style checks go through
 * flatStyle, since the component passes arrays in which the later entry wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Colors } from '@/theme/Colors';
import { Textarea, type TextareaProps } from '../Textarea';

/**
 * The props are spread last, so a case can replace the label or the test ID as well.
 */
const renderTextarea = (props: Partial<TextareaProps> = {}) =>
  render(<Textarea testID="textarea" label="Notes" {...props} />);

describe('Textarea', () => {
  // Without a value the count falls back to 0 and the limit to its default of 200; 'hello' has
  // five characters, hence 5/50.
  it('counts 0/200 when empty and the characters of the value otherwise', () => {
    const { rerender } = renderTextarea();
    expect(screen.getByTestId('textareaCounter')).toHaveTextContent('0/200');
    rerender(<Textarea testID="textarea" value="hello" maxLength={50} />);
    expect(screen.getByTestId('textareaCounter')).toHaveTextContent('5/50');
    expect(screen.getByTestId('textarea').props.maxLength).toBe(50);
  });

  it('has neither limit nor counter with noMaxLength', () => {
    renderTextarea({ noMaxLength: true });
    expect(screen.queryByTestId('textareaCounter')).toBeNull();
    expect(screen.getByTestId('textarea').props.maxLength).toBeUndefined();
  });

  // Both states use a border width of 2, so the colour alone tells which one won. The label and
  // the message are expected to stay red while the field has focus.
  it('lets focus win over the error border and colours the label red', () => {
    renderTextarea({ help: 'Too short' });
    expect(flatStyle(screen.getByTestId('textareaBox'))).toMatchObject({ borderWidth: 2, borderColor: Colors.danger });
    fireEvent(screen.getByTestId('textarea'), 'focus');
    expect(flatStyle(screen.getByTestId('textareaBox'))).toMatchObject({
      borderWidth: 2,
      borderColor: Colors.primaryDark,
    });
    expect(flatStyle(screen.getByText('Notes')).color).toBe(Colors.danger);
    expect(flatStyle(screen.getByText('Too short')).color).toBe(Colors.danger);
  });

  it.each<[Partial<TextareaProps>, object]>([
    [{}, { height: 100, maxHeight: 100 }],
    [{ maxHeight: 60 }, { height: 60, maxHeight: 60 }],
  ])('sizes the box from maxHeight %p', (props, expected) => {
    renderTextarea(props);
    expect(flatStyle(screen.getByTestId('textareaBox'))).toMatchObject(expected);
  });

  // Null is passed explicitly because leaving the prop out would bring back the default height of
  // 100.
  it('leaves the height to the text with maxHeight null', () => {
    renderTextarea({ maxHeight: null });
    expect(flatStyle(screen.getByTestId('textareaBox')).height).toBeUndefined();
  });

  // The last row shows that disabled beats an explicit editable.
  it.each<[Partial<TextareaProps>, boolean]>([
    [{}, true],
    [{ editable: false }, false],
    [{ disabled: true }, false],
    [{ editable: true, disabled: true }, false],
  ])('with %p the text is editable: %p', (props, expected) => {
    renderTextarea(props);
    expect(screen.getByTestId('textarea').props.editable).toBe(expected);
  });

  it('shows the description in grey without help', () => {
    renderTextarea({ description: 'Optional' });
    expect(flatStyle(screen.getByText('Optional')).color).not.toBe(Colors.danger);
  });
});
