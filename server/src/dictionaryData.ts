// The agency's fixed lists, each name in German and English. Ids are the rows' resource ids.

type Named = { id: number; code: string; de: string; en: string };

/**
 * The ids are what genderById matches on, so they have to stay unique and above zero. The codes
 * female and male have a wording of their own in each JobType; diverse has none, which leaves
 * title as the neutral wording there.
 */
export const GENDERS: Named[] = [
  { id: 1, code: 'female', de: 'weiblich', en: 'female' },
  { id: 2, code: 'male', de: 'männlich', en: 'male' },
  { id: 3, code: 'diverse', de: 'divers', en: 'diverse' },
];

/**
 * Codes are two capital letters and are compared exactly, so "de" finds no row here although it is
 * a valid code in SPOKEN_LANGUAGES. Unlike the cities, the names are stored in lower case.
 */
export const COUNTRIES: (Named & { is_eu: boolean })[] = [
  { id: 1, code: 'AT', de: 'österreich', en: 'austria', is_eu: true },
  { id: 2, code: 'DE', de: 'deutschland', en: 'germany', is_eu: true },
  { id: 3, code: 'FR', de: 'frankreich', en: 'france', is_eu: true },
  { id: 4, code: 'IT', de: 'italien', en: 'italy', is_eu: true },
  { id: 5, code: 'NG', de: 'nigeria', en: 'nigeria', is_eu: false },
  { id: 6, code: 'PL', de: 'polen', en: 'poland', is_eu: true },
  { id: 7, code: 'ES', de: 'spanien', en: 'spain', is_eu: true },
  { id: 8, code: 'TR', de: 'türkei', en: 'turkey', is_eu: false },
  { id: 9, code: 'UA', de: 'ukraine', en: 'ukraine', is_eu: false },
  { id: 10, code: 'US', de: 'vereinigte staaten', en: 'united states', is_eu: false },
];

/**
 * Keyed by the short form that a city's state field holds. Because CITIES is typed with the keys
 * of this object, a city that points to a state not listed here does not compile.
 */
const STATES = {
  be: { id: 1, de: 'Berlin', en: 'Berlin' },
  by: { id: 2, de: 'Bayern', en: 'Bavaria' },
  hh: { id: 3, de: 'Hamburg', en: 'Hamburg' },
  sn: { id: 4, de: 'Sachsen', en: 'Saxony' },
  nw: { id: 5, de: 'Nordrhein-Westfalen', en: 'North Rhine-Westphalia' },
};

// Cities are named as they are written: "Berlin", "München" / "Munich".
export const CITIES: (Named & { state: keyof typeof STATES })[] = [
  { id: 1, code: 'berlin', de: 'Berlin', en: 'Berlin', state: 'be' },
  { id: 2, code: 'muenchen', de: 'München', en: 'Munich', state: 'by' },
  { id: 3, code: 'hamburg', de: 'Hamburg', en: 'Hamburg', state: 'hh' },
  { id: 4, code: 'leipzig', de: 'Leipzig', en: 'Leipzig', state: 'sn' },
  { id: 5, code: 'koeln', de: 'Köln', en: 'Cologne', state: 'nw' },
];

/**
 * The key is limited to those of STATES, so there is no fallback for an unknown one. For a city
 * like Leipzig the key "sn" gives id 4 with "Sachsen" in German or "Saxony" in English.
 */
export const stateOf = (key: keyof typeof STATES, german: boolean) => ({
  id: STATES[key].id,
  name: german ? STATES[key].de : STATES[key].en,
});

/**
 * A wording alone, without id or code, because the three wordings of a JobType share the id and
 * code of their row.
 */
type Words = { de: string; en: string };

/**
 * The agency's one list of job types. The preferences offer them by the candidate's gender
 * (`male`, `female`), the wizard by their category, and a job's card names its type by `title`.
 */
export type JobType = { id: number; code: string; title: Words; male: Words; female: Words };

/**
 * JOB_CATEGORIES refers to these codes as plain strings, so the compiler does not notice a renamed
 * code: change both lists together, and enter a new type in exactly one category.
 */
