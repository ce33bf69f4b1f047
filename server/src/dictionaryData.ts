// The agency's fixed lists, each name in German and English. Ids are the rows' resource ids.

type Named = { id: number; code: string; de: string; en: string };

export const GENDERS: Named[] = [
  { id: 1, code: 'female', de: 'weiblich', en: 'female' },
  { id: 2, code: 'male', de: 'männlich', en: 'male' },
  { id: 3, code: 'diverse', de: 'divers', en: 'diverse' },
];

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

const STATES = {
  be: { id: 1, de: 'Berlin', en: 'Berlin' },
  by: { id: 2, de: 'Bayern', en: 'Bavaria' },
  hh: { id: 3, de: 'Hamburg', en: 'Hamburg' },
  sn: { id: 4, de: 'Sachsen', en: 'Saxony' },
  nw: { id: 5, de: 'Nordrhein-Westfalen', en: 'North Rhine-Westphalia' },
};

export const CITIES: (Named & { state: keyof typeof STATES })[] = [
  { id: 1, code: 'berlin', de: 'berlin', en: 'berlin', state: 'be' },
  { id: 2, code: 'muenchen', de: 'münchen', en: 'munich', state: 'by' },
  { id: 3, code: 'hamburg', de: 'hamburg', en: 'hamburg', state: 'hh' },
  { id: 4, code: 'leipzig', de: 'leipzig', en: 'leipzig', state: 'sn' },
  { id: 5, code: 'koeln', de: 'köln', en: 'cologne', state: 'nw' },
];

export const stateOf = (key: keyof typeof STATES, german: boolean) => ({
  id: STATES[key].id,
  name: german ? STATES[key].de : STATES[key].en,
});

export const JOB_TYPES: { id: number; code: string; male: [string, string]; female: [string, string] }[] = [
  { id: 1, code: 'hostess', male: ['host', 'host'], female: ['hostess', 'hostess'] },
  { id: 2, code: 'promoter', male: ['promoter', 'promoter'], female: ['promoterin', 'promoter'] },
  { id: 3, code: 'waiter', male: ['kellner', 'waiter'], female: ['kellnerin', 'waitress'] },
  {
    id: 4,
    code: 'warehouse',
    male: ['lagerhelfer', 'warehouse worker'],
    female: ['lagerhelferin', 'warehouse worker'],
  },
];

export const JOB_CATEGORIES: (Named & { description: [string, string]; job_types: string[] })[] = [
  {
    id: 1,
    code: 'events',
    de: 'Events & Messen',
    en: 'Events & fairs',
    description: ['Empfang, Einlass und Betreuung von Gästen', 'Welcoming and looking after guests'],
    job_types: ['hostess', 'promoter'],
  },
  {
    id: 2,
    code: 'gastro',
    de: 'Gastronomie',
    en: 'Catering',
    description: ['Service und Ausschank', 'Service and bar'],
    job_types: ['waiter'],
  },
  {
    id: 3,
    code: 'logistics',
    de: 'Logistik',
    en: 'Logistics',
    description: ['Kommissionieren und Verpacken', 'Picking and packing'],
    job_types: ['warehouse'],
  },
];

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
];

export const EDUCATION_LEVELS: Named[] = [
  { id: 1, code: 'bachelor', de: 'Bachelor', en: 'Bachelor' },
  { id: 2, code: 'master', de: 'Master', en: 'Master' },
  { id: 3, code: 'phd', de: 'Promotion', en: 'Doctorate' },
];

export const SCHOOL_DEGREES: Named[] = [
  { id: 1, code: 'abitur', de: 'Abitur', en: 'A levels (Abitur)' },
  { id: 2, code: 'fachabitur', de: 'Fachabitur', en: 'Technical A levels' },
  { id: 3, code: 'realschule', de: 'Mittlere Reife', en: 'Secondary school certificate' },
];

export const isEuCountry = (code: unknown): boolean | null => {
  const country = COUNTRIES.find((row) => row.code === code);
  return country ? country.is_eu : null;
};

export const genderById = (id: unknown) => GENDERS.find((row) => row.id === Number(id));
