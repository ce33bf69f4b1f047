import { type AppLanguage } from './languages';
import { type LanguageTables } from './namespaces';
import * as de from './tables/de';
import * as en from './tables/en';

export { type LanguageTables, NAMESPACES, type Namespace } from './namespaces';

// Both languages at once, for the table checks and tools. The app never imports this module: it
// loads one language at a time through loadLanguageTables, so the other stays out of the start-up.

// The tables as they are kept in the repository, before settings and plural forms are applied.
export const stringTables: Record<AppLanguage, LanguageTables> = { de: de.rawTables, en: en.rawTables };

export const translationResources: Record<AppLanguage, LanguageTables> = { en: en.tables, de: de.tables };