export const JOB_TYPES: JobType[] = [
  {
    id: 1,
    code: 'hostess',
    title: { de: 'Host:ess', en: 'Host/hostess' },
    male: { de: 'Host', en: 'Host' },
    female: { de: 'Hostess', en: 'Hostess' },
  },
  {
    id: 2,
    code: 'promoter',
    title: { de: 'Promoter:in', en: 'Promoter' },
    male: { de: 'Promoter', en: 'Promoter' },
    female: { de: 'Promoterin', en: 'Promoter' },
  },
  {
    id: 3,
    code: 'admission',
    title: { de: 'Einlasskraft', en: 'Door staff' },
    male: { de: 'Einlasskraft', en: 'Door staff' },
    female: { de: 'Einlasskraft', en: 'Door staff' },
  },
  {
    id: 4,
    code: 'waiter',
    title: { de: 'Kellner:in', en: 'Waiter' },
    male: { de: 'Kellner', en: 'Waiter' },
    female: { de: 'Kellnerin', en: 'Waitress' },
  },
  {
    id: 5,
    code: 'catering',
    title: { de: 'Cateringkraft', en: 'Catering staff' },
    male: { de: 'Cateringkraft', en: 'Catering staff' },
    female: { de: 'Cateringkraft', en: 'Catering staff' },
  },
  {
    id: 6,
    code: 'office',
    title: { de: 'Bürokraft', en: 'Office assistant' },
    male: { de: 'Bürokraft', en: 'Office assistant' },
    female: { de: 'Bürokraft', en: 'Office assistant' },
  },
  {
    id: 7,
    code: 'warehouse',
    title: { de: 'Lagerhelfer:in', en: 'Warehouse worker' },
    male: { de: 'Lagerhelfer', en: 'Warehouse worker' },
    female: { de: 'Lagerhelferin', en: 'Warehouse worker' },
  },
];

/**
 * Takes an unknown value so that callers can pass unchecked input: the strict comparison lets
 * anything that is not a listed code, whatever its type, end as undefined.
 */
export const jobTypeByCode = (code: unknown): JobType | undefined => JOB_TYPES.find((row) => row.code === code);

/** A job's type as a job row keeps it: the dictionary's id and code, and the German title. */
export const jobTypeRow = (code: string) => {
  // An unlisted code is kept rather than refused: "waiter" becomes id 4 with "Kellner:in", while
  // an unlisted "barista" becomes id 0 with "barista" as its title. Listed ids start at 1, so 0
  // cannot collide with one.
  const type = jobTypeByCode(code);
  return { id: type?.id ?? 0, code, title: type?.title.de ?? code };
};

/** A job's type as the answers send it: a type of the dictionary named in the request's language. */
export const jobTypeAnswer = (
  { id, code, title }: { id: number; title: string; code?: string },
  german: boolean,
): { id: number; title: string; code?: string } =>
  code ? { id, code, title: jobTypeName(code, german) } : { id, title };

/** Each job type belongs to one category. */
export const JOB_CATEGORIES: (Named & { description: [string, string]; job_types: string[] })[] = [
  {
    id: 1,
    code: 'events',
    de: 'Events & Messen',
    en: 'Events & fairs',
    description: ['Empfang, Promotion und Einlass', 'Reception, promotion and admission'],
    job_types: ['hostess', 'promoter', 'admission'],
  },
  {
    id: 2,
    code: 'gastro',
    de: 'Gastronomie',
    en: 'Hospitality',
    description: ['Service, Catering und Ausschank', 'Service, catering and bar'],
    job_types: ['waiter', 'catering'],
  },
  {
    id: 3,
    code: 'office',
    de: 'Büro',
    en: 'Office',
    description: ['Akkreditierung, Empfang und Büroarbeit', 'Accreditation, front desk and office work'],
    job_types: ['office'],
  },
  {
    id: 4,
    code: 'logistics',
    de: 'Logistik',
    en: 'Logistics',
    description: ['Inventur, Kommissionieren und Verpacken', 'Stocktaking, picking and packing'],
    job_types: ['warehouse'],
  },
];

/**
 * The id comes from the position, so it equals the class number only while the codes run from 1
 * without a gap: "4" sits at index 3 and gets id 4. Inserting or reordering codes would shift the
 * ids.
 */
export const TAX_CLASSES: Named[] = ['1', '2', '3', '4', '5', '6'].map((code, index) => ({
  id: index + 1,
  code,
  de: `Steuerklasse ${code}`,
  en: `Tax class ${code}`,
}));

export const RELIGIONS: Named[] = [
  { id: 1, code: 'none', de: 'Keine', en: 'None' },
  { id: 2, code: 'rk', de: 'Römisch-katholisch', en: 'Roman Catholic' },
  { id: 3, code: 'ev', de: 'Evangelisch', en: 'Protestant' },
];

export const INSURANCE_TYPES: Named[] = [
  { id: 1, code: 'aok', de: 'AOK', en: 'AOK' },
  { id: 2, code: 'tk', de: 'Techniker Krankenkasse', en: 'Techniker Krankenkasse' },
  { id: 3, code: 'barmer', de: 'Barmer', en: 'Barmer' },
  { id: 4, code: 'private', de: 'Privat versichert', en: 'Private insurance' },
];

