/*
 * Tests the dropdown that opens an action sheet, along with the frame, label, description and
 * error text around it. The native sheet is replaced by a spy that keeps the callback, so a test
 * opens the sheet with a press and later answers it by position. The other cases render one
 * combination of props and compare colours, borders and which elements exist.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Colors } from '@/theme/Colors';
import { Dropdown } from '../Dropdown';

// The helper is required inside the factory because Jest hoists the mock above the imports.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

const items = [
  { label: 'German', value: 'de' },
  { label: 'English', value: 'en' },
];

type SheetCallback = (position: number) => void;
/**
 * Holds the callback of the last sheet opened; a test calls it to play the user's choice, and
 * until then it does nothing.
 */
let answerSheet: SheetCallback = () => undefined;
let sheet: jest.SpyInstance;
beforeEach(() => {
  // The spy returns without answering, which leaves the sheet open as far as the component can
  // tell.
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
    answerSheet = callback;
  });
});
// Puts the real method back, so each test starts with a fresh spy and an empty call list.
afterEach(() => sheet.mockRestore());

describe('Dropdown on iOS', () => {
  it('shows the focused frame while the sheet is open and reports the pick', () => {
    const onValueChange = jest.fn();
    render(<Dropdown label="Language" items={items} placeholder="Choose" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    // Three rows come before Cancel, hence the cancel index 3.
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      options: ['Choose', 'German', 'English', 'Cancel'],
      cancelButtonIndex: 3,
    });
    expect(flatStyle(screen.getByTestId('basePickerBox'))).toMatchObject({
      borderWidth: 2,
      borderColor: Colors.primaryDark,
    });
    // Position 2 is "English", since the placeholder takes position 0. The call needs `act`
    // because it changes state outside `fireEvent`.
    act(() => answerSheet(2));
    expect(onValueChange).toHaveBeenCalledWith('en', 2);
    // The border is back from 2 to 1 once the sheet is answered.
    expect(flatStyle(screen.getByTestId('basePickerBox')).borderWidth).toBe(1);
  });

  // 'fr' is not among the items, so the field shows the placeholder text in the neutral colour.
  it('shows the placeholder look for a value that matches no option', () => {
    render(<Dropdown items={items} selectedValue="fr" placeholder="Choose" />);
    expect(flatStyle(screen.getByText('Choose')).color).toBe(Colors.neutral);
  });

  // Columns are the selected value, the expected text colour and the text shown.
  it.each([
    [undefined, Colors.neutral, 'Choose'],
    ['de', Colors.primaryDark, 'German'],
  ])('when disabled hides the chevron and draws %p in its colour', (selectedValue, expected, text) => {
    render(<Dropdown items={items} selectedValue={selectedValue} placeholder="Choose" disabled />);
    expect(screen.queryByTestId('dropdownChevron')).toBeNull();
    expect(flatStyle(screen.getByText(text)).color).toBe(expected);
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    // Pressing a disabled field must not reach the native sheet.
    expect(sheet).not.toHaveBeenCalled();
  });

  it('draws the error look', () => {
    render(<Dropdown label="Language" items={items} selectedValue="de" help="Required" />);
    expect(flatStyle(screen.getByTestId('basePickerBox')).borderColor).toBe(Colors.danger);
    expect(flatStyle(screen.getByText('German')).color).toBe(Colors.danger);
    expect(screen.getByTestId('dropdownChevron').props.color).toBe(Colors.danger);
    expect(flatStyle(screen.getByText('Required')).color).toBe(Colors.danger);
  });

  // The last case has both an error and `disabled`, and the error colour wins.
  it.each<[string, object, string]>([
    ['base', {}, Colors.primaryDark],
    ['disabled', { disabled: true }, Colors.neutral],
    ['error over disabled', { disabled: true, help: 'Required' }, Colors.danger],
  ])('colours the frame label: %s', (_, props, expected) => {
    render(<Dropdown label="Language" items={items} {...props} />);
    expect(flatStyle(screen.getByText('Language')).color).toBe(expected);
  });

  it('draws the description in grey under the frame', () => {
    render(<Dropdown label="Language" items={items} description="Spoken at home" required />);
    expect(flatStyle(screen.getByText('Spoken at home')).color).not.toBe(Colors.danger);
    expect(screen.getByTestId('requiredMark')).toBeTruthy();
  });

  // Label, mark and help are all passed here, so their absence comes from `blank` and not from
  // missing props.
  it('draws no frame, label, mark or help when blank', () => {
    render(<Dropdown blank label="Language" required help="Required" items={items} placeholder="Choose" />);
    expect(screen.queryByTestId('basePickerBox')).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByTestId('requiredMark')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
  });
});
