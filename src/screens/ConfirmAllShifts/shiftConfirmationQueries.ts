/*
 * Confirms a batch of shift applications one by one and sorts the outcomes into confirmed and
 * refused. Each failure is caught and kept as a result, so the mutation itself fails on missing
 * input rather than on a refusal. The caller learns of refusals through onReject, called before
 * the mutation settles; afterwards the cached job and its shifts are refreshed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { type ConfirmApplicationResult, confirmShiftApplication } from '@/api/jobApplications/confirmApplication';
import { failureDetails } from '@/api/jobApplications/failureToasts';
import { jobShiftsKey, publishedJobKey } from '@/api/jobs/jobQueries';
import { useApiMutation } from '@/api/resources/useApiMutation';
import { showToast } from '@/services/toast/showToast';

const MISSING_BATCH_INPUT = 'No applicationUuids or jobUuid was provided';

/**
 * Looked for as part of the refusal's details and case-sensitive, so it has to match the server's
 * wording.
 */
const YEARLY_LIMIT = 'not allowed to work more than';

export type RejectionReason = 'yearly_work_limit' | 'other';

/**
 * status tells the two apart: value is the confirmation's result in one and the body of the error
 * answer in the other.
 */
export type ShiftConfirmationResult =
  | { applicationUuid: string; status: 'fulfilled'; value: ConfirmApplicationResult }
  | { applicationUuid: string; status: 'rejected'; value: unknown; rejectionReason: RejectionReason };

export type ShiftRejection = { applicationUuid: string; reason: RejectionReason };

/**
 * onSuccess means that no shift was refused, onReject that at least one was, and onError that the
 * input was missing. One run calls one of them.
 */
export type ConfirmMultipleInput = {
  applicationUuids?: string[];
  jobUuid?: string;
  onSuccess?: (record: { applicationUuids: string[]; jobUuid: string }) => void;
  onReject?: (rejections: ShiftRejection[]) => void;
  onError?: (failure: unknown) => void;
};

/**
 * A failure without an answer, such as a lost connection, has no response and yields an empty
 * object.
 */
const bodyOf = (failure: unknown): unknown =>
  (failure as { response?: { data?: unknown } } | null)?.response?.data ?? {};

const rejectionReasonOf = (failure: unknown): RejectionReason =>
  failureDetails(failure).some((details) => details.includes(YEARLY_LIMIT)) ? 'yearly_work_limit' : 'other';

/** Confirms the shifts one after another; a refused shift does not stop the rest. */
const confirmShiftsInTurn = async (applicationUuids: string[], jobUuid: string) => {
  const results: ShiftConfirmationResult[] = [];
  // Each request is awaited before the next is sent, so the results keep the order of the input.
  for (const applicationUuid of applicationUuids) {
    try {
      const value = await confirmShiftApplication({ applicationUuid, jobUuid });
      results.push({ applicationUuid, status: 'fulfilled', value });
    } catch (failure) {
      results.push({
        applicationUuid,
        status: 'rejected',
        value: bodyOf(failure),
        rejectionReason: rejectionReasonOf(failure),
      });
    }
  }
  return results;
};

/** The batch confirmation of a flex job's accepted shifts; it settles as a success even when shifts failed. */
export const useConfirmMultipleShiftApplications = () => {
  const client = useQueryClient();
  const { t } = useTranslation();
  return useApiMutation({
    mutationFn: async ({ applicationUuids, jobUuid, onSuccess, onReject, onError }: ConfirmMultipleInput) => {
      // An empty list counts as missing input; otherwise it would pass as a full success with
      // nothing confirmed.
      if (!applicationUuids?.length || !jobUuid) {
        const failure = new Error(MISSING_BATCH_INPUT);
        onError?.(failure);
        throw failure;
      }
      const results = await confirmShiftsInTurn(applicationUuids, jobUuid);
      const rejected = results.flatMap((result) =>
        result.status === 'rejected'
          ? [{ applicationUuid: result.applicationUuid, reason: result.rejectionReason }]
          : [],
      );
      // Called inside the mutation function, so the callbacks run before it settles, and one that
      // throws would turn the run into a failure.
      if (rejected.length > 0) onReject?.(rejected);
      else onSuccess?.({ applicationUuids, jobUuid });
      return { applicationUuids, jobUuid };
    },
    // Runs after partial refusals too, since the other shifts of the batch were confirmed and the
    // cached data is out of date.
    onSuccess: ({ jobUuid }) => {
      void client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) });
      void client.invalidateQueries({ queryKey: jobShiftsKey(jobUuid) });
    },
    // Refused shifts do not end here, so their message is left to the caller's onReject.
    onError: () => showToast(t('errors.ups'), t('errors.confirmApplicationGenericMessage'), 'danger'),
  });
};
