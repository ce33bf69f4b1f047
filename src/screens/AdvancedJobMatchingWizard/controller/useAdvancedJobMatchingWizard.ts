/*
 * Connects the pure save sequences to the store, the two cached records and the screens. A
 * screen's call becomes an event for `wizardTransition`; the effects that come back dispatch
 * actions, refetch or choose the next step; and the results of those saves and refetches return as
 * further events. The current step and the display flags live in the store, while the sequence
 * state and the last chosen step belong to the mounted hook. Effects read the store and the query
 * cache when they run, since values captured by a render could be older than the save just
 * finished.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  type AdvancedJobMatchingRequest,
  type AdvancedJobMatchingSummary,
} from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import {
  advancedJobMatchingKeys,
  registerAdvancedJobMatchingQuery,
  useAdvancedJobMatchingSummary,
} from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { type ProfileProgressRecord } from '@/api/profileProgress/profileProgress';
import { profileProgressKeys, useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import {
  createAdvancedJobMatchingWizardDataAction,
  setAdvancedJobMatchingWizardCurrentStep,
  updateAdvancedJobMatchingWizardDataAction,
} from '@/redux/advancedJobMatchingWizard/actions';
import {
  getCreateData,
  getCreateError,
  getCreateLoading,
  getCurrentStep,
  getUpdateData,
  getUpdateError,
  getUpdateLoading,
} from '@/redux/advancedJobMatchingWizard/selectors';
import {
  type AjmStepName,
  nextIncompleteStep,
  nextStop,
  stepAt,
  stepNumberOf,
  TOTAL_AJM_STEPS,
} from '@/redux/advancedJobMatchingWizard/steps';
import {
  setAdvancedJobMatchingWizardCategoryList,
  setAdvancedJobMatchingWizardDisplay,
  setAdvancedJobMatchingWizardInProgressAction,
} from '@/redux/app/actions';
import {
  getAdvancedJobMatchingWizardDisplay,
  getAdvancedJobMatchingWizardInCategoryList,
  getAdvancedJobMatchingWizardInProgress,
} from '@/redux/app/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { type RootState } from '@/redux/rootState';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { useFlow } from '@/utils/flow/useFlow';
import { STEP_TEXTS } from './stepTexts';
import { useStepCompletionReports } from './useStepCompletionReports';
import { idleWizard, type WizardEffect, wizardTransition } from './wizardSequences';

/**
 * What a screen needs to show the current step, with the texts already translated.
 */
export type AjmStep = { name: AjmStepName; header: string; subheader?: string };

/**
 * The advanced job-matching wizard's controller. Several screens may mount it at once: the slice and
 * the app flags are shared, while each instance keeps its own save sequences (`wizardTransition`) and
 * reacts only to the saves it started itself.
 */
