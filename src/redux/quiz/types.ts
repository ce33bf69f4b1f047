/**
 * Describes a quiz as the app holds it, with its questions, options and chosen answers, next to
 * the snake_case request body that carries one answer under tutorial_answer.
 */
export type QuizOption = { isCorrect: boolean; uuid: string; text: string };

export type QuizQuestion = {
  uuid: string;
  description: string;
  correctExplanation: string;
  /** The option chosen earlier; null or absent while unanswered. */
  userAnswerUuid?: string | null;
  question: string;
  options: QuizOption[];
};

export type QuizTutorial = { tutorialName: string; questions: QuizQuestion[] };

export type QuizAnswerRequest = {
  tutorial_answer: { question_uuid: string; option_uuid: string; source?: string };
};

export type QuizAnswer = { questionUuid: string; optionUuid: string; source?: string };
