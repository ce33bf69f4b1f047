/** One option of a dictionary picker: the entry's code as the value, its name as the text. */
export type DropdownItem = { value: string; label: string };

/** The fields of a dictionary row the pickers need. */
export type DictionaryRow = { code: string; name: string };
