/*
 * Defines the rows of the profile questions and seeds the tables that hold them. Fields point to
 * their category through category_uuid, and answers point to a field through field_uuid and to an
 * option through dynamic_option_uuid; these links are plain strings, so a changed uuid must be
 * changed at both ends. The seed functions build new rows at each call, while answers and
 * preferences start empty.
 */
import { type Bilingual } from '../language.js';
import { defineTables } from '../tables.js';

// The agency writes its questions in both languages; a seeded row may carry one text for both.
export type DynamicCategoryRow = { id: number; uuid: string; name: Bilingual };
export type DynamicFieldRow = {
  id: number;
  uuid: string;
  category_uuid: string;
  name: Bilingual;
  help_text: Bilingual | null;
  /**
   * Orders the questions within one category, so numbers repeat across categories: q-driver and
   * q-about both have position 1.
   */
  position: number;
  field_type_code: string;
  /**
   * Empty for questions without choices. An option's uuid is what a client sends as the answer.
   */
  field_options: { uuid: string; input_value: Bilingual }[];
};
/** One answer per option for a multi-select, else one answer; keyed by the candidate's e-mail. */
export type DynamicAnswerRow = {
  email: string;
  field_uuid: string;
  /**
   * Null when the answer is an option, whose uuid then stands in the next field; the answer route
   * fills exactly one of the two.
   */
  answer: string | null;
  dynamic_option_uuid: string | null;
};
export type CandidatePreferenceRow = { email: string; city_codes: string[]; job_type_codes: string[]; locale?: string };

/**
 * Used by the category rows and the field rows alike, so the two seeds cannot drift apart.
 */
const PERSONAL = 'cat-personal';
const WORK = 'cat-work';

export const demoDynamicCategories = (): DynamicCategoryRow[] => [
  { id: 1, uuid: PERSONAL, name: { en: 'About you', de: 'Über dich' } },
  { id: 2, uuid: WORK, name: { en: 'Work style', de: 'Arbeitsweise' } },
];

/**
 * Fills in the defaults of a question. The row is spread last, so its own values win: q-driver
 * ends up with null help and no options, while q-skills keeps its own help and its three options.
 */
const field = (
  row: Omit<DynamicFieldRow, 'help_text' | 'field_options'> & Partial<DynamicFieldRow>,
): DynamicFieldRow => ({
  help_text: null,
  field_options: [],
  ...row,
});

// A question of every type, with the same codes as the jobs' dynamic fields.
export const demoDynamicFields = (): DynamicFieldRow[] => [
  field({
    id: 1,
    uuid: 'q-driver',
    category_uuid: PERSONAL,
    name: { en: 'Do you have a driving licence?', de: 'Hast du einen Führerschein?' },
    position: 1,
    field_type_code: 'boolean',
  }),
  field({
    id: 2,
    uuid: 'q-shirt',
    category_uuid: PERSONAL,
    name: { en: 'Shirt size', de: 'Shirtgröße' },
    position: 2,
    field_type_code: 'select',
    field_options: [
      { uuid: 'opt-s', input_value: 'S' },
      { uuid: 'opt-m', input_value: 'M' },
      { uuid: 'opt-l', input_value: 'L' },
    ],
  }),
  field({
    id: 3,
    uuid: 'q-skills',
    category_uuid: PERSONAL,
    name: { en: 'Which tasks do you like?', de: 'Welche Aufgaben machst du gern?' },
    help_text: { en: 'Pick as many as you like', de: 'Wähle so viele, wie du möchtest' },
    position: 3,
    field_type_code: 'multiselect',
    field_options: [
      { uuid: 'opt-bar', input_value: { en: 'Bar', de: 'Bar' } },
      { uuid: 'opt-cash', input_value: { en: 'Cash desk', de: 'Kasse' } },
      { uuid: 'opt-stock', input_value: { en: 'Stock', de: 'Lager' } },
    ],
  }),
  field({
    id: 4,
    uuid: 'q-nick',
    category_uuid: PERSONAL,
    name: { en: 'Nickname', de: 'Spitzname' },
    position: 4,
    field_type_code: 'text',
  }),
  field({
    id: 5,
    uuid: 'q-since',
    category_uuid: PERSONAL,
    name: { en: 'Studying since', de: 'Studium seit' },
    position: 5,
    field_type_code: 'date',
  }),
  field({
    id: 6,
    uuid: 'q-about',
    category_uuid: WORK,
    name: { en: 'Tell us about your last job', de: 'Erzähl uns von deinem letzten Job' },
    position: 1,
    field_type_code: 'textarea',
  }),
];

/** The profile questions by category, the candidates' answers, and their job preferences. */
export const questionTables = defineTables(() => ({
  dynamicCategories: demoDynamicCategories(),
  dynamicFields: demoDynamicFields(),
  dynamicAnswers: [] as DynamicAnswerRow[],
  candidatePreferences: [] as CandidatePreferenceRow[],
}));
