import { type DictionaryEntry, type DropdownItem, type JobCategory } from '@/api/dictionaries/dictionaryTypes';

type Coded = { code?: unknown };

/** The entry matching `isChosen` first, the others in their given order. */
const chosenFirst = <T>(rows: T[], isChosen: (row: T) => boolean): T[] => [
  ...rows.filter(isChosen),
  ...rows.filter((row) => !isChosen(row)),
];

export const orderStudyFields = (fields: DictionaryEntry[], chosenName: string | undefined) =>
  chosenFirst(fields, (field) => chosenName !== undefined && field.name === chosenName);

export const orderCountries = (countries: DropdownItem[], chosenCode: string | undefined) =>
  chosenFirst(countries, (country) => chosenCode !== undefined && country.value === chosenCode);

/**
 * The common entries (the first `topCount` in server order) stay on top; below them the entries the
 * candidate chose before come first, each group in server order.
 */
export const orderTagEntries = <T extends { code: string }>(entries: T[], topCount: number, chosenBefore: Coded[]) => {
  const before = new Set(chosenBefore.map((entry) => entry.code));
  return [...entries.slice(0, topCount), ...chosenFirst(entries.slice(topCount), (entry) => before.has(entry.code))];
};

/** The job-type codes of the chosen categories, category after category, as one flat list. */
export const jobTypesCodesOf = (categories: JobCategory[]): string[] =>
  categories.flatMap((category) =>
    (Array.isArray(category.jobTypes) ? category.jobTypes : [])
      .map((jobType) => (jobType as Coded | null)?.code)
      .filter((code): code is string => typeof code === 'string'),
  );

/** The summary's categories found in the dictionary, in the summary's order; unknown codes drop out. */
export const chosenCategoriesOf = (dictionary: JobCategory[], chosen: Coded[] | undefined): JobCategory[] => {
  const byCode = new Map(dictionary.map((category) => [category.code, category]));
  return (chosen ?? []).flatMap((entry) => {
    const category = typeof entry.code === 'string' ? byCode.get(entry.code) : undefined;
    return category ? [category] : [];
  });
};

/**
 * The device language as a chosen entry: only a language the dictionary holds, and then as the
 * dictionary's own entry, so the candidate sees its name and the backend gets a code it knows.
 */
export const deviceLanguageEntry = (
  languages: DictionaryEntry[],
  deviceLanguage: string | undefined,
): { code: string; name: string } | undefined => {
  if (!deviceLanguage) return undefined;
  const entry = languages.find((language) => language.code.toLowerCase() === deviceLanguage.toLowerCase());
  return entry ? { code: entry.code, name: entry.name } : undefined;
};
