import { useQueryClient } from '@tanstack/react-query';

import { QUERY_KEYS, queryKeyFactory } from '../queryKeys';
import { useApiMutation } from '../resources/useApiMutation';
import { useApiQuery } from '../resources/useApiQuery';
import {
  fetchUserPendingTutorial,
  fetchUserTutorial,
  fetchUserTutorials,
  saveUserTutorialAnswer,
  startUserTutorial,
} from './tutorialsApi';
import { showTutorialFailure } from './tutorialToast';
import { isAnswered, type Tutorial, type TutorialAnswer } from './types';

export const usersTutorialsKeys = queryKeyFactory(QUERY_KEYS.USERS_TUTORIALS);
export const usersTutorialKeys = queryKeyFactory(QUERY_KEYS.USERS_TUTORIAL);
export const usersPendingTutorialKeys = queryKeyFactory(QUERY_KEYS.USERS_PENDING_TUTORIAL);

const TUTORIAL_STALE_MS = 60_000;
const PENDING_TUTORIAL_STALE_MS = 7_200_000;

// A failed load is told by the list's own failure state (and a failed refresh behind it by its toast).
export const useGetUsersTutorials = () =>
  useApiQuery({ queryKey: usersTutorialsKeys.all, queryFn: fetchUserTutorials, staleTime: TUTORIAL_STALE_MS });

export const useGetUsersTutorial = (tutorialCode: string, options: { enabled?: boolean } = {}) =>
  useApiQuery({
    queryKey: usersTutorialKeys.of(tutorialCode),
    queryFn: ({ queryKey }) => fetchUserTutorial(String(queryKey[1])),
    staleTime: TUTORIAL_STALE_MS,
    enabled: options.enabled !== false,
    // A first load that failed is told by the welcome page's failure state; a failed refresh of the
    // tutorial that the flow's pages show is told here, once for all of them.
    onError: (failure, { hasData }) => {
      if (hasData) showTutorialFailure(failure);
    },
  });

// Failures are left to the HTTP client's log: a pending tutorial that cannot be read is simply not offered.
export const useGetPendingUserTutorial = ({ enabled }: { enabled: boolean }) =>
  useApiQuery({
    queryKey: usersPendingTutorialKeys.all,
    queryFn: fetchUserPendingTutorial,
    staleTime: PENDING_TUTORIAL_STALE_MS,
    enabled,
  });

/** The cached tutorial with one more answer; `completedAt` is set locally once every question is answered. */
const withAnswer = (tutorial: Tutorial, answer: TutorialAnswer, now: Date): Tutorial => {
  const questions = tutorial.questions.map((question) =>
    question.uuid === answer.questionUuid ? { ...question, userAnswerUuid: answer.optionUuid } : question,
  );
  const finished = questions.every(isAnswered);
  return { ...tutorial, questions, completedAt: finished ? now.toISOString() : '' };
};

export const useSaveUserTutorialAnswerMutation = () => {
  const client = useQueryClient();
  return useApiMutation<TutorialAnswer, TutorialAnswer>({
    mutationFn: async (answer) => {
      await saveUserTutorialAnswer(answer);
      return answer;
    },
    onSuccess: (answer) => {
      const key = usersTutorialKeys.of(answer.tutorialCode);
      const cached = client.getQueryData<Tutorial | null>(key);
      if (!cached) return;
      const updated = withAnswer(cached, answer, new Date());
      client.setQueryData<Tutorial | null>(key, updated);
      if (updated.completedAt === '') return;
      // The server's copy brings the final status and completion time; the list shows the new status.
      // Neither holds up the answer: the local copy already reads finished.
      void client.refetchQueries({ queryKey: key, exact: true });
      void client.invalidateQueries({ queryKey: usersTutorialsKeys.all });
    },
    onError: showTutorialFailure,
  });
};

/** Starts a tutorial on the server; the answer says whether an event-started flow is to open. */
export const useStartUserTutorialMutation = () =>
  useApiMutation({
    mutationFn: ({ tutorialCode }: { tutorialCode: string }) => startUserTutorial(tutorialCode),
    onError: showTutorialFailure,
  });
