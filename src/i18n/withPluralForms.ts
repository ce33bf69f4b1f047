import { type StringTable } from './stringTable';

const PLURAL_SUFFIX = '_plural';

// The tables keep the older "key" / "key_plural" pairs, while i18next picks "key_one" / "key_other"
// by the count. Both forms are kept so that a lookup without a count still finds the singular text.
export const withPluralForms = (table: StringTable): StringTable => {
  const result: StringTable = {};
  for (const [key, value] of Object.entries(table)) {
    result[key] = typeof value === 'string' ? value : withPluralForms(value);
  }
  for (const [key, value] of Object.entries(table)) {
    if (!key.endsWith(PLURAL_SUFFIX) || typeof value !== 'string') continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    const singular = table[base];
    if (typeof singular === 'string') result[`${base}_one`] = singular;
    result[`${base}_other`] = value;
  }
  return result;
};
