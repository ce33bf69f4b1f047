/*
 * Checks how `Dropdown` feeds the native `Picker` and what it reports back when the platform check
 * says this is not iOS. The tests fire the picker's change event with a raw value and index, or
 * read the props it was given, so no native list is opened.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from '../Dropdown';

// Jest hoists this above the imports, so `Dropdown` already loads with the mocked flag.
jest.mock('@/utils/input/isIos', () => ({ isIos: false }));

/**
 * The second option shares its value, -1, with the placeholder row.
 */
const items = [
  { label: 'German', value: 'de' },
  { label: 'Minus one', value: -1 },
];

describe('Dropdown on Android', () => {
  // Columns are placeholder, value and index from the picker, and the reported arguments. The last
  // case shows that -1 means no choice even without a placeholder.
  it.each<[string | undefined, unknown, number, [unknown, number]]>([
    ['Choose', -1, 0, [null, -1]],
    ['Choose', 'de', 1, ['de', 1]],
    [undefined, 'de', 0, ['de', 0]],
    [undefined, -1, 1, [null, -1]],
  ])('with placeholder %p picking %p at %p reports %p', (placeholder, value, index, expected) => {
    const onValueChange = jest.fn();
    render(<Dropdown items={items} placeholder={placeholder} onValueChange={onValueChange} />);
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', value, index);
    expect(onValueChange).toHaveBeenCalledWith(...expected);
  });

  // Index 2 is the row "Seven" behind the placeholder and "German", so the text '7' comes back as
  // the number 7.
  it.each<[unknown, number, [unknown, number]]>([
    ['-1', 0, [null, -1]],
    ['7', 2, [7, 2]],
  ])('reports the row value, not the text %p the browser select answers with', (text, index, expected) => {
    const onValueChange = jest.fn();
    render(
      <Dropdown
        items={[
          { label: 'German', value: 'de' },
          { label: 'Seven', value: 7 },
        ]}
        placeholder="Choose"
        onValueChange={onValueChange}
      />,
    );
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', text, index);
    expect(onValueChange).toHaveBeenCalledWith(...expected);
  });

  // A missing or unknown selection falls back to the placeholder's -1, or to undefined when there
  // is no placeholder.
  it.each<[string | undefined, string | null, unknown]>([
    ['Choose', 'de', 'de'],
    ['Choose', null, -1],
    ['Choose', 'fr', -1],
    [undefined, null, undefined],
  ])('with placeholder %p and selected %p shows the row of %p', (placeholder, selectedValue, shown) => {
    render(<Dropdown items={items} placeholder={placeholder} selectedValue={selectedValue} />);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(shown);
  });

  it('draws the placeholder row first and locks the picker when disabled', () => {
    render(<Dropdown items={items} placeholder="Choose" disabled />);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.enabled).toBe(false);
    // Labels are read from the child elements' props, in row order.
    const rows = (picker.props.children as { props: { label: string } }[]).map((row) => row.props.label);
    expect(rows).toEqual(['Choose', 'German', 'Minus one']);
  });
});
