import { type AppLanguage } from './languages';
import { type LanguageTables } from './namespaces';

// Phones (and Jest) carry every table in the one bundle: a language's module is evaluated only when
// the language is first asked for, and handed back at once, so i18next has it synchronously.
export const loadLanguageTables = (language: AppLanguage): LanguageTables | Promise<LanguageTables> =>
  language === 'de'
    ? (require('./tables/de') as typeof import('./tables/de')).tables
    : (require('./tables/en') as typeof import('./tables/en')).tables;
