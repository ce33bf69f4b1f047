export type DynamicCategoryRow = { id: number; uuid: string; name: string };
export type DynamicFieldRow = {
  id: number;
  uuid: string;
  category_uuid: string;
  name: string;
  help_text: string | null;
  position: number;
  field_type_code: string;
  field_options: { uuid: string; input_value: string }[];
};
/** One answer per option for a multi-select, else one answer; keyed by the candidate's e-mail. */
export type DynamicAnswerRow = {
  email: string;
  field_uuid: string;
  answer: string | null;
  dynamic_option_uuid: string | null;
};
export type CandidatePreferenceRow = { email: string; city_codes: string[]; job_type_codes: string[]; locale?: string };

const PERSONAL = 'cat-personal';
const WORK = 'cat-work';

export const demoDynamicCategories = (): DynamicCategoryRow[] => [
  { id: 1, uuid: PERSONAL, name: 'About you' },
  { id: 2, uuid: WORK, name: 'Work style' },
];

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
    name: 'Do you have a driving licence?',
    position: 1,
    field_type_code: 'boolean',
  }),
  field({
    id: 2,
    uuid: 'q-shirt',
    category_uuid: PERSONAL,
    name: 'Shirt size',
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
    name: 'Which tasks do you like?',
    help_text: 'Pick as many as you like',
    position: 3,
    field_type_code: 'multiselect',
    field_options: [
      { uuid: 'opt-bar', input_value: 'Bar' },
      { uuid: 'opt-cash', input_value: 'Cash desk' },
      { uuid: 'opt-stock', input_value: 'Stock' },
    ],
  }),
  field({ id: 4, uuid: 'q-nick', category_uuid: PERSONAL, name: 'Nickname', position: 4, field_type_code: 'text' }),
  field({
    id: 5,
    uuid: 'q-since',
    category_uuid: PERSONAL,
    name: 'Studying since',
    position: 5,
    field_type_code: 'date',
  }),
  field({
    id: 6,
    uuid: 'q-about',
    category_uuid: WORK,
    name: 'Tell us about your last job',
    position: 1,
    field_type_code: 'textarea',
  }),
];
