import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { type BasicJobMatchingRequest } from '@/api/basicJobMatching/basicJobMatchingApi';
import {
  basicJobMatchingKeys,
  refetchBasicJobMatchingSummary,
  useBasicJobMatchingStepSave,
} from '@/api/basicJobMatching/basicJobMatchingQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { setBasicJobMatchingWizardInProgressAction } from '@/redux/app/actions';
import {
  answerOf,
  BJM_STEPS,
  type BjmForm,
  FINISHED_STEP,
  isValueEmpty,
  OVERVIEW_STEP,
  previousDisplayStep,
  stepAt,
} from '@/redux/basicJobMatchingWizard/steps';
import { useAppDispatch } from '@/redux/hooks';
import { useUserProfile } from '@/redux/profile/useUserProfile';
import { type BjmEvent, BjmTypes } from '@/services/analytics/eventTypes';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';

/** The wizard's start, end and analytics: what the final step needs, without the form. */
export const useBasicJobMatchingRun = () => {
  const dispatch = useAppDispatch();
  const user = useUserProfile();

  const logEvent = useCallback(
    (type: BjmEvent) => {
      if (!user?.email) return;
      void fbAnalytics.logBjmEvent(type, user.id, user.uuid, user.email, user.status);
    },
    [user],
  );
  const startBjm = useCallback(() => {
    dispatch(setBasicJobMatchingWizardInProgressAction(true));
    logEvent(BjmTypes.BJM_STARTED);
  }, [dispatch, logEvent]);
  const closeBjm = useCallback(() => {
    dispatch(setBasicJobMatchingWizardInProgressAction(false));
  }, [dispatch]);

  return { logEvent, startBjm, closeBjm };
};

type Move = 'forward' | 'backward';
type SentStep = { request: BasicJobMatchingRequest; displayStep: number; move: Move };

/**
 * The controller every wizard screen uses. All instances share the form, the app flag and the cache
 * entry; each keeps its own step request.
 */
export const useBasicJobMatchingWizard = () => {
  const client = useQueryClient();
  const handleError = useErrorHandler();
  const formContext = useFormContext<BjmForm>();
  const { getValues, setValue, reset, control } = formContext;
  const values = useWatch({ control }) as BjmForm;
  const run = useBasicJobMatchingRun();
  const { logEvent } = run;

  // The form returns to the cached summary at once; the refetched one re-initialises it when it
  // arrives, and its display step names the question to show.
  const refetchAndReset = useCallback(() => {
    refetchBasicJobMatchingSummary(client).catch(() => undefined);
    const cached = client.getQueryData<BjmForm | null>(basicJobMatchingKeys.all);
    if (cached) reset(cached);
  }, [client, reset]);

  // Without a save: a wizard under way asks the backend where to go on, a finished one returns to the overview.
  const followBackend = useCallback(() => {
    if (getValues().meta.currentStep !== FINISHED_STEP) refetchAndReset();
    else setValue('meta.displayStep', OVERVIEW_STEP);
  }, [getValues, refetchAndReset, setValue]);

  const stepBack = useCallback(
    (displayStep: number) => setValue('meta.displayStep', previousDisplayStep(getValues(), displayStep)),
    [getValues, setValue],
  );

  const { mutate, isPending } = useBasicJobMatchingStepSave<SentStep>({
    onSuccess: ({ displayStep, move }) => {
      if (move === 'forward') refetchAndReset();
      else stepBack(displayStep);
      const event = stepAt(displayStep)?.completedEvent;
      if (event) logEvent(event);
    },
    onError: (failure) => handleError(failure),
  });

  const send = useCallback(
    (displayStep: number, answer: unknown, move: Move) => {
      const step = stepAt(displayStep);
      if (!step) return;
      const request = { basicWizard: { stepNumber: step.stepNumber, [step.stepId]: answer } };
      mutate({ request, displayStep, move });
    },
    [mutate],
  );

  const goNextStep = useCallback(
    (value?: unknown, changed?: boolean) => {
      const form = getValues();
      const displayStep = form.meta.displayStep ?? 0;
      const step = stepAt(displayStep);
      if (step && step.stepId !== 'workPermit') {
        const answer = value !== undefined ? value : answerOf(form, step);
        const isChanged = changed !== undefined ? changed : form.data.attributes.changed;
        if (isChanged === true && !isValueEmpty(answer)) {
          send(displayStep, answer, 'forward');
          return;
        }
      }
      followBackend();
    },
    [followBackend, getValues, send],
  );

  const goBackStep = useCallback(() => {
    const form = getValues();
    const displayStep = form.meta.displayStep ?? 0;
    const step = stepAt(displayStep);
    const answer = answerOf(form, step);
    if (form.data.attributes.changed !== true || !step || step.stepId === 'workPermit' || isValueEmpty(answer)) {
      stepBack(displayStep);
      return;
    }
    send(displayStep, answer, 'backward');
  }, [getValues, send, stepBack]);

  return {
    ...run,
    isSaving: isPending,
    formContext,
    values,
    isValueEmpty,
    goNextStep,
    goBackStep,
    steps: BJM_STEPS,
  };
};

/** The wizard form as the steps read and write it, without a step request of their own. */
export const useBjmForm = () => {
  const { control, setValue, getValues } = useFormContext<BjmForm>();
  const values = useWatch({ control }) as BjmForm;
  return { values, setValue, getValues };
};
