import { type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useGetUsersTutorial, useSaveUserTutorialAnswerMutation } from '@/api/tutorials/tutorialQueries';
import { type Tutorial } from '@/api/tutorials/types';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import {
  canChangeStep,
  lastStepIndexOf,
  mistakesOf,
  scoreOf,
  startIndexOf,
  stepAt,
  type TutorialStep,
} from './tutorialFigures';

export type TutorialsFlowWizard = {
  currentStep: TutorialStep;
  lastStepIndex: number;
  questionsQuantity: number;
  mistakesQuantity: number;
  score: number;
  tutorialName: string;
  tutorialDescription: string;
  completedAt: string;
  status?: string;
  shouldShowQuestion: boolean;
  isLoading: boolean;
  isSubmittingAnswer: boolean;
  changeStep: (target: number, showQuestion?: boolean) => void;
  showQuestion: () => void;
  hideQuestion: () => void;
  /** Saves the option as the current step's answer; fails when the save fails. */
  submitAnswer: (optionUuid: string) => Promise<void>;
  /** The tutorial as cached, for a screen that needs more than the figures. */
  tutorial: Tutorial | null | undefined;
  /** Its load, for the screen states of the screen that opens the flow. */
  query: UseQueryResult<Tutorial | null, Error>;
};

const isCorrectAnswer = (tutorial: Tutorial | null | undefined, questionUuid: string, optionUuid: string) => {
  const question = tutorial?.questions.find((entry) => entry.uuid === questionUuid);
  const option = question?.options.find((entry) => entry.uuid === optionUuid);
  return { questionUuid: question?.uuid ?? '', isCorrect: option?.isCorrect === true };
};

// One per screen of the flow: the position and the view are the screen's own, the tutorial is the
// cached one that every screen of the flow shares.
export const useTutorialsFlowWizard = (tutorialCode: string): TutorialsFlowWizard => {
  const query = useGetUsersTutorial(tutorialCode);
  const save = useSaveUserTutorialAnswerMutation();
  const tutorial = query.data;
  const startIndex = startIndexOf(tutorial);
  const [position, setPosition] = useState(startIndex);
  const [shouldShowQuestion, setShouldShowQuestion] = useState(false);

  // The position is taken from the tutorial once, when it first arrives; after that only changeStep
  // moves it (a saved answer moves the start index, not the candidate).
  if (position === -1 && startIndex !== -1) setPosition(startIndex);

  const { refetch } = query;
  useRefreshOnFocus(refetch);

  const lastStepIndex = lastStepIndexOf(tutorial);
  const status = tutorial?.status;
  const currentStep = stepAt(tutorial, position);

  const changeStep = useCallback(
    (target: number, showQuestion = false) => {
      if (!canChangeStep(target, position, lastStepIndex, status)) return;
      setPosition(target);
      setShouldShowQuestion(showQuestion);
    },
    [position, lastStepIndex, status],
  );

  const { mutateAsync } = save;
  const questionUuidNow = currentStep.questionUuid;
  const submitAnswer = useCallback(
    async (optionUuid: string) => {
      await mutateAsync({ tutorialCode, questionUuid: questionUuidNow, optionUuid });
      trackEvent('TUTORIAL_ANSWER', {
        tutorialCode,
        answerUuid: optionUuid,
        ...isCorrectAnswer(tutorial, questionUuidNow, optionUuid),
      });
    },
    [mutateAsync, tutorialCode, questionUuidNow, tutorial],
  );

  const questionsQuantity = tutorial ? tutorial.questions.length : 0;
  const mistakesQuantity = mistakesOf(tutorial);
  return {
    currentStep,
    lastStepIndex,
    questionsQuantity,
    mistakesQuantity,
    score: scoreOf(questionsQuantity, mistakesQuantity),
    tutorialName: tutorial?.tutorialName ?? '',
    tutorialDescription: tutorial?.description ?? '',
    completedAt: tutorial?.completedAt ?? '',
    status,
    shouldShowQuestion,
    isLoading: query.isLoading,
    isSubmittingAnswer: save.isPending,
    changeStep,
    showQuestion: useCallback(() => setShouldShowQuestion(true), []),
    hideQuestion: useCallback(() => setShouldShowQuestion(false), []),
    submitAnswer,
    tutorial,
    query,
  };
};
