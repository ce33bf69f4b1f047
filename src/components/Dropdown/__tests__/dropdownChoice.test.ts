/*
 * Tests the choice helpers as plain functions, without rendering anything. They cover building
 * rows and sheet texts, turning a picked row or sheet position into the reported value and index,
 * and finding the selected option. "No choice" is expected as null with index -1 throughout.
 */
import { dropdownRows, findSelectedOption, reportDropdownPick, reportSheetPick, sheetOptions } from '../dropdownChoice';

const items = [
  { label: 'German', value: 'de' },
  { label: 'English', value: 'en' },
];

describe('dropdown rows', () => {
  it('puts the placeholder row first with the value -1', () => {
    // Only label and value are compared; the `isPlaceholder` flag is left out.
    expect(dropdownRows(items, 'Choose').map(({ label, value }) => [label, value])).toEqual([
      ['Choose', -1],
      ['German', 'de'],
      ['English', 'en'],
    ]);
  });

  // The function returns undefined for 'en', so that row keeps its plain label.
  it('uses renderLabelText and falls back to the label when it gives nothing', () => {
    const rows = dropdownRows(items, undefined, (option) => (option.value === 'de' ? 'DE German' : undefined));
    expect(rows.map((row) => row.label)).toEqual(['DE German', 'English']);
  });

  // A string is not an array and counts as no options, leaving just the placeholder.
  it('has only the placeholder row when items is not a list', () => {
    expect(dropdownRows('nope', 'Choose')).toHaveLength(1);
  });
});

describe('reportDropdownPick', () => {
  it.each<[unknown, number, [unknown, number]]>([
    [-1, 0, [null, -1]],
    ['de', 1, ['de', 1]],
  ])('reports the pick of %p at %p', (value, index, expected) => {
    const onValueChange = jest.fn();
    reportDropdownPick(value, index, onValueChange);
    expect(onValueChange).toHaveBeenCalledWith(...expected);
  });

  it('reports nothing without a function', () => {
    expect(() => reportDropdownPick('de', 0, undefined)).not.toThrow();
  });
});

describe('action sheet', () => {
  it('lists placeholder, labels and Cancel when no cancel label is given', () => {
    expect(sheetOptions(items, 'Choose')).toEqual(['Choose', 'German', 'English', 'Cancel']);
    // Without items or placeholder only the cancel text remains, here the caller's own.
    expect(sheetOptions(null, undefined, 'Abbrechen')).toEqual(['Abbrechen']);
  });

  // Null in the last column means no report: with a placeholder, position 3 is Cancel. Position 1
  // gives 'de' behind a placeholder but 'en' without one.
  it.each<[string | undefined, number, [unknown, number] | null]>([
    ['Choose', 3, null],
    ['Choose', 0, [null, -1]],
    ['Choose', 1, ['de', 1]],
    [undefined, 0, ['de', 0]],
    [undefined, 1, ['en', 1]],
  ])('with placeholder %p position %p reports %p', (placeholder, position, expected) => {
    const onValueChange = jest.fn();
    reportSheetPick(position, sheetOptions(items, placeholder), items, placeholder, onValueChange);
    if (expected) expect(onValueChange).toHaveBeenCalledWith(...expected);
    else expect(onValueChange).not.toHaveBeenCalled();
  });

  // The sheet is matched by text. Its options are Choose, German, English, Choose, Cancel, so
  // position 3 reads like the placeholder and the value 'x' is not reported.
  it('reports an option whose label equals the placeholder as no choice', () => {
    const onValueChange = jest.fn();
    const withTwin = [...items, { label: 'Choose', value: 'x' }];
    reportSheetPick(3, sheetOptions(withTwin, 'Choose'), withTwin, 'Choose', onValueChange);
    expect(onValueChange).toHaveBeenCalledWith(null, -1);
  });
});

describe('findSelectedOption', () => {
  it.each([
    ['de', items[0]],
    ['fr', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('finds %p', (selected, expected) => {
    // `toBe` asks for the very object from `items`, not an equal copy.
    expect(findSelectedOption(items, selected)).toBe(expected);
  });
});
