import { type AppLanguage } from './languages';
import { type LanguageTables } from './namespaces';

const pending = new Map<AppLanguage, Promise<LanguageTables>>();

// In the browser each language is a script chunk of its own, fetched when the language is first
// asked for; a failed fetch is forgotten, so the next ask tries again.
export const loadLanguageTables = (language: AppLanguage): LanguageTables | Promise<LanguageTables> => {
  const known = pending.get(language);
  if (known) return known;
  const loading = (language === 'de' ? import('./tables/de') : import('./tables/en')).then((module) => module.tables);
  pending.set(language, loading);
  loading.catch(() => pending.delete(language));
  return loading;
};
