/*
 * Turns the raw tables of one language into new ones: the contact values are worked out once, then
 * used for the table of each namespace.
 */
import { contactSettings } from '@/config/contactSettings';
import { contactTextValues } from '../contactTextValues';
import { fillContactSettings } from '../fillContactSettings';
import { type AppLanguage } from '../languages';
import { type LanguageTables, NAMESPACES } from '../namespaces';
import { withPluralForms } from '../withPluralForms';

// The tables as i18next reads them: deployment settings filled in, plural forms added.
export const prepareTables = (tables: LanguageTables, language: AppLanguage): LanguageTables => {
  const values = contactTextValues(contactSettings, language);
  const prepared = {} as LanguageTables;
  for (const namespace of NAMESPACES) {
    // Settings go in first, so the _one and _other copies already hold filled text.
    prepared[namespace] = withPluralForms(fillContactSettings(tables[namespace], values));
  }
  return prepared;
};
