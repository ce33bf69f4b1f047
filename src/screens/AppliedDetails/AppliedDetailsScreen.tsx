/*
 * Gathers the job, its shifts, the matching wizard's state and the profile progress, and derives
 * from them the footer placed under the job's tabs. A non-flex job gets AppliedDetailsFooter,
 * driven by the application's status; a flex job gets a button chosen by flexFooterOf from its
 * shifts and the tab in front. Each focus of the screen asks again for wizard and progress data,
 * so the footer can change when the candidate comes back from a step it sent her to.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager } from 'react-native';

import { advancedJobMatchingKeys } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { useGetJobDetails, useGetJobShifts } from '@/api/jobs/jobQueries';
import { fetchProfileProgressQuery, useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { queriesOptions } from '@/api/queryKeys';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { Button } from '@/ui/Button/Button';
import { useAdvancedJobMatchingWizard } from '../AdvancedJobMatchingWizard/controller/useAdvancedJobMatchingWizard';
import { JobDetailsTabsNavigation, type TabFocusEvent } from '../JobDetails/JobDetailsTabsNavigation';
import { AppliedDetailsFooter } from './AppliedDetailsFooter';
import { flexFooterOf, hasConfirmableAcceptedShift } from './appliedFooter';
import { CandidateJobFrame, DetailsFooterContainer } from './CandidateJobFrame';

export type AppliedDetailsParams = { jobUuid?: string; applicationUuid?: string };

/** A job the candidate applied for, with the next step of her application in the footer. */
export const AppliedDetailsScreen = () => {
  const { t } = useTranslation();
  const client = useQueryClient();
  const handleError = useErrorHandler();
  // A missing jobUuid becomes an empty string, while applicationUuid may stay undefined and is
  // handed on to the confirm screen as it is.
  const { jobUuid = '', applicationUuid } = useRouteParams<'APPLIED_DETAILS'>() ?? {};
  const jobQuery = useGetJobDetails(jobUuid);
  const { data: job, isLoading: jobLoading } = jobQuery;
  // The footer and the shifts tab's badge read the shifts: asked for here, as the tab is drawn only once shown.
  const { data: shifts } = useGetJobShifts(jobUuid);
  const wizard = useAdvancedJobMatchingWizard();
  // Disabled, so this hook does not fetch by itself on mount; the request comes from the focus
  // effect below.
  const progress = useGetProfileProgress({ enabled: false, onError: handleError });
  // Starts as the bare name of the data tab, so a flex job shows no footer button until the Shifts
  // tab has been focused.
  const [focusedTab, setFocusedTab] = useState<string>(Screens.JOB_DETAILS_TABS_DATA_TAB);

  // useCallback keeps the effect's identity stable; a new function on each render would run the
  // effect again and repeat the requests while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed because nothing awaits this promise, and it would otherwise
      // surface as unhandled.
      void client.fetchQuery({ queryKey: advancedJobMatchingKeys.all, ...queriesOptions }).catch(() => undefined);
      fetchProfileProgressQuery();
    }, [client]),
  );

  const onTabFocus = (event: TabFocusEvent) => {
    // An event without a target falls back to an empty string, which counts as not being on the
    // Shifts tab.
    const target = event.target ?? '';
    // Recorded once the switch has settled, so the footer does not jump during the animation.
    void InteractionManager.runAfterInteractions(() => setFocusedTab(target));
  };

  const loading = jobLoading || wizard.loading || progress.isLoading;
  // The event's target is a route key, the screen name followed by a generated suffix, so the name
  // is searched for within it and not compared for equality.
  const shiftsTabFocused = focusedTab.includes(Screens.JOB_DETAILS_TABS_SHIFTS_TAB);

  const footer = (() => {
    // Waits for all the sources: progress data that is not there yet would read as an uncompleted
    // profile and could bring up the pending-verification note too early.
    if (!job || loading) return null;
    if (!job.isFlex)
      return (
        <AppliedDetailsFooter
          status={job.application.status}
          confirmable={job.confirmable}
          isProfileCompleted={progress.data?.statusCode === 'completed'}
          isAJMOngoing={Boolean(wizard.data?.meta.currentStep)}
          onConfirmPress={() => navigate(Screens.APPLIED_CONFIRM, { applicationUuid, jobUuid })}
          onProfilePress={() => navigate(Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE)}
        />
      );
    // Shifts not yet loaded count as an empty list, which gives 'none'. On the Shifts tab, two
    // accepted shifts give 'confirmAll', while one accepted and one booked give 'seeBooked'.
    const flex = flexFooterOf(shifts ?? [], shiftsTabFocused);
    if (flex.kind === 'none') return null;
    return (
      <DetailsFooterContainer testID="appliedDetailsFooter">
        {flex.kind === 'confirmAll' ? (
          <Button
            rounded
            label={t('jobDetailsDataTab.confirmAllCta')}
            testID="confirmAllShiftsButton"
            onPress={() =>
              navigate(Screens.CONFIRM_ALL_SHIFTS_SCREEN, {
                applicationUuids: flex.shifts.map((shift) => shift.jobDateApplication.uuid ?? ''),
                jobUuid,
                applications: flex.shifts,
              })
            }
          />
        ) : (
          <Button
            rounded
            label={t('jobDetailsDataTab.seeBookedShifts')}
            testID="seeBookedShiftsButton"
            onPress={() => navigate(Screens.BOOKED_DETAILS, { jobUuid, shouldScrollToTimeVerification: true })}
          />
        )}
      </DetailsFooterContainer>
    );
  })();

  return (
    <CandidateJobFrame
      jobUuid={jobUuid}
      jobQuery={jobQuery}
      loading={loading}
      footer={footer}
      testID="appliedDetailsScreen"
    >
      <JobDetailsTabsNavigation
        context="appliedDetails"
        jobUuid={jobUuid}
        shouldRenderWithdrawButton
        shouldRenderShiftsAlertIcon={Boolean(job?.isFlex) && hasConfirmableAcceptedShift(shifts ?? [])}
        onTabFocus={onTabFocus}
      />
    </CandidateJobFrame>
  );
};
