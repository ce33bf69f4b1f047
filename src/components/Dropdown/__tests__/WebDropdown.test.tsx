/*
 * Runs the web dropdown through a small stateful parent and checks what it reports for mouse and
 * keyboard use. Each test opens the list from the field, acts on the rows, the backdrop or the
 * window's key handler, and then looks at the callback and whether the list is still there. Rows
 * are addressed by index, with the placeholder counted as row 0 when there is one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type OnValueChange } from '../dropdownChoice';
import { WebDropdown } from '../WebDropdown';

jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

const items = [
  { label: 'Berlin', value: 'berlin' },
  { label: 'Hamburg', value: 'hamburg' },
  { label: 'München', value: 'munich' },
];

type HarnessProps = {
  onValueChange: OnValueChange<string>;
  placeholder?: string;
  selectedValue?: string | null;
  disabled?: boolean;
  /**
   * Null stands for missing items; the default list applies only when this is undefined.
   */
  list?: typeof items | null;
};
/**
 * Owns the `open` state that `WebDropdown` expects from its parent; with a fixed value the list
 * could never open or close.
 */
const Harness = ({ list = items, ...props }: HarnessProps) => {
  const [open, setOpen] = useState(false);
  return <WebDropdown items={list} open={open} setOpen={setOpen} {...props} />;
};

/**
 * Sends the key to the window element, which holds the list's key handler; the list must be open.
 */
const press = (key: string) =>
  fireEvent(screen.getByTestId('dropdownWindow'), 'keyDown', { key, preventDefault: jest.fn() });

describe('WebDropdown', () => {
  // The same row index 0 means no choice with a placeholder and the first option without one.
  it.each<[string, string | undefined, number, [string | null, number]]>([
    ['the placeholder row', 'Choose', 0, [null, -1]],
    ['the first option after a placeholder', 'Choose', 1, ['berlin', 1]],
    ['the first option without a placeholder', undefined, 0, ['berlin', 0]],
  ])('picking %s with the mouse reports %p', (_case, placeholder, row, reported) => {
    const onValueChange = jest.fn();
    render(<Harness placeholder={placeholder} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    fireEvent.press(screen.getByTestId(`dropdownOption-${row}`));
    expect(onValueChange).toHaveBeenCalledWith(...reported);
    expect(screen.queryByTestId('dropdownList')).toBeNull();
  });

  it('starts on the chosen row and walks the list with the keyboard', () => {
    const onValueChange = jest.fn();
    render(<Harness placeholder="Choose" selectedValue="berlin" onValueChange={onValueChange} />);
    expect(screen.getByText('Berlin')).toBeTruthy();
    fireEvent(screen.getByTestId('dropdownPicker'), 'keyDown', { key: 'ArrowDown', preventDefault: jest.fn() });
    // Opening put the highlight on Berlin, row 1, so this moves to Hamburg, row 2.
    press('ArrowDown');
    press('Enter');
    expect(onValueChange).toHaveBeenLastCalledWith('hamburg', 2);
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    press('End');
    // End is already the last row, 3, and the clamp keeps the highlight there.
    press('ArrowDown');
    press(' ');
    expect(onValueChange).toHaveBeenLastCalledWith('munich', 3);
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    // `selectedValue` is still "berlin", so the reopened list starts at row 1 again and the search
    // finds Hamburg next.
    press('h');
    press('Enter');
    expect(onValueChange).toHaveBeenLastCalledWith('hamburg', 2);
  });

  it('leaves on a click beside the list without reporting', () => {
    const onValueChange = jest.fn();
    render(<Harness placeholder="Choose" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    fireEvent.press(screen.getByTestId('dropdownBackdrop'));
    expect(screen.queryByTestId('dropdownList')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Null items without a placeholder give no rows at all, which blocks opening just as `disabled`
  // does.
  it.each([
    ['disabled', { disabled: true }],
    ['without any row', { list: null }],
  ])('does not open when %s', (_case, props) => {
    render(<Harness onValueChange={jest.fn()} {...props} />);
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    expect(screen.queryByTestId('dropdownList')).toBeNull();
  });
});
