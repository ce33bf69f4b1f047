/**
 * Holds the choice logic as plain functions: building the rows or sheet texts, finding the
 * selected option and reporting a pick. Items arrive as `unknown`, and anything that is not an
 * array counts as an empty list. Both report functions send null with -1 for "no choice", and
 * otherwise the value with its position, which counts the placeholder.
 */
export type PickerOption<V = unknown> = { label: string; value: V };

export type OnValueChange<V> = (value: V | null, index: number) => void;

/** The value of the placeholder row: it stands for "no choice". */
export const PLACEHOLDER_VALUE = -1;

const DEFAULT_CANCEL_LABEL = 'Cancel';

/**
 * Strict comparison: the text '7' does not find an option with the number 7.
 */
export const findSelectedOption = <O extends PickerOption>(items: unknown, selectedValue: unknown): O | undefined =>
  selectedValue === null || selectedValue === undefined || !Array.isArray(items)
    ? undefined
    : (items as O[]).find((option) => option.value === selectedValue);

/**
 * `||` makes an empty result fall back to the plain label too.
 */
export const optionText = <O extends PickerOption>(option: O, renderLabelText?: (option: O) => string | undefined) =>
  renderLabelText?.(option) || option.label;

/** The rows of the platform drop-down: the placeholder first (when given), then every option. */
export const dropdownRows = <O extends PickerOption>(
  items: unknown,
  placeholder: string | undefined | null,
  renderLabelText?: (option: O) => string | undefined,
) => {
  const options = Array.isArray(items) ? (items as O[]) : [];
  const rows = options.map((option) => ({
    label: optionText(option, renderLabelText),
    value: option.value,
    isPlaceholder: false,
  }));
  // Only null and undefined leave the placeholder row out.
  return placeholder != null
    ? [{ label: placeholder, value: PLACEHOLDER_VALUE as unknown, isPlaceholder: true }, ...rows]
    : rows;
};

export const reportDropdownPick = <V>(value: V, index: number, onValueChange?: OnValueChange<V>) => {
  if (typeof onValueChange !== 'function') return;
  if (value === PLACEHOLDER_VALUE) onValueChange(null, -1);
  else onValueChange(value, index);
};

/** The texts of the action sheet: placeholder, the plain labels, and the cancel option last. */
export const sheetOptions = (items: unknown, placeholder?: string, cancelLabel?: string): string[] => [
  ...(placeholder ? [placeholder] : []),
  ...(Array.isArray(items) ? (items as PickerOption[]).map((option) => option.label) : []),
  cancelLabel || DEFAULT_CANCEL_LABEL,
];

export const reportSheetPick = <V>(
  position: number,
  options: string[],
  items: unknown,
  placeholder: string | undefined,
  onValueChange?: OnValueChange<V>,
) => {
  // Cancel is recognised by being last, so `options` must be the list that `sheetOptions` built
  // for this sheet.
  if (typeof onValueChange !== 'function' || position === options.length - 1) return;
  if (placeholder && options[position] === placeholder) {
    onValueChange(null, -1);
    return;
  }
  // The placeholder shifts the options by one: position 2 reads `items[1]`, yet 2 is the index
  // reported.
  const option = (Array.isArray(items) ? (items as PickerOption<V>[]) : [])[placeholder ? position - 1 : position];
  if (option) onValueChange(option.value, position);
};
