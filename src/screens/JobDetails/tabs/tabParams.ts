import { useRouteParams } from '@/navigation/useRouteParams';
import { type ContractFlags } from '@/screens/Contract/contractFlags';
import { type JobDetailsContext } from '../shiftDecisions';

export type JobTabParams = ContractFlags & {
  jobUuid?: string;
  context?: JobDetailsContext;
  shouldRenderContractData?: boolean;
  shouldRenderWithdrawButton?: boolean;
  shouldRenderCancelButton?: boolean;
  shouldRenderTimeTracking?: boolean;
  disableBriefingConfirmation?: boolean;
  // Puts the older shift list in place of the tab's own; no screen sets it today.
  legacyShifts?: boolean;
};

/** The params a job tab was given by the tab navigator; a missing job uuid counts as "". */
export const useJobTabParams = (): JobTabParams & { jobUuid: string } => {
  const params =
    useRouteParams<
      | 'JOB_DETAILS_TABS_DATA_TAB'
      | 'JOB_DETAILS_TABS_BRIEFING_TAB'
      | 'JOB_DETAILS_TABS_SHIFTS_TAB'
      | 'JOB_DETAILS_TABS_TIME_TRACKING_TAB'
      | 'JOB_DETAILS_TABS_SUMMARY_TAB'
    >() ?? {};
  return { ...params, jobUuid: params.jobUuid ?? '' };
};