/**
 * These codes are in lower case, and spokenLanguageName finds a row by code alone; a language's
 * written name is not recognised as an entry.
 */
export const SPOKEN_LANGUAGES: Named[] = [
  { id: 1, code: 'fr', de: 'Französisch', en: 'French' },
  { id: 2, code: 'de', de: 'Deutsch', en: 'German' },
  { id: 3, code: 'es', de: 'Spanisch', en: 'Spanish' },
  { id: 4, code: 'en', de: 'Englisch', en: 'English' },
  { id: 5, code: 'tr', de: 'Türkisch', en: 'Turkish' },
];

export const STUDY_FIELDS: Named[] = [
  { id: 1, code: 'biology', de: 'Biologie', en: 'Biology' },
  { id: 2, code: 'law', de: 'Rechtswissenschaften', en: 'Law' },
  { id: 3, code: 'economics', de: 'Wirtschaftswissenschaften', en: 'Economics' },
  { id: 4, code: 'computer_science', de: 'Informatik', en: 'Computer science' },
  // The wizard asks school pupils to choose this one.
  { id: 5, code: 'pupil', de: 'Schüler:in', en: 'School pupil' },
];

/**
 * The German "Promotion" means a doctorate here, not the advertising work that the same word
 * stands for in JOB_CATEGORIES.
 */
export const EDUCATION_LEVELS: Named[] = [
  { id: 1, code: 'bachelor', de: 'Bachelor', en: 'Bachelor' },
  { id: 2, code: 'master', de: 'Master', en: 'Master' },
  { id: 3, code: 'phd', de: 'Promotion', en: 'Doctorate' },
];

/**
 * Ids start again at 1 in this list as in the others, so an id identifies a row only together with
 * the list it belongs to.
 */
export const SCHOOL_DEGREES: Named[] = [
  { id: 1, code: 'abitur', de: 'Abitur', en: 'A levels (Abitur)' },
  { id: 2, code: 'fachabitur', de: 'Fachabitur', en: 'Technical A levels' },
  { id: 3, code: 'realschule', de: 'Mittlere Reife', en: 'Secondary school certificate' },
];

// The certificates a job may ask for.
const CERTIFICATES: Named[] = [
  { id: 1, code: 'health_certificate', de: 'Gesundheitszeugnis', en: 'Health certificate' },
];

/**
 * Falls back to the text it was given, which lets plain names through but also means that a
 * mistyped code is returned as if it were a name.
 */
const named = (rows: Named[], nameOrCode: string, german: boolean): string => {
  const row = rows.find((entry) => entry.code === nameOrCode);
  return row ? (german ? row.de : row.en) : nameOrCode;
};

/*
 * The names a job answer carries. The agency's rows hold codes, which are answered in the
 * request's language; a seeded row may hold a plain name instead, which is sent as it is.
 */
export const jobTypeName = (nameOrCode: string, german: boolean): string => {
  // Job types need their own lookup because their names sit under title, not directly on the row
  // as named expects. The male and female wordings play no part: "waiter" in English gives
  // "Waiter", never "Waitress".
  const type = jobTypeByCode(nameOrCode);
  return type ? type.title[german ? 'de' : 'en'] : nameOrCode;
};

/**
 * With german set, "tr" gives "Türkisch"; a plain "Dutch" matches no code and comes back unchanged
 * in either language.
 */
export const spokenLanguageName = (nameOrCode: string, german: boolean): string =>
  named(SPOKEN_LANGUAGES, nameOrCode, german);

/** A certificate the agency knows by its code, in the request's language. */
export const certificateName = (code: string, german: boolean): string | undefined => {
  // Unlike named, an unknown code gives undefined instead of the code itself, so a caller can tell
  // that there is no such certificate and has to handle that case.
  const row = CERTIFICATES.find((entry) => entry.code === code);
  return row && (german ? row.de : row.en);
};

/**
 * Has three outcomes: "PL" gives true, "TR" false and an unlisted code null. A caller that only
 * tests for a falsy result would treat an unknown country like one outside the EU.
 */
export const isEuCountry = (code: unknown): boolean | null => {
  const country = COUNTRIES.find((row) => row.code === code);
  return country ? country.is_eu : null;
};

/**
 * Converts the id first, so the text "2" finds the same row as the number 2. Undefined or
 * non-numeric text becomes NaN, which equals nothing, and null becomes 0, which no row uses; these
 * give undefined.
 */
export const genderById = (id: unknown) => GENDERS.find((row) => row.id === Number(id));
