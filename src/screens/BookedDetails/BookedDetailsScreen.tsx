import { useTranslation } from 'react-i18next';

import { useGetJobDetails, useGetJobShifts } from '@/api/jobs/jobQueries';
import { Screens } from '@/navigation/Screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { Button } from '@/ui/Button/Button';
import { formatDate } from '@/utils/dates/berlinTime';
import { dayAndMonthFormat } from '@/utils/dates/dateFormats';
import { CandidateJobFrame, DetailsFooterContainer } from '../AppliedDetails/CandidateJobFrame';
import { type ContractFlags } from '../Contract/contractFlags';
import { JobDetailsTabsNavigation } from '../JobDetails/JobDetailsTabsNavigation';
import { TimeTrackingInitializationController } from '../TimeVerificationV2/controller/TimeTrackingInitializationController';
import { timeTrackingInitializationEventEmitter } from '../TimeVerificationV2/timeTrackingInitializationEventEmitter';
import { checkButtonOf } from './checkShift';

export type BookedDetailsParams = Omit<ContractFlags, 'shouldDownloadContract'> & {
  jobUuid?: string;
  jobDateUuid?: string;
  shouldScrollToTimeVerification?: boolean;
  downloadContract?: boolean;
  /** Opened for a briefing (its notification): the Briefing tab comes first. */
  briefingId?: string;
};

/** A job the candidate is booked for: its contract, briefing and shifts, and the check-in of the day. */
export const BookedDetailsScreen = () => {
  const { t } = useTranslation();
  const params = useRouteParams<'BOOKED_DETAILS'>() ?? {};
  const { jobUuid = '', jobDateUuid, shouldScrollToTimeVerification, downloadContract, briefingId } = params;
  const jobQuery = useGetJobDetails(jobUuid);
  const { data: job, isLoading } = jobQuery;
  const hasBriefing = Boolean(job?.briefing.uuid);
  const firstTab = shouldScrollToTimeVerification
    ? Screens.JOB_DETAILS_TABS_SHIFTS_TAB
    : briefingId && hasBriefing
      ? Screens.JOB_DETAILS_TABS_BRIEFING_TAB
      : Screens.JOB_DETAILS_TABS_DATA_TAB;
  // The Briefing tab exists once the job says it has a briefing, and the tabs take their first tab when
  // they are made: opened for a briefing, they wait for the job (and are made anew for another briefing).
  const waitsForBriefing = Boolean(briefingId) && !job;
  // The footer and the shifts tab's badge read the shifts: asked for here, as the tab is drawn only once shown.
  const { data: shifts } = useGetJobShifts(jobUuid);

  const check = checkButtonOf(shifts ?? [], {
    jobUuid,
    isFlex: job?.isFlex,
    isRated: job?.isRated,
    isBreakInclusive: job?.isBreakInclusive,
  });
  const footer = check ? (
    <DetailsFooterContainer testID="bookedDetailsFooter">
      <Button
        rounded
        label={t(check.kind === 'checkIn' ? 'jobDetailsDataTab.checkInFor' : 'jobDetailsDataTab.checkOutFor', {
          date: check.date ? formatDate(check.date, dayAndMonthFormat) : '',
        })}
        testID="bookedDetailsCheckButton"
        onPress={() =>
          timeTrackingInitializationEventEmitter.emit(
            check.kind === 'checkIn' ? 'check_in_init' : 'check_out_init',
            check.payload,
          )
        }
      />
    </DetailsFooterContainer>
  ) : null;

  return (
    <CandidateJobFrame
      jobUuid={jobUuid}
      jobQuery={jobQuery}
      loading={isLoading}
      footer={footer}
      testID="bookedDetailsScreen"
    >
      {waitsForBriefing ? null : (
        <JobDetailsTabsNavigation
          key={briefingId ?? 'tabs'}
          context="bookedDetails"
          jobUuid={jobUuid}
          jobDateUuid={jobDateUuid}
          initialRouteName={firstTab}
          shouldRenderBriefing={hasBriefing}
          shouldRenderBriefingAlertIcon={Boolean(job?.briefing.isConfirmationRequired)}
          shouldRenderCancelButton
          shouldRenderContractData
          shouldRenderTimeTracking
          skribbleInitialized={params.skribbleInitialized}
          shouldShowSignatureSelection={params.shouldShowSignatureSelection}
          isNewSkribbleDocument={params.isNewSkribbleDocument}
          downloadContractInitialized={params.downloadContractInitialized}
          focusedApplicationUuid={params.focusedApplicationUuid}
          focusedContract={params.focusedContract}
          shouldDownloadContract={downloadContract}
        />
      )}
      {/* Listens to the check button's and the time tracking rows' events and runs the flow's sheets over this screen. */}
      {job ? <TimeTrackingInitializationController /> : null}
    </CandidateJobFrame>
  );
};
