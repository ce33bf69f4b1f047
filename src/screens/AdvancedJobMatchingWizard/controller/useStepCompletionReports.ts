/*
 * Decides when a step's completion is reported to analytics. On mount the steps already complete
 * in the cache are marked as reported; afterwards `retest` compares a step with the cached records
 * and sends its event the first time it is complete. The marks live in a ref, so they belong to
 * one mounted hook and cause no render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type AdvancedJobMatchingSummary } from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { type ProfileProgressRecord } from '@/api/profileProgress/profileProgress';
import { AJM_STEPS, type AjmStepName, isStepComplete } from '@/redux/advancedJobMatchingWizard/steps';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { type RootState } from '@/redux/rootState';
import { type AjmEvent } from '@/services/analytics/eventTypes';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { STEP_TEXTS } from './stepTexts';

/**
 * A function, not a snapshot, so each test sees the cache as it is then.
 */
type CachedRecords = () => {
  summary: AdvancedJobMatchingSummary | undefined;
  progress: ProfileProgressRecord | undefined;
};

/** Reports each wizard step to analytics once, the first time it is found complete. */
export const useStepCompletionReports = (cached: CachedRecords) => {
  const store = useStore<RootState>();
  // Steps complete when this controller mounted are never reported again.
  const reported = useRef<Partial<Record<AjmStepName, boolean>>>({});
  useEffect(() => {
    const { summary, progress } = cached();
    // Replaces all marks at once, so `cached` has to keep its identity between renders.
    reported.current = Object.fromEntries(AJM_STEPS.map((name) => [name, isStepComplete(name, summary, progress)]));
  }, [cached]);

  const logEvent = useCallback(
    (name: AjmEvent) => {
      const user = getUserProfileObject(store.getState());
      // Without a profile email the event is dropped.
      if (!user?.email) return;
      void fbAnalytics.logAjmEvent(name, user.id, user.uuid, user.email, user.status);
    },
    [store],
  );

  const retest = useCallback(
    (name: AjmStepName | undefined) => {
      if (!name || reported.current[name]) return;
      const { summary, progress } = cached();
      if (!isStepComplete(name, summary, progress)) return;
      // Marked even when the step has no event, as with `contract_type`.
      reported.current[name] = true;
      const event = STEP_TEXTS[name].event;
      if (event) logEvent(event);
    },
    [cached, logEvent],
  );

  return { logEvent, retest };
};
