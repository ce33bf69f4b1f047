/*
 * React Query mutation hooks for applying to a job or a single shift, confirming an application,
 * and withdrawing one or taking the withdrawal back. Each hook sends its request in the mutation
 * function, then updates the cache on success or shows a toast on failure. Applying to a job and
 * confirming invalidate cached entries so that the server's state is fetched again, while applying
 * to a shift and changing a status patch the cached entries in place. The confirmation and status
 * hooks come in pairs built from one shared hook each, which takes the kind as its argument.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/services/toast/showToast';
import { postRequest, putRequest } from '../client';
import { jobShiftsKey, publishedJobKey } from '../jobs/jobQueries';
import { API } from '../paths';
import { isRecord, textOf } from '../resources/readers';
import { useApiMutation } from '../resources/useApiMutation';
import { markShiftApplied, setApplicationStatus } from './cacheUpdates';
import { type ConfirmApplicationInput, confirmShiftApplication } from './confirmApplication';
import { applyFailureToast, confirmationFailureToast, type ConfirmationKind, type FailureToast } from './failureToasts';

type Callbacks = { onSuccess?: () => void; onError?: (failure: unknown) => void };

/**
 * The callbacks travel inside the mutation's variables, beside the uuids, and are split off again
 * before the request is built.
 */
export type ShiftApplicationInput = { jobUuid: string; shiftUuid: string } & Callbacks;
export type ShiftApplicationResult = { jobUuid: string; shiftUuid: string; applicationUuid: string };
/**
 * The application uuid addresses the request; the job uuid is not sent and serves only to find the
 * cached entries to patch.
 */
export type ApplicationChangeInput = { jobApplicationUuid: string; jobUuid: string } & Callbacks;
export type ApplicationChangeResult = { jobApplicationUuid: string; jobUuid: string };

// Runs the request step with the caller's callbacks, which come before the mutation's own handlers.
const withCallbacks = async <T>({ onSuccess, onError }: Callbacks, request: () => Promise<T>): Promise<T> => {
  let result: T;
  try {
    result = await request();
  } catch (failure) {
    onError?.(failure);
    // Rethrown so that the mutation counts as failed and its own onError shows the toast;
    // swallowing it here would let the success handler run with no result.
    throw failure;
  }
  // Stands outside the try so that an exception from the caller's onSuccess is not reported to the
  // same caller's onError as a failed request.
  onSuccess?.();
  return result;
};

const useFailureToast = () => {
  const { t } = useTranslation();
  // The title is translated in every case, the text only when it is a key: a server text passes
  // through unchanged.
  return ({ type, title, text, textIsKey }: FailureToast) => showToast(t(title), textIsKey ? t(text) : text, type);
};

export const useCreateJobApplicationMutation = () => {
  const client = useQueryClient();
  const toast = useFailureToast();
  return useApiMutation({
    mutationFn: async (jobUuid: string) => {
      await postRequest(API.POST.createJobApplication(jobUuid));
      return jobUuid;
    },
    // The application stands once the server took it: the caller moves on at once while the job's refetch
    // runs behind it (a slow answer, retried, would otherwise hold the confirmation back).
    onSuccess: (jobUuid) => {
      void client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) });
    },
    onError: (failure) => toast(applyFailureToast(failure)),
  });
};

// Its success is told here, once for every caller: the shift list and the contract-type screen alike.
export const useCreateShiftApplicationMutation = () => {
  const client = useQueryClient();
  const { t } = useTranslation();
  const toast = useFailureToast();
  return useApiMutation({
    mutationFn: ({ jobUuid, shiftUuid, ...callbacks }: ShiftApplicationInput) =>
      withCallbacks(callbacks, async (): Promise<ShiftApplicationResult> => {
        const body = (await postRequest(API.POST.createJobApplication(jobUuid), { shift_uuid: shiftUuid })).data;
        const data = isRecord(body) ? body.data : undefined;
        // The uuid stands on the resource itself; a resource in the JSON:API form carries it in its attributes.
        const attributes = isRecord(data) && isRecord(data.attributes) ? data.attributes : undefined;
        // The resource's own uuid wins over the one in its attributes. With neither, the result is
        // an empty string: the shift is still marked as applied, and setApplicationStatus refuses
        // to match a shift by an empty application uuid.
        const applicationUuid = (isRecord(data) ? (textOf(data.uuid) ?? textOf(attributes?.uuid)) : undefined) ?? '';
        return { jobUuid, shiftUuid, applicationUuid };
      }),
    onSuccess: ({ jobUuid, shiftUuid, applicationUuid }) => {
      // Patches only the one shift in the cached list; no refetch is started here, so the shift
      // shows its new status straight away.
      markShiftApplied(client, jobUuid, shiftUuid, applicationUuid);
      showToast(t('success.internal'), t('jobDetailsScreen.applicationSuccess'), 'success');
    },
    onError: (failure) => toast(applyFailureToast(failure)),
  });
};

/**
 * The kind decides only which failure toast wins when several rules match; the requests and the
 * invalidated entries are the same for a job and a shift.
 */
const useConfirmation = (kind: ConfirmationKind) => {
  const client = useQueryClient();
  const toast = useFailureToast();
  return useApiMutation({
    mutationFn: (input: ConfirmApplicationInput) => confirmShiftApplication(input),
    // Returning the promise ties the end of the mutation to both refetches, unlike the job
    // application above, which discards its promise. Both entries are needed because the
    // application's status is kept in the job as well as in its shift list.
    onSuccess: ({ jobUuid }) =>
      Promise.all([
        client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) }),
        client.invalidateQueries({ queryKey: jobShiftsKey(jobUuid) }),
      ]),
    onError: (failure) => toast(confirmationFailureToast(failure, kind)),
  });
};

export const useConfirmApplication = () => useConfirmation('job');
export const useConfirmShiftApplication = () => useConfirmation('shift');

const useApplicationChange = (kind: 'withdraw' | 'unwithdraw') => {
  const client = useQueryClient();
  const { t } = useTranslation();
  // The status written to the cache follows from the kind alone; the server's answer to the
  // request is not read.
  const status = kind === 'withdraw' ? 'withdrawn' : 'applied';
  return useApiMutation({
    mutationFn: ({ jobApplicationUuid, jobUuid, ...callbacks }: ApplicationChangeInput) =>
      withCallbacks(callbacks, async (): Promise<ApplicationChangeResult> => {
        const path =
          kind === 'withdraw'
            ? API.PUT.withdrawApplicaton(jobApplicationUuid)
            : API.PUT.unWithdrawApplicaton(jobApplicationUuid);
        await putRequest(path);
        return { jobApplicationUuid, jobUuid };
      }),
    onSuccess: ({ jobApplicationUuid, jobUuid }) => {
      showToast(
        t('success.internal'),
        t(kind === 'withdraw' ? 'appliedList.withdrawSuccess' : 'jobDetailsScreen.applicationSuccess'),
        'success',
      );
      setApplicationStatus(client, jobUuid, jobApplicationUuid, status);
    },
    // The failure itself is ignored and one general text is shown, whereas applying and confirming
    // look into the failure's details first.
    onError: () => showToast(t('errors.internal'), t('errors.pleaseTryAgainLater'), 'danger'),
  });
};

export const useWithdrawApplication = () => useApplicationChange('withdraw');
export const useUnWithdrawApplication = () => useApplicationChange('unwithdraw');
