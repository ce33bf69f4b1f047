import { type TFunction } from 'i18next';
import * as yup from 'yup';

import { type AdditionalInformationData } from '@/api/profile/profileMappers';
import { textOrEmpty } from '@/api/resources/readers';

export type AdditionalForm = {
  intentWord: string | null;
  namePrefix: string | null;
  birthName: string | null;
  birthIntentWord: string | null;
  birthPrefix: string | null;
  enableIntentWord: boolean;
  enableNamePrefix: boolean;
  enableBirthName: boolean;
  enableBirthIntentWord: boolean;
  enableBirthPrefix: boolean;
};

const NAME_PART_FIELDS = ['intentWord', 'namePrefix', 'birthName', 'birthIntentWord', 'birthPrefix'] as const;

// One limit for all five parts of the name, the birth name affix included, and the message names it.
const NAME_PART_LIMIT = 10;

// A null part was declared not available: its box starts ticked and its field empty.
export const additionalFormOf = (data: AdditionalInformationData | undefined): AdditionalForm => {
  const part = (value: unknown) => (value === null ? null : textOrEmpty(value));
  return {
    intentWord: part(data?.intentWord),
    namePrefix: part(data?.namePrefix),
    birthName: part(data?.birthName),
    birthIntentWord: part(data?.birthIntentWord),
    birthPrefix: part(data?.birthPrefix),
    enableIntentWord: data?.intentWord === null,
    enableNamePrefix: data?.namePrefix === null,
    enableBirthName: data?.birthName === null,
    enableBirthIntentWord: data?.birthIntentWord === null,
    enableBirthPrefix: data?.birthPrefix === null,
  };
};

export const additionalSchema = (t: TFunction) => {
  const part = yup
    .string()
    .nullable()
    .defined()
    .max(NAME_PART_LIMIT, t('lengthValidation', { characters: NAME_PART_LIMIT }));
  return yup.object({
    intentWord: part,
    namePrefix: part,
    birthName: part,
    birthIntentWord: part,
    birthPrefix: part,
  });
};

/** The boxes stay on the phone; the title is not part of this form and never goes out. */
export const additionalUpdateOf = (form: AdditionalForm) =>
  Object.fromEntries(NAME_PART_FIELDS.map((name) => [name, form[name]])) as Pick<
    AdditionalForm,
    (typeof NAME_PART_FIELDS)[number]
  >;