export const useAdvancedJobMatchingWizard = () => {
  const { t } = useTranslation();
  const client = useQueryClient();
  // The state initializer is used to run the registration once per mount, during the first render
  // and so ahead of the query hooks below; an effect would come only after that render.
  useState(() => registerAdvancedJobMatchingQuery(client));
  const dispatch = useAppDispatch();
  // Gives effects the state of the moment, where a selector value would be that of the last
  // render.
  const store = useStore<RootState>();
  const handleError = useErrorHandler();
  const currentStep = useAppSelector(getCurrentStep);
  const updateLoading = useAppSelector(getUpdateLoading);
  const createLoading = useAppSelector(getCreateLoading);
  const displayAdvancedJobMatchingWizard = useAppSelector(getAdvancedJobMatchingWizardDisplay);
  const advancedJobMatchingWizardInProgress = useAppSelector(getAdvancedJobMatchingWizardInProgress);
  const displayAdvancedJobMatchingWizardCategoryList = useAppSelector(getAdvancedJobMatchingWizardInCategoryList);

  // The last step chosen by name. Clearing the step leaves it in place, so a matriculation status
  // that arrives later can still be matched to it.
  const lastChosen = useRef<AjmStepName | undefined>(undefined);

  // Reads both records straight from the cache at call time. Its identity must stay stable:
  // `useStepCompletionReports` takes its baseline of completed steps again whenever this function
  // changes.
  const cached = useCallback(
    () => ({
      summary: client.getQueryData<AdvancedJobMatchingSummary>(advancedJobMatchingKeys.all),
      progress: client.getQueryData<ProfileProgressRecord>(profileProgressKeys.all),
    }),
    [client],
  );

  const { logEvent, retest } = useStepCompletionReports(cached);

  const updateStep = useCallback(
    (name: AjmStepName | undefined) => {
      // Without a name this stores -1, for which `step` below is undefined.
      dispatch(setAdvancedJobMatchingWizardCurrentStep(stepNumberOf(name)));
      if (name) lastChosen.current = name;
    },
    [dispatch],
  );

  // Breaks a circle: the flow's effects need the refetch functions, while the queries' callbacks
  // need the flow's `send`. The flow is created first and reaches the queries through this ref,
  // which holds do-nothing functions until the effect below fills it.
  const queries = useRef<{ refetchProgress: () => void; refetchSummary: () => void }>({
    refetchProgress: () => undefined,
    refetchSummary: () => undefined,
  });
  // Carries out what the transition asks for. The save and create cases only dispatch; their
  // outcome comes back through the one-tick results further down.
  const { dispatch: send } = useFlow(wizardTransition, idleWizard, (effect: WizardEffect) => {
    switch (effect.type) {
      case 'saveStep':
        dispatch(updateAdvancedJobMatchingWizardDataAction(effect.request));
        return;
      case 'create':
        dispatch(createAdvancedJobMatchingWizardDataAction());
        return;
      case 'showCategoryList':
        dispatch(setAdvancedJobMatchingWizardCategoryList(true));
        return;
      case 'refetchProgress':
        queries.current.refetchProgress();
        return;
      case 'refetchSummary':
        queries.current.refetchSummary();
        return;
      case 'moveOn': {
        // Read before `updateStep` changes it, because both the completion report and the search
        // for the next stop start from the step being left.
        const stepNumber = getCurrentStep(store.getState());
        // Only a saved step is tested for completion. By then both refetches have succeeded, so
        // the cache holds the records as they are after the save.
        if (effect.saved) retest(stepAt(stepNumber));
        const { summary, progress } = cached();
        const stop = nextStop(stepNumber, summary, progress, { saved: effect.saved });
        // Three outcomes: the menu opens the category list and leaves the step number alone,
        // `done` clears the step to -1, and a step name becomes the current step.
        if (stop === 'menu') dispatch(setAdvancedJobMatchingWizardCategoryList(true));
        else updateStep(stop === 'done' ? undefined : stop);
        return;
      }
      case 'enterWizard': {
        dispatch(setAdvancedJobMatchingWizardInProgressAction(true));
        dispatch(setAdvancedJobMatchingWizardCategoryList(true));
        const summary = cached().summary;
        // Without a cached summary the step is -1; with one, the step it names is used, and a
        // missing one is passed on as null.
        dispatch(
          setAdvancedJobMatchingWizardCurrentStep(summary ? stepNumberOf(summary.meta.currentStep ?? null) : -1),
        );
        return;
      }
      case 'toast':
        handleError(effect.failure);
    }
  });

  // Shared by both queries. If both refetches of one Next fail, the first failure returns the
  // sequence to idle and the second is dropped there, so one toast appears.
  const refreshFailed = useCallback((failure: Error) => send({ type: 'refreshFailed', failure }), [send]);
  // Disabled queries do not load on mount; this hook loads them through `refetch`.
  const progressQuery = useGetProfileProgress({
    enabled: false,
    onError: refreshFailed,
    onSuccess: () => send({ type: 'refreshed', which: 'progress' }),
  });
  const summaryQuery = useAdvancedJobMatchingSummary({
    enabled: false,
    onError: refreshFailed,
    onSuccess: () => send({ type: 'refreshed', which: 'summary' }),
  });

  const fetchProfileProgress = useCallback(() => {
    void progressQuery.refetch();
  }, [progressQuery]);
  const fetchSteps = useCallback(() => {
    void summaryQuery.refetch();
  }, [summaryQuery]);
  // Keeps the ref on the latest refetch functions, as their identity follows the query objects.
  useEffect(() => {
    queries.current = { refetchProgress: fetchProfileProgress, refetchSummary: fetchSteps };
  }, [fetchProfileProgress, fetchSteps]);

  // The save and start results live one tick in the slice: they are taken from the store as they come.
  useOneTickResult(getUpdateData, () => send({ type: 'updateSaved' }));
  useOneTickResult(getUpdateError, (failure) => send({ type: 'updateFailed', failure }));
  useOneTickResult(getCreateData, () => send({ type: 'created' }));
  useOneTickResult(getCreateError, (failure) => send({ type: 'createFailed', failure }));

  // A matriculation upload completes its step without a Next.
  const matriculationStatus = progressQuery.data?.meta.matriculationFiles.status;
  // Runs on mount and whenever the status changes, but tests only if matriculation was the last
  // step chosen here. `retest` itself drops a step that is incomplete or already reported.
  useEffect(() => {
    if (lastChosen.current === 'matriculation_files') retest('matriculation_files');
  }, [matriculationStatus, retest]);

  // Only looks up the step; the caller passes the result to `updateStep` to go there.
  const getNextStep = useCallback(
    (stepNumber: number | undefined) => {
      const { summary, progress } = cached();
      return nextIncompleteStep(stepNumber, summary, progress);
    },
    [cached],
  );

  // Safe to call twice in a row: while a save or its refetches run, further Nexts are dropped by
  // the transition.
  const saveRequest = useCallback((request: AdvancedJobMatchingRequest) => send({ type: 'next', request }), [send]);
  const backToCategoryListStep = useCallback(
    (request: AdvancedJobMatchingRequest) => send({ type: 'menu', request }),
    [send],
  );

  // A number that belongs to no step, such as -1, gives undefined. The subheader key is left out
  // entirely for steps without one.
  const step = useMemo((): AjmStep | undefined => {
    const name = stepAt(currentStep);
    if (!name) return undefined;
    const texts = STEP_TEXTS[name];
    return { name, header: t(texts.header), ...(texts.subheader ? { subheader: t(texts.subheader) } : {}) };
  }, [currentStep, t]);

  return {
    step,
    currentStep,
    totalSteps: TOTAL_AJM_STEPS,
    data: summaryQuery.data,
    /** The summary's load, for the states of the steps that show it. */
    summaryQuery,
    id: summaryQuery.data?.data.id,
    loading: summaryQuery.isLoading || progressQuery.isLoading || Boolean(createLoading) || Boolean(updateLoading),
    displayAdvancedJobMatchingWizard,
    advancedJobMatchingWizardInProgress,
    displayAdvancedJobMatchingWizardCategoryList,
    updateStep,
    /** The next incomplete step on the cached data, going round; `updateStep` makes nothing of it -1. */
    getNextStep,
    saveRequest,
    backToCategoryListStep,
    // Opens the list directly, without passing through the save sequences, so nothing is saved.
    showCategoryList: () => {
      dispatch(setAdvancedJobMatchingWizardCategoryList(true));
      dispatch(setAdvancedJobMatchingWizardInProgressAction(true));
    },
    // Closes the wizard for every screen that shares the store: the three flags go off and the
    // step returns to 0. The sequences of this instance are not touched.
    finishAdvancedJobMatchingWizard: () => {
      dispatch(setAdvancedJobMatchingWizardDisplay(false));
      dispatch(setAdvancedJobMatchingWizardCategoryList(false));
      dispatch(setAdvancedJobMatchingWizardInProgressAction(false));
      dispatch(setAdvancedJobMatchingWizardCurrentStep(0));
    },
    startAdvancedJobMatchingWizard: () => send({ type: 'start' }),
    fetchProfileProgress,
    fetchSteps,
    logEvent,
  };
};
