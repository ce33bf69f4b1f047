import { mapTexts, type StringTable } from './stringTable';

const CONTACT_PLACEHOLDER = /\{\{\s*(contact\.[\w.]+)\s*\}\}/g;

// Settings are filled in once, when the tables are loaded, because some of them (help-centre
// articles) differ per language and i18next's default variables are the same for every language.
// A name without a value stays visible, so a missing setting is noticed instead of shown as a blank.
export const fillContactSettings = (table: StringTable, values: Record<string, string>): StringTable =>
  mapTexts(table, (text) =>
    text.includes('{{') ? text.replace(CONTACT_PLACEHOLDER, (whole, name: string) => values[name] ?? whole) : text,
  );
