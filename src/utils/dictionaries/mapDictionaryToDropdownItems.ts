/*
 * Builds a new picker list from dictionary rows; a missing list counts as empty.
 */
import { type DictionaryRow, type DropdownItem } from './DropdownItem';

export const mapDictionaryToDropdownItems = (entries?: readonly DictionaryRow[] | null): DropdownItem[] =>
  (entries ?? []).map(({ code, name }) => ({ value: code, label: name }));
