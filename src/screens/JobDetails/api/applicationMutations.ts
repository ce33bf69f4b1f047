/*
 * Reads the user's contract type and sends applications, withdrawals and their reversal. Each
 * mutationFn returns the ids that onSuccess needs to find the right cache entries. Applying to one
 * shift, withdrawing and taking a withdrawal back patch the cached data in place, while applying
 * to a whole job invalidates the cached job instead. The two create mutations share one failure
 * toast built from the error body; the withdrawal pair shows a general text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { getRequest, postRequest, putRequest } from '../../../api/client';
import { API } from '../../../api/paths';
import { QUERY_KEYS } from '../../../api/queryKeys';
import { useApiMutation } from '../../../api/resources/useApiMutation';
import { useApiQuery } from '../../../api/resources/useApiQuery';
import { type ApiErrorBody } from '../../../api/types';
import { showToast } from '../../../services/toast/showToast';
import { isRecord, recordOf, textOf } from './json';
import { jobShiftsKey, publishedJobKey } from './jobQueries';
import { type JobShift } from './jobShifts';
import { type PublishedJob } from './publishedJob';

const CONTRACTS_STALE_TIME = 60_000;

/** The candidate's contract type: null once known to be unchosen, undefined while not known. */
export const useGetUsersContractData = () =>
  useApiQuery({
    queryKey: [QUERY_KEYS.USERS_CONTRACTS],
    queryFn: async () => {
      const body = (await getRequest(API.GET.contracts)).data;
      // recordOf turns a missing level into an empty object, so an answer without these members
      // ends as a null contractType instead of throwing.
      const attributes = recordOf(recordOf(recordOf(body).data).attributes);
      return { contractType: textOf(attributes.contract_type_code) ?? null };
    },
    staleTime: CONTRACTS_STALE_TIME,
  });

/**
 * Collects the entries of a failed request, the errors list first and the single error after it. A
 * failure without a response, such as a lost connection, gives an empty array.
 */
const errorsOf = (failure: unknown) => {
  const body = recordOf(recordOf(recordOf(failure).response).data) as ApiErrorBody;
  return [...(body.errors ?? []), ...(body.error ? [body.error] : [])];
};

const useApplicationFailureToast = () => {
  const { t } = useTranslation();
  return (failure: unknown) => {
    const errors = errorsOf(failure);
    // The yearly limit is recognised by wording inside details, in whichever entry it appears. If
    // that wording changes, the failure falls to the branch below, which shows the first entry's
    // details.
    if (errors.some((entry) => (entry.details ?? '').includes('not allowed to work more than'))) {
      showToast(t('errors.ups'), t('errors.confirmApplicationYearlyLimit'), 'warning');
    } else {
      // The || also replaces an empty details text with the general message, which ?? would let
      // through.
      showToast(t('errors.ups'), errors[0]?.details || t('errors.pleaseTryAgainLater'), 'danger');
    }
  };
};

/**
 * Returns a new list in which matching shifts get next as their application and the others keep
 * their object. An uncached list stays undefined, so setQueryData creates no entry from it.
 */
const patchShift = (
  shifts: JobShift[] | undefined,
  match: (shift: JobShift) => boolean,
  next: JobShift['jobDateApplication'],
) => shifts?.map((shift) => (match(shift) ? { ...shift, jobDateApplication: next } : shift));

export type ShiftApplicationVariables = { jobUuid: string; shiftUuid: string };

export const useCreateShiftApplicationMutation = () => {
  const client = useQueryClient();
  const { t } = useTranslation();
  const onFailure = useApplicationFailureToast();
  return useApiMutation({
    mutationFn: async ({ jobUuid, shiftUuid }: ShiftApplicationVariables) => {
      const body = (await postRequest(API.POST.createJobApplication(jobUuid), { shift_uuid: shiftUuid })).data;
      const data = recordOf(body).data;
      // A numeric id becomes text. An answer without a usable id still counts as success and
      // yields an empty applicationUuid.
      return { jobUuid, shiftUuid, applicationUuid: (isRecord(data) ? textOf(data.id) : undefined) ?? '' };
    },
    onSuccess: ({ jobUuid, shiftUuid, applicationUuid }) => {
      // The shift is matched by its own uuid, because the application's uuid only becomes known
      // with this answer.
      client.setQueryData<JobShift[]>(jobShiftsKey(jobUuid), (shifts) =>
        patchShift(shifts, (shift) => shift.uuid === shiftUuid, { uuid: applicationUuid, status: 'applied' }),
      );
      showToast(t('success.internal'), t('jobDetailsScreen.applicationSuccess'), 'success');
    },
    onError: onFailure,
  });
};

export type ApplicationChangeVariables = { jobApplicationUuid: string; jobUuid: string };

const useApplicationChange = (kind: 'withdraw' | 'unwithdraw') => {
  const client = useQueryClient();
  const { t } = useTranslation();
  // The cached status follows from kind and is not read from the server's answer.
  const status = kind === 'withdraw' ? 'withdrawn' : 'applied';
  return useApiMutation({
    mutationFn: async (variables: ApplicationChangeVariables) => {
      const path =
        kind === 'withdraw'
          ? API.PUT.withdrawApplicaton(variables.jobApplicationUuid)
          : API.PUT.unWithdrawApplicaton(variables.jobApplicationUuid);
      await putRequest(path);
      return variables;
    },
    onSuccess: ({ jobApplicationUuid, jobUuid }) => {
      // A cached job changes only if it already holds an application with a uuid; otherwise the
      // same object goes back.
      client.setQueryData<PublishedJob>(publishedJobKey(jobUuid), (job) =>
        job?.application.uuid ? { ...job, application: { ...job.application, status } } : job,
      );
      // Here the match is on the application's uuid, since the variables carry no shift uuid.
      // Shifts with another application stay as they are.
      client.setQueryData<JobShift[]>(jobShiftsKey(jobUuid), (shifts) =>
        patchShift(shifts, (shift) => shift.jobDateApplication.uuid === jobApplicationUuid, {
          uuid: jobApplicationUuid,
          status,
        }),
      );
      showToast(
        t('success.internal'),
        t(kind === 'withdraw' ? 'appliedList.withdrawSuccess' : 'jobDetailsScreen.applicationSuccess'),
        'success',
      );
    },
    onError: () => showToast(t('errors.internal'), t('errors.pleaseTryAgainLater'), 'danger'),
  });
};

export const useWithdrawApplication = () => useApplicationChange('withdraw');
export const useUnWithdrawApplication = () => useApplicationChange('unwithdraw');

export const useCreateJobApplicationMutation = () => {
  const client = useQueryClient();
  const onFailure = useApplicationFailureToast();
  return useApiMutation({
    mutationFn: async (jobUuid: string) => {
      await postRequest(API.POST.createJobApplication(jobUuid));
      return jobUuid;
    },
    // The answer to the request is not read, so the new application reaches the cached job only
    // through a refetch.
    onSuccess: (jobUuid) => client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) }),
    onError: onFailure,
  });
};
