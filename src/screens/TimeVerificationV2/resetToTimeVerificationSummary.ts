import { Screens } from '@/navigation/Screens';
import { reset } from '@/navigation/service/navigationService';
import { type ResetRoute } from '@/navigation/types';

type StackRoute = { name: string; params?: object };

/**
 * After a posted check: the booked list, the job's booked details, the day summary and, after the
 * last check-out of an unrated job, the rating on top. Without a details screen in the stack the
 * final screen stays where it is.
 */
export const resetToTimeVerificationSummary = (
  routes: readonly StackRoute[],
  jobUuid: string,
  jobShiftUuid: string,
  shouldDisplayJobRating?: boolean,
): void => {
  const details = routes.find((route) => route.name === Screens.BOOKED_DETAILS || route.name === Screens.DONE_DETAILS);
  if (!details) return;
  const next: ResetRoute[] = [
    { name: Screens.APP, params: { screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } } },
    {
      name: Screens.BOOKED_DETAILS,
      params: { ...(details.params ?? {}), skribbleInitialized: false, downloadContractInitialized: false },
    },
    { name: Screens.TIME_VERIFICATION_SUMMARY_SCREEN, params: { jobDateUuid: jobShiftUuid, jobUuid } },
  ];
  if (shouldDisplayJobRating === true) next.push({ name: Screens.JOB_RATING, params: { jobUuid } });
  reset(next.length - 1, next);
};
