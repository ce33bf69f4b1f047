import { getRequest, putRequest } from '../client';
import { API } from '../paths';
import { isRecord } from '../resources/readers';

export type ConfirmApplicationResult = { applicationUuid: string; jobUuid: string; matchingContractExists: boolean };

export type ConfirmApplicationInput = {
  applicationUuid?: string;
  jobUuid?: string;
  onSuccess?: (record: { applicationUuid: string; jobUuid: string }) => void;
  onError?: (failure: unknown) => void;
};

const MISSING_CONFIRMATION_INPUT = 'No applicationUuid or jobUuid was provided';

// An empty list means the backend found no contract for the application: only a record or a list
// with an entry covers it, otherwise the candidate would skip the signature she still owes.
const coversApplication = (data: unknown): boolean => (Array.isArray(data) ? data.length > 0 : isRecord(data));

/** Whether the candidate already holds a contract that covers this application. */
const fetchMatchingContractExists = async (applicationUuid: string): Promise<boolean> => {
  const body = (
    await getRequest(API.GET.contractCoveringJobApplication, {
      params: { job_application_uuid: applicationUuid },
    })
  ).data;
  return coversApplication(isRecord(body) ? body.data : undefined);
};

/**
 * The confirmation's requests: the covering-contract lookup, then the confirmation itself (never
 * together, and not at all when the lookup failed). Calls the caller's callbacks before it settles.
 */
export const confirmShiftApplication = async ({
  applicationUuid,
  jobUuid,
  onSuccess,
  onError,
}: ConfirmApplicationInput): Promise<ConfirmApplicationResult> => {
  try {
    if (!applicationUuid || !jobUuid) throw new Error(MISSING_CONFIRMATION_INPUT);
    const matchingContractExists = await fetchMatchingContractExists(applicationUuid);
    await putRequest(API.PUT.confirmApplication(applicationUuid));
    onSuccess?.({ applicationUuid, jobUuid });
    return { applicationUuid, jobUuid, matchingContractExists };
  } catch (failure) {
    onError?.(failure);
    throw failure;
  }
};
