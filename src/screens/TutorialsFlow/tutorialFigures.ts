import { isAnswered, type Tutorial, type TutorialAnswerOption, type TutorialQuestion } from '@/api/tutorials/types';

export type TutorialStep = {
  /** -1 while no position is set */
  index: number;
  description: string;
  question: string;
  answers?: TutorialAnswerOption[];
  userAnswerUuid: string;
  explanation: string;
  questionUuid: string;
};

/** Where a flow begins: the first unanswered step, or the first step once all are answered; -1 without a tutorial. */
export const startIndexOf = (tutorial: Tutorial | null | undefined): number => {
  if (!tutorial) return -1;
  const first = tutorial.questions.findIndex((question) => !isAnswered(question));
  return first === -1 ? 0 : first;
};

export const lastStepIndexOf = (tutorial: Tutorial | null | undefined): number =>
  tutorial ? tutorial.questions.length - 1 : 0;

const isMistake = (question: TutorialQuestion): boolean => {
  if (!isAnswered(question)) return false;
  const correct = question.options.find((option) => option.isCorrect);
  return !correct || correct.uuid !== question.userAnswerUuid;
};

export const mistakesOf = (tutorial: Tutorial | null | undefined): number =>
  tutorial ? tutorial.questions.filter(isMistake).length : 0;

/** The share of questions not answered wrongly, from 0 to 1; not a number without questions. */
export const scoreOf = (questionsQuantity: number, mistakesQuantity: number): number =>
  (questionsQuantity - mistakesQuantity) / questionsQuantity;

export const stepAt = (tutorial: Tutorial | null | undefined, index: number): TutorialStep => {
  const question = index >= 0 ? tutorial?.questions[index] : undefined;
  return {
    index,
    description: question?.description ?? '',
    question: question?.question ?? '',
    answers: question?.options,
    userAnswerUuid: question?.userAnswerUuid ?? '',
    explanation: question?.correctExplanation ?? '',
    questionUuid: question?.uuid ?? '',
  };
};

/** An unfinished tutorial moves forward one step at a time; a completed one may jump to any step. */
export const canChangeStep = (
  target: number,
  position: number,
  lastStepIndex: number,
  status: string | undefined,
): boolean => target !== -1 && target <= lastStepIndex && (status === 'completed' || target <= position + 1);

/** How far the bar is filled at a step: always a fraction from 0 to 1, also for a single step. */
export const progressAt = (index: number, lastStepIndex: number): number => {
  if (lastStepIndex <= 0 || index <= 0) return 0;
  return Math.min(1, index / lastStepIndex);
};
