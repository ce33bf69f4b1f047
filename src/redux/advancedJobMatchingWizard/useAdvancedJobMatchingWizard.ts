/*
 * Drives the wizard from the screens: it saves a step, waits for the result in the slice,
 * refetches progress and summary, and then moves the shared step number on. The step number and
 * display flags live in Redux, the summary and progress in the query cache, and the phase of a
 * running save in refs of this instance. Results in the slice are visible to every mounted
 * instance, so each handler first checks its own phase. Analytics events are sent when a step
 * turns complete after mounting.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useErrorHandler } from '../../api/errors/useErrorHandler';
import { profileProgressKeys, useGetProfileProgress } from '../../api/profileProgress/useGetProfileProgress';
import { type ProfileProgressRecord } from '../../api/profileProgress/profileProgress';
import { useApiQuery } from '../../api/resources/useApiQuery';
import { AjmTypes, type AjmEvent } from '../../services/analytics/eventTypes';
import { fbAnalytics } from '../../services/analytics/fbAnalytics';
import {
  setAdvancedJobMatchingWizardCategoryList,
  setAdvancedJobMatchingWizardDisplay,
  setAdvancedJobMatchingWizardInProgressAction,
} from '../app/actions';
import {
  getAdvancedJobMatchingWizardDisplay,
  getAdvancedJobMatchingWizardInCategoryList,
  getAdvancedJobMatchingWizardInProgress,
} from '../app/selectors';
import { useAppDispatch, useAppSelector } from '../hooks';
import { getUserProfileObject } from '../profile/selectors';
import { useOneTickResult } from '../useOneTickResult';
import { type RootState } from '../rootState';
import {
  createAdvancedJobMatchingWizardDataAction,
  setAdvancedJobMatchingWizardCurrentStep,
  updateAdvancedJobMatchingWizardDataAction,
} from './actions';
import { type AdvancedJobMatchingRequest, type AdvancedJobMatchingSummary } from './mappers';
import {
  getCreateData,
  getCreateError,
  getCreateLoading,
  getCurrentStep,
  getUpdateData,
  getUpdateError,
  getUpdateLoading,
} from './selectors';
import {
  AJM_STEPS,
  getNextIncompleteStep,
  isStepComplete,
  stepAt,
  stepNumberOf,
  TOTAL_AJM_STEPS,
  type AjmStepName,
} from './steps';
import { advancedJobMatchingKeys, advancedJobMatchingQuery, registerAdvancedJobMatchingQuery } from './summaryQuery';

/**
 * Translation keys and the completion event for each step. The contract step has no event, so its
 * completion is noted but nothing is logged.
 */
const STEP_TEXTS: Record<AjmStepName, { header: string; subheader?: string; event?: AjmEvent }> = {
  personal_info: { header: 'profile.personalInformation', event: AjmTypes.AJM_PERSONAL_INFO },
  taxation: { header: 'profile.controlData', event: AjmTypes.AJM_TAX_DATA },
  payroll_address: {
    header: 'profile.registrationAddress',
    subheader: 'googlePlaces.description',
    event: AjmTypes.AJM_PAYROLL_ADDRESS,
  },
  bank_account: { header: 'profile.accountDetails', event: AjmTypes.AJM_BANK_ACCOUNT },
  education: { header: 'profile.education', event: AjmTypes.AJM_EDUCATION },
  matriculation_files: { header: 'profile.matriculation', event: AjmTypes.AJM_MATRICULATION },
  contract_type: { header: 'settings.contract' },
  photos: { header: 'profile.photos', event: AjmTypes.AJM_PHOTOS },
};

/**
 * What a screen gets for the shown step; header and subheader are already translated.
 */
export type AjmStep = { name: AjmStepName; header: string; subheader?: string };

/**
 * The advanced job-matching wizard's controller. Several screens may mount it at once: the slice and
 * the app flags are shared, while each instance keeps its own save sequences and reacts only to the
 * saves it started itself.
 */
