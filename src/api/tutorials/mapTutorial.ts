import { isRecord, type JsonRecord, readRecord, readString, textOf } from '../resources/readers';
import { type Tutorial, type TutorialAnswerOption, type TutorialListEntry, type TutorialQuestion } from './types';

/** A tutorial whose questions or options are missing: the fetch fails rather than show half a tutorial. */
class UnreadableTutorialError extends Error {
  constructor(what: string) {
    super(`Tutorial without ${what}`);
    this.name = 'UnreadableTutorialError';
  }
}

const listOf = (source: JsonRecord, key: string): unknown[] => {
  const value = source[key];
  if (!Array.isArray(value)) throw new UnreadableTutorialError(key);
  return value;
};

const optionalText = (source: JsonRecord, key: string): string | undefined => textOf(source[key]);

const mapOption = (item: unknown): TutorialAnswerOption => {
  const option = isRecord(item) ? item : {};
  return {
    uuid: readString(option, 'uuid'),
    code: readString(option, 'code'),
    text: readString(option, 'text'),
    isCorrect: option.is_correct === true,
  };
};

const mapQuestion = (item: unknown): TutorialQuestion => {
  const question = isRecord(item) ? item : {};
  return {
    uuid: readString(question, 'uuid'),
    code: readString(question, 'code'),
    question: readString(question, 'question'),
    description: readString(question, 'description'),
    userAnswerUuid: readString(question, 'user_answer_uuid'),
    correctExplanation: readString(question, 'correct_explanation'),
    options: listOf(question, 'options').map(mapOption),
  };
};

export const mapTutorialAttributes = (attributes: JsonRecord): Tutorial => ({
  code: readString(attributes, 'code'),
  type: optionalText(attributes, 'type'),
  status: optionalText(attributes, 'status'),
  tutorialName: readString(attributes, 'tutorial_name'),
  description: readString(attributes, 'description'),
  completedAt: readString(attributes, 'completed_at'),
  questions: listOf(attributes, 'questions').map(mapQuestion),
});

/** The tutorial of a single-resource body, or null when the body has no `data` or no `attributes`. */
export const mapTutorialDocument = (body: unknown): Tutorial | null => {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !isRecord(data.attributes)) return null;
  return mapTutorialAttributes(data.attributes);
};

const questionsCountOf = (attributes: JsonRecord): number | undefined => {
  const value = attributes.questions_count;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

const mapListEntry = (item: unknown): TutorialListEntry => {
  const attributes = readRecord(item, 'attributes');
  return {
    tutorialName: readString(attributes, 'tutorial_name'),
    type: optionalText(attributes, 'type'),
    status: optionalText(attributes, 'status'),
    code: readString(attributes, 'code'),
    questionsCount: questionsCountOf(attributes),
  };
};

/** The rows of the list body; no body at all is an empty list, a body without `data` is a failure. */
export const mapTutorialList = (body: unknown): TutorialListEntry[] => {
  if (body === undefined || body === null || body === '') return [];
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new UnreadableTutorialError('data');
  return data.map(mapListEntry);
};
