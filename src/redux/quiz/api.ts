/*
 * Loads the quiz and uploads single answers, translating between the server's snake_case fields
 * and the app's own types. Reading goes from the resource through its questions down to their
 * options, each level with its own mapper.
 */
import { getRequest, postRequest } from '@/api/client';
import { API } from '@/api/paths';
import { isRecord, readList, readRecord, readString } from '@/api/resources/readers';
import { type QuizAnswerRequest, type QuizOption, type QuizQuestion, type QuizTutorial } from './types';

/**
 * An item that is not a record, or a flag other than true, counts as a wrong option.
 */
const mapOption = (item: unknown): QuizOption => ({
  isCorrect: isRecord(item) && item.is_correct === true,
  uuid: readString(item, 'uuid'),
  text: readString(item, 'text'),
});

/**
 * The user's answer falls back to null, which marks the question as unanswered; the other texts
 * use the reader's default.
 */
const mapQuestion = (item: unknown): QuizQuestion => ({
  uuid: readString(item, 'uuid'),
  description: readString(item, 'description'),
  correctExplanation: readString(item, 'correct_explanation'),
  userAnswerUuid: readString(item, 'user_answer_uuid', null),
  question: readString(item, 'question'),
  options: readList(item, 'options', mapOption),
});

/** The quiz of the resource's attributes; a resource without attributes cannot be a quiz. */
const mapFetchQuizTutorialResponse = (resource: unknown): QuizTutorial => {
  // Throwing turns a malformed answer into a failed fetch instead of an empty quiz.
  if (!isRecord(resource) || !isRecord(resource.attributes)) throw new Error('The app tutorial has no attributes');
  const attributes = readRecord(resource, 'attributes');
  return {
    tutorialName: readString(attributes, 'tutorial_name'),
    questions: readList(attributes, 'questions', mapQuestion),
  };
};

/**
 * The source member is left out when undefined or null, but an empty string is still sent.
 */
export const mapUpdateRequestRequest = (
  questionUuid: string,
  optionUuid: string,
  source?: string,
): QuizAnswerRequest => ({
  tutorial_answer: {
    question_uuid: questionUuid,
    option_uuid: optionUuid,
    ...(source !== undefined && source !== null ? { source } : {}),
  },
});

export const fetchQuizTutorial = async (): Promise<QuizTutorial> => {
  const response = await getRequest(API.GET.quizTutorial);
  return mapFetchQuizTutorialResponse(readRecord(response.data, 'data'));
};

/**
 * Returns the response as it comes, without mapping it.
 */
export const updateQuizAnswer = async (questionUuid: string, optionUuid: string, source?: string) =>
  postRequest(API.POST.quizAnswer, mapUpdateRequestRequest(questionUuid, optionUuid, source));
