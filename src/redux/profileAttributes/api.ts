/*
 * Requests the categories and questions, posts the answers, and translates questions and answers
 * between the server's shape and the app's. A fetched body is flattened into one record per
 * question, with its answers reduced to a single value that depends on the field type; a save
 * turns such records back into the posted form. Categories are returned as received, because the
 * reducer and a selector unpack them.
 */
import { getRequest, postRequest } from '@/api/client';
import { API } from '@/api/paths';
import { isRecord, readList, readNumber, readRecord, readResources, readString, textOf } from '@/api/resources/readers';
import { type AnswerRecord, type AttributeOption, FIELD_TYPES, type ProfileAttribute } from './types';

/**
 * Without a uuid an option could not be chosen or posted, so it yields undefined; a missing text
 * only leaves the label empty.
 */
const optionOf = (item: unknown): AttributeOption | undefined => {
  if (!isRecord(item)) return undefined;
  const value = textOf(item.uuid);
  return value === undefined ? undefined : { label: textOf(item.input_value) ?? '', value };
};

/**
 * Reduces the answer list to the value a field edits. For options b and a, a multi-select gives
 * ['b', 'a'], a select gives 'b', and other types read the text of the first answer.
 */
const answerOf = (type: string, answers: unknown[]) => {
  if (answers.length === 0) return null;
  const optionUuids = answers.map((answer) => (isRecord(answer) ? textOf(answer.dynamic_option_uuid) : undefined));
  // Answers without an option uuid drop out, so a multi-select with answers can still end up as
  // [], unlike the null for no answers.
  if (type === FIELD_TYPES.MULTISELECT) return optionUuids.filter((uuid): uuid is string => uuid !== undefined);
  if (type === FIELD_TYPES.SELECT) return optionUuids[0] ?? null;
  const first = answers[0];
  return isRecord(first) ? (textOf(first.answer) ?? null) : null;
};

/** The questions of a category in the order received; null for a body without `data`. */
export const mapAttributesResponse = (body: unknown): ProfileAttribute[] | null => {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return readResources(body).map((resource) => {
    const attributes = readRecord(resource, 'attributes');
    const type = readString(attributes, 'field_type_code');
    // Stays undefined when the server sent no option list, which keeps that case apart from an
    // empty one.
    const options = Array.isArray(attributes.field_options)
      ? readList(attributes, 'field_options', optionOf)
      : undefined;
    // Anything but an array counts as no answers, which makes the value null.
    const answers = Array.isArray(attributes.answers) ? (attributes.answers as unknown[]) : [];
    return {
      id: String(resource.id),
      uuid: readString(attributes, 'uuid'),
      label: readString(attributes, 'name'),
      help: textOf(attributes.help_text),
      position: readNumber(attributes, 'position'),
      type,
      value: answerOf(type, answers),
      options,
    };
  });
};

/**
 * Compares with exactly three values instead of testing truthiness, so false, 0 and [] still count
 * as answers and are posted.
 */
const isAnswered = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Every question is posted; an unanswered one as its uuid alone, an emptied multi-select as []. */
export const mapSaveAttributesRequest = (records: AnswerRecord[]) =>
  records.map((record) =>
    isAnswered(record.value)
      ? { dynamic_field_uuid: record.uuid, answer: record.value }
      : { dynamic_field_uuid: record.uuid },
  );

export const fetchCategories = async (): Promise<unknown> =>
  (await getRequest(API.GET.profileAttributeCategories)).data;

export const fetchAttributes = async (categoryUuid: string) =>
  mapAttributesResponse((await getRequest(API.GET.profileAttributes(categoryUuid))).data);

export const saveAttributes = (records: AnswerRecord[]) =>
  postRequest(API.POST.saveProfileAttributes, { agile_attributes: mapSaveAttributesRequest(records) });
