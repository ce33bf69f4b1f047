/*
 * Holds the state of two requests, loading the quiz tutorial and sending an answer, as separate
 * data, error and loading records. Pending, resolved and rejected actions change only the record
 * of their own request. The one link between the two is QUIZ_ANSWER_SAVED, which writes a sent
 * answer into the loaded tutorial, so readers see it without a new fetch.
 */
import { type Action } from '../asyncTypes';
import { QUIZ_ANSWER_SAVED, QuizAnswerUploadActionTypes, QuizTutorialFetchActionTypes } from './actions';
import { type QuizTutorial } from './types';

type OperationState<T> = { data?: T; error?: unknown; loading: boolean };

export type QuizState = {
  updateQuizAnswer: OperationState<unknown>;
  fetchQuizTutorial: OperationState<QuizTutorial>;
};

export const initialQuizState: QuizState = {
  updateQuizAnswer: { data: undefined, error: undefined, loading: false },
  fetchQuizTutorial: { data: undefined, error: undefined, loading: false },
};

type SavedAnswer = { questionUuid: string; optionUuid: string };

/**
 * Copies the quiz and the question with this uuid; the other questions keep their identity, and an
 * unknown uuid changes no answer. With no tutorial loaded it returns undefined, so a saved answer
 * never creates a partial quiz.
 */
const withSavedAnswer = (quiz: QuizTutorial | undefined, { questionUuid, optionUuid }: SavedAnswer) =>
  quiz && {
    ...quiz,
    questions: quiz.questions.map((question) =>
      question.uuid === questionUuid ? { ...question, userAnswerUuid: optionUuid } : question,
    ),
  };

export const quizReducer = (state: QuizState = initialQuizState, action: Action): QuizState => {
  const { updateQuizAnswer, fetchQuizTutorial } = state;
  switch (action.type) {
    case QuizAnswerUploadActionTypes.pending:
      return { ...state, updateQuizAnswer: { ...updateQuizAnswer, loading: true } };
    case QuizAnswerUploadActionTypes.resolved:
      // Without a payload this sets data back to undefined, which the saga relies on to clear the
      // response one tick later.
      return { ...state, updateQuizAnswer: { ...updateQuizAnswer, data: action.payload, loading: false } };
    case QuizAnswerUploadActionTypes.rejected:
      return { ...state, updateQuizAnswer: { ...updateQuizAnswer, error: action.payload, loading: false } };
    case QuizTutorialFetchActionTypes.pending:
      return { ...state, fetchQuizTutorial: { ...fetchQuizTutorial, loading: true } };
    case QuizTutorialFetchActionTypes.resolved:
      return {
        ...state,
        fetchQuizTutorial: { ...fetchQuizTutorial, data: action.payload as QuizTutorial, loading: false },
      };
    case QuizTutorialFetchActionTypes.rejected:
      return { ...state, fetchQuizTutorial: { ...fetchQuizTutorial, error: action.payload, loading: false } };
    case QUIZ_ANSWER_SAVED:
      return {
        ...state,
        fetchQuizTutorial: {
          ...fetchQuizTutorial,
          data: withSavedAnswer(fetchQuizTutorial.data, action.payload as SavedAnswer),
        },
      };
    default:
      return state;
  }
};
