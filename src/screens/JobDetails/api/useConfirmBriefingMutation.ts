/*
 * Sends the confirmation of one briefing, then patches the cached job and shows a success toast.
 * The ids travel from mutationFn to onSuccess because the cache key needs jobUuid and the answer
 * to the request is not read.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { putRequest } from '../../../api/client';
import { API } from '../../../api/paths';
import { useApiMutation } from '../../../api/resources/useApiMutation';
import { showToast } from '../../../services/toast/showToast';
import { publishedJobKey } from './jobQueries';
import { type PublishedJob } from './publishedJob';

export type ConfirmBriefingVariables = { jobUuid: string; briefingUuid: string };

/** Confirms a briefing and writes the confirmation into the cached job at once, without a refetch. */
export const useConfirmBriefingMutation = () => {
  const client = useQueryClient();
  const { t } = useTranslation();
  return useApiMutation({
    mutationFn: async ({ jobUuid, briefingUuid }: ConfirmBriefingVariables) => {
      await putRequest(API.PUT.confirmBriefing(jobUuid, briefingUuid), { jobUuid, briefingUuid });
      return { jobUuid, briefingUuid };
    },
    onSuccess: ({ jobUuid }) => {
      // The confirmation time comes from the device clock, not from the server. A job that is not
      // cached stays undefined, so no partial entry is created, and the briefing's other members
      // are kept.
      client.setQueryData<PublishedJob>(publishedJobKey(jobUuid), (job) =>
        job
          ? {
              ...job,
              briefing: { ...job.briefing, confirmedAt: new Date().toISOString(), isConfirmationRequired: false },
            }
          : job,
      );
      showToast(t('bookedDetails.briefingSuccess'), '', 'success');
    },
  });
};
