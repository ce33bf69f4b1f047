export type AttributeOption = { label: string; value: string };

export type AttributeValue = string | string[] | null | undefined;

export type ProfileAttributeCategory = { id: string; uuid: string; name: string };

export type ProfileAttribute = {
  id: string;
  uuid: string;
  label: string;
  help?: string;
  position: number;
  type: string;
  value: AttributeValue;
  options?: AttributeOption[];
};

/** What a save needs of a question, whether it comes from a category or from a job's questions. */
export type AnswerRecord = { uuid?: string; value?: unknown };

export const FIELD_TYPES = {
  BOOLEAN: 'boolean',
  SELECT: 'select',
  MULTISELECT: 'multiselect',
  TEXT: 'text',
  TEXTAREA: 'textarea',
  DATE: 'date',
} as const;