export const useAdvancedJobMatchingWizard = () => {
  const { t } = useTranslation();
  const client = useQueryClient();
  // The lazy initialiser runs during the first render, so the cache knows the summary's fetch
  // function before any effect of this hook runs.
  useState(() => registerAdvancedJobMatchingQuery(client));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const handleError = useErrorHandler();
  const currentStep = useAppSelector(getCurrentStep);
  const updateLoading = useAppSelector(getUpdateLoading);
  const createLoading = useAppSelector(getCreateLoading);
  const displayAdvancedJobMatchingWizard = useAppSelector(getAdvancedJobMatchingWizardDisplay);
  const advancedJobMatchingWizardInProgress = useAppSelector(getAdvancedJobMatchingWizardInProgress);
  const displayAdvancedJobMatchingWizardCategoryList = useAppSelector(getAdvancedJobMatchingWizardInCategoryList);

  // The Next sequence: saveRequest sets saving, the save's result sets refreshing, and the end of
  // both refetches or a failure sets idle. A ref and not state, so a handler sees the new phase at
  // once, without a render in between.
  const advance = useRef<'idle' | 'saving' | 'refreshing'>('idle');
  // Leaving a step for the menu has its own phase, because it only waits for the save and does not
  // move the step.
  const menu = useRef<'idle' | 'saving'>('idle');
  const start = useRef<'idle' | 'running'>('idle');
  // Both refetches have to arrive, in either order, before the next step can be worked out from
  // fresh data.
  const refreshed = useRef({ progress: false, summary: false });
  // The last real step this instance moved to; it keeps its value when updateStep is called with
  // undefined.
  const lastChosen = useRef<AjmStepName | undefined>(undefined);

  // Reads the query cache at call time, so callbacks that run between renders do not work with
  // data captured by an earlier render.
  const cached = useCallback(
    () => ({
      summary: client.getQueryData<AdvancedJobMatchingSummary>(advancedJobMatchingKeys.all),
      progress: client.getQueryData<ProfileProgressRecord>(profileProgressKeys.all),
    }),
    [client],
  );

  // Steps complete when this controller mounted are never reported again.
  const reported = useRef<Partial<Record<AjmStepName, boolean>>>({});
  useEffect(() => {
    const { summary, progress } = cached();
    reported.current = Object.fromEntries(AJM_STEPS.map((name) => [name, isStepComplete(name, summary, progress)]));
  }, [cached]);

  const logEvent = useCallback(
    (name: AjmEvent) => {
      const user = getUserProfileObject(store.getState());
      // Without an email nothing is logged. The user is read from the store on each call, so the
      // callback keeps its identity when the profile changes.
      if (!user?.email) return;
      void fbAnalytics.logAjmEvent(name, user.id, user.uuid, user.email, user.status);
    },
    [store],
  );

  // Logs a step's completion once per instance. The step is marked before its event is looked up,
  // so a step without an event is settled as well.
  const retest = useCallback(
    (name: AjmStepName | undefined) => {
      if (!name || reported.current[name]) return;
      const { summary, progress } = cached();
      if (!isStepComplete(name, summary, progress)) return;
      reported.current[name] = true;
      const event = STEP_TEXTS[name].event;
      if (event) logEvent(event);
    },
    [cached, logEvent],
  );

  const updateStep = useCallback(
    (name: AjmStepName | undefined) => {
      // An undefined name is stored as -1, no step left; 'taxation', second in the table, is
      // stored as 2.
      dispatch(setAdvancedJobMatchingWizardCurrentStep(stepNumberOf(name)));
      if (name) lastChosen.current = name;
    },
    [dispatch],
  );

  // Runs after each refetch and does its work on the second one. The shown step is tested for
  // completion before updateStep replaces the number: with 4 stored, bank_account is tested first
  // and only then does the wizard move.
  const finishWhenRefreshed = useCallback(() => {
    if (!refreshed.current.progress || !refreshed.current.summary) return;
    const stepNumber = getCurrentStep(store.getState());
    retest(stepAt(stepNumber));
    const { summary, progress } = cached();
    updateStep(getNextIncompleteStep(stepNumber, summary, progress));
    advance.current = 'idle';
    refreshed.current = { progress: false, summary: false };
  }, [cached, retest, store, updateStep]);

  const markRefreshed = useCallback(
    (which: 'progress' | 'summary') => {
      // Refetches also run for the menu and through the returned fetch functions; outside a Next
      // sequence their success must not move the step.
      if (advance.current !== 'refreshing') return;
      refreshed.current[which] = true;
      finishWhenRefreshed();
    },
    [finishWhenRefreshed],
  );

  // A refetch that failed keeps the shown step; the sequence goes back to idle so a later Next saves again.
  const refreshFailed = useCallback(
    (failure: Error) => {
      // The error is handled whether or not a Next is waiting; only the reset below depends on the
      // phase.
      handleError(failure);
      if (advance.current !== 'refreshing') return;
      advance.current = 'idle';
      refreshed.current = { progress: false, summary: false };
    },
    [handleError],
  );

  // Both queries are passed enabled: false and are started here through refetch; their callbacks
  // feed the Next sequence.
  const progressQuery = useGetProfileProgress({
    enabled: false,
    onError: refreshFailed,
    onSuccess: () => markRefreshed('progress'),
  });
  const summaryQuery = useApiQuery({
    ...advancedJobMatchingQuery(),
    enabled: false,
    onError: refreshFailed,
    onSuccess: () => markRefreshed('summary'),
  });

  const fetchProfileProgress = useCallback(() => {
    void progressQuery.refetch();
  }, [progressQuery]);
  const fetchSteps = useCallback(() => {
    void summaryQuery.refetch();
  }, [summaryQuery]);

  // The save and start results live one tick in the slice: they are taken from the store as they come.
  useOneTickResult(getUpdateData, () => {
    if (advance.current === 'saving') {
      // The phase changes before the refetches start, because markRefreshed ignores any success
      // that arrives in another phase.
      advance.current = 'refreshing';
      fetchProfileProgress();
      fetchSteps();
    }
    // A separate test, not an else: Next and the return to the menu have independent phases, and
    // one result can end the wait of both.
    if (menu.current === 'saving') {
      menu.current = 'idle';
      // The menu opens as soon as the save succeeded; the refetches then update its data without
      // being waited for.
      dispatch(setAdvancedJobMatchingWizardCategoryList(true));
      fetchProfileProgress();
      fetchSteps();
    }
  });

  useOneTickResult(getUpdateError, (failure) => {
    // An instance with no save waiting stays silent, so a failure is not handled again by every
    // mounted screen. After a failed save the step stays and the menu is not opened from here.
    if (advance.current !== 'saving' && menu.current !== 'saving') return;
    handleError(failure);
    advance.current = 'idle';
    menu.current = 'idle';
  });

  useOneTickResult(getCreateData, () => {
    if (start.current !== 'running') return;
    dispatch(setAdvancedJobMatchingWizardInProgressAction(true));
    dispatch(setAdvancedJobMatchingWizardCategoryList(true));
    const summary = cached().summary;
    // The null fallback matters, since stepNumberOf turns undefined into -1 but null into 0. A
    // summary naming 'education' gives 5, a summary without a current step gives 0, and no cached
    // summary gives -1.
    dispatch(setAdvancedJobMatchingWizardCurrentStep(summary ? stepNumberOf(summary.meta.currentStep ?? null) : -1));
    start.current = 'idle';
  });

  useOneTickResult(getCreateError, (failure) => {
    if (start.current !== 'running') return;
    // Going back to idle after the error lets the user start again.
    handleError(failure);
    start.current = 'idle';
  });

  // A matriculation upload completes its step without a Next.
  const matriculationStatus = progressQuery.data?.meta.matriculationFiles.status;
  useEffect(() => {
    // The retest still checks completeness, so a status change that leaves the section required
    // logs nothing.
    if (lastChosen.current === 'matriculation_files') retest('matriculation_files');
  }, [matriculationStatus, retest]);

  const saveRequest = useCallback(
    (request: AdvancedJobMatchingRequest) => {
      // An unchanged request is not sent, and one that comes during a save or its refetches is
      // dropped, so two quick taps on Next save once.
      if (advance.current !== 'idle' || request.advanceWizard.changed !== true) return;
      advance.current = 'saving';
      dispatch(updateAdvancedJobMatchingWizardDataAction(request));
    },
    [dispatch],
  );

  const backToCategoryListStep = useCallback(
    (request: AdvancedJobMatchingRequest) => {
      // A changed step is saved first and the menu follows on success. With nothing to save, or
      // with a menu save already running, the menu opens at once.
      if (menu.current === 'idle' && request.advanceWizard.changed === true) {
        menu.current = 'saving';
        dispatch(updateAdvancedJobMatchingWizardDataAction(request));
      } else {
        dispatch(setAdvancedJobMatchingWizardCategoryList(true));
      }
    },
    [dispatch],
  );

  // The step number 0 or an unset one gives the first step's texts; -1 gives undefined. The
  // subheader key is left out when the step has none.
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
    // Looks in the cache when called, so the answer reflects a refetch that ended after this
    // render.
    getNextStep: (stepNumber: number | undefined) =>
      getNextIncompleteStep(stepNumber, cached().summary, cached().progress),
    saveRequest,
    backToCategoryListStep,
    showCategoryList: () => {
      dispatch(setAdvancedJobMatchingWizardCategoryList(true));
      dispatch(setAdvancedJobMatchingWizardInProgressAction(true));
    },
    // Clears all three flags and puts the step number back to 0, which stepAt shows as the first
    // step on the next opening.
    finishAdvancedJobMatchingWizard: () => {
      dispatch(setAdvancedJobMatchingWizardDisplay(false));
      dispatch(setAdvancedJobMatchingWizardCategoryList(false));
      dispatch(setAdvancedJobMatchingWizardInProgressAction(false));
      dispatch(setAdvancedJobMatchingWizardCurrentStep(0));
    },
    startAdvancedJobMatchingWizard: () => {
      // A second start is ignored until the first one's result or error sets the phase back to
      // idle.
      if (start.current !== 'idle') return;
      start.current = 'running';
      dispatch(createAdvancedJobMatchingWizardDataAction());
    },
    fetchProfileProgress,
    fetchSteps,
    logEvent,
  };
};
