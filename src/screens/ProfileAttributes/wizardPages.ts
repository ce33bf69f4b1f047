import { type AttributeOption } from '@/redux/profileAttributes/types';

export type WizardField = {
  uuid?: string;
  type?: string;
  question?: string;
  helpText?: string;
  value?: unknown;
  category?: string;
  options?: AttributeOption[];
};

export type WizardPage = { name: string; fields: WizardField[] };

/** No answer yet: nothing, the empty text or an empty list. "false" is an answer. */
export const isUnanswered = (field: WizardField): boolean => {
  const { value } = field;
  if (value === undefined || value === null || value === '') return true;
  return field.type !== 'date' && Array.isArray(value) && value.length === 0;
};

/** One page per category, in the order each category first occurs. */
export const pagesOf = (fields: WizardField[]): WizardPage[] => {
  const pages = new Map<string, WizardField[]>();
  for (const field of fields) {
    const name = field.category ?? '';
    pages.set(name, [...(pages.get(name) ?? []), field]);
  }
  return [...pages].map(([name, list]) => ({ name, fields: list }));
};
