import { useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { hasWritingPermission } from '@/api/errors/formatAddress';
import { publishedJobKey } from '@/api/jobs/jobQueries';
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { handleDownloadContractAction } from '@/redux/contract/actions';
import { makeDownloadContractSuccess } from '@/redux/contract/selectors';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { ContractEvents } from './contractAnalytics';
import { type Contract } from './contractTypes';
import { useContractDownloadFailures } from './useContractDownloadFailures';

/**
 * Starts a job's contract download and follows its result: a saved file marks the job stale and
 * calls `onSaved` (the host closes its sheets); a failure goes to the shared error toasts while the host's
 * screen is in front.
 */
export const useContractDownload = (job: PublishedJob | undefined, jobUuid: string, onSaved: () => void) => {
  const dispatch = useDispatch();
  const client = useQueryClient();
  const profile = useAppSelector(getUserProfileObject);

  // The saved file opens in the viewer from the download's worker, whichever screen started it.
  useOneTickResult(makeDownloadContractSuccess, () => {
    void client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) });
    onSaved();
  });
  useContractDownloadFailures();

  return async (applicationUuid: string, contract: Contract) => {
    if (!(await hasWritingPermission())) return;
    dispatch(
      handleDownloadContractAction({
        projectTitle: job?.project.name ?? '',
        contractNumber: contract.number ?? '',
        jobTitle: job?.title ?? '',
        applicationUuid,
        jobUuid,
      }),
    );
    void fbAnalytics.logContractDownload(profile?.id ?? '', profile?.uuid, jobUuid);
    trackEvent(ContractEvents.PAPER_DOWNLOAD, {
      jobUuid,
      applicationUuids: applicationUuid,
      contractNumber: contract.number ?? '',
    });
  };
};
