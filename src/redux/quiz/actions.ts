/*
 * Holds the action types and creators for loading the quiz and uploading answers to it. Each of
 * the two operations has a start action for the sagas and pending, resolved and rejected actions
 * for its progress. A separate saved action carries an accepted answer back into the loaded quiz.
 */
import { type AsyncActionTypes } from '../asyncTypes';
import { type QuizAnswer, type QuizTutorial } from './types';

// This feature's triggers carry a START suffix rather than the usual HANDLE_ prefix.
type QuizActionTypes = AsyncActionTypes & { start: string };

/**
 * The combination of as const and satisfies checks that no member is missing yet keeps each value
 * a literal type.
 */
export const QuizTutorialFetchActionTypes = {
  start: 'FETCH_QUIZ_TUTORIAL_START',
  pending: 'FETCH_QUIZ_TUTORIAL_PENDING',
  resolved: 'FETCH_QUIZ_TUTORIAL_RESOLVED',
  rejected: 'FETCH_QUIZ_TUTORIAL_REJECTED',
} as const satisfies QuizActionTypes;

export const QuizAnswerUploadActionTypes = {
  start: 'UPLOAD_QUIZ_ANSWER_START',
  pending: 'UPLOAD_QUIZ_ANSWER_PENDING',
  resolved: 'UPLOAD_QUIZ_ANSWER_RESOLVED',
  rejected: 'UPLOAD_QUIZ_ANSWER_REJECTED',
} as const satisfies QuizActionTypes;

/** A saved answer, written into the slice's quiz so that its question stays answered. */
export const QUIZ_ANSWER_SAVED = 'QUIZ_ANSWER_SAVED';

/**
 * Leaves the payload member out when it is undefined, while null is kept as a real payload. A
 * rejected action without a payload is how an earlier error is cleared.
 */
const withPayload = <T extends string>(type: T, payload?: unknown) =>
  payload === undefined ? { type } : { type, payload };

export const handleFetchQuizTutorialAction = () => ({ type: QuizTutorialFetchActionTypes.start });
export const pendingFetchQuizTutorialAction = () => ({ type: QuizTutorialFetchActionTypes.pending });
export const resolvedFetchQuizTutorialAction = (payload?: QuizTutorial) =>
  withPayload(QuizTutorialFetchActionTypes.resolved, payload);
export const rejectedFetchQuizTutorialAction = (payload?: unknown) =>
  withPayload(QuizTutorialFetchActionTypes.rejected, payload);

/**
 * An absent source stays in the payload as undefined and is dropped when the request body is
 * built.
 */
export const handleUpdateQuizAnswerAction = (questionUuid: string, optionUuid: string, source?: string) => ({
  type: QuizAnswerUploadActionTypes.start,
  payload: { questionUuid, optionUuid, source } satisfies QuizAnswer,
});
export const pendingUpdateQuizAnswerAction = () => ({ type: QuizAnswerUploadActionTypes.pending });
export const resolvedUpdateQuizAnswerAction = (payload?: unknown) =>
  withPayload(QuizAnswerUploadActionTypes.resolved, payload);
export const rejectedUpdateQuizAnswerAction = (payload?: unknown) =>
  withPayload(QuizAnswerUploadActionTypes.rejected, payload);
/**
 * The question uuid tells which question to update and the option uuid becomes its user answer, so
 * no new fetch of the quiz is needed.
 */
export const quizAnswerSavedAction = (questionUuid: string, optionUuid: string) => ({
  type: QUIZ_ANSWER_SAVED,
  payload: { questionUuid, optionUuid },
});

export type UpdateQuizAnswerAction = ReturnType<typeof handleUpdateQuizAnswerAction>;
