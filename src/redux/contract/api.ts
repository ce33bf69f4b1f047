import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { download } from '@/services/download';
import { type DownloadContractPayload, type DownloadedContract } from './actions';

/** A contract download answered outside 2xx: its message is the status, as the error toast shows it. */
export class ContractDownloadError extends Error {
  constructor(readonly status: number) {
    super(String(status));
    this.name = 'ContractDownloadError';
  }
}

const FALLBACK_NAME = 'contract';

/** "<job title>_<contract number>.pdf" with everything but ASCII letters, digits and "_" removed. */
export const contractFileName = (jobTitle: string, contractNumber: string): string => {
  const name = `${jobTitle}_${contractNumber}`.replace(/[^A-Za-z0-9_]/g, '');
  return `${name.replace(/_/g, '') ? name : FALLBACK_NAME}.pdf`;
};

const contractDownloadPath = (applicationUuid: string) => API.GET.contractDownload(applicationUuid);

const statusOf = (failure: unknown): number | undefined => {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * Fetches the contract PDF through the app's own client, so an expired session is renewed like for
 * any request and the bearer never leaves the app, then saves it under the contract's file name.
 */
export const fetchContractApi = async (payload: DownloadContractPayload): Promise<DownloadedContract> => {
  let bytes: ArrayBuffer;
  try {
    bytes = (
      await getRequest<ArrayBuffer>(contractDownloadPath(payload.applicationUuid), {
        responseType: 'arraybuffer',
      })
    ).data;
  } catch (failure) {
    const status = statusOf(failure);
    throw status === undefined ? failure : new ContractDownloadError(status);
  }
  const saved = await download.saveFile({
    fileName: contractFileName(payload.jobTitle, payload.contractNumber),
    data: bytes,
    mimeType: 'application/pdf',
  });
  return saved.path ?? true;
};
