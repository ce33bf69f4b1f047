import { getApiClient, getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { readListDocument } from '@/api/resources/readers';
import { download, type DownloadAnswer } from '@/services/download';
import { performance } from '@/services/performance';

// Kept as sent, each payslip without the uuid its download needs left out; an answer without a list
// fails the load rather than showing no payslips.
export const fetchPayrollDocuments = async (): Promise<unknown> =>
  readListDocument((await getRequest(API.GET.payslips)).data);

/** A failed download: its message is the status number, as the shared error toast shows it. */
class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(String(status));
    this.name = 'DownloadStatusError';
  }
}

// The client's common headers at this moment: media type, languages and the session's bearer.
const clientHeaders = (): Record<string, string> => {
  const common = getApiClient().defaults.headers.common as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(common).flatMap(([name, value]) =>
      typeof value === 'string' || typeof value === 'number' ? [[name, String(value)]] : [],
    ),
  );
};

const downloadOnce = (payrollUuid: string, filename: string): Promise<DownloadAnswer> => {
  const client = getApiClient();
  return download.downloadFile({
    url: `${client.defaults.baseURL ?? ''}${API.GET.payslip(payrollUuid)}`,
    fileName: filename,
    headers: clientHeaders(),
  });
};

// The file goes around the HTTP client, so its 401 would not renew the session. A bodiless look at the
// same file through the client does: it runs the one shared token refresh (or ends a dead session),
// after which the download is sent once more with the new bearer.
const renewSessionFor = async (payrollUuid: string): Promise<void> => {
  await getApiClient().head(API.GET.payslip(payrollUuid));
};

/** Saves one payslip's PDF under its file name; fails with the status for any answer outside 2xx. */
export const fetchPayrollDocument = async (payrollUuid: string, filename: string): Promise<DownloadAnswer> => {
  const address = `${getApiClient().defaults.baseURL ?? ''}${API.GET.payslip(payrollUuid)}`;
  const metric = performance.newHttpMetric(address, 'GET');
  await metric.start();
  try {
    let answer = await downloadOnce(payrollUuid, filename);
    if (answer.status === 401) {
      await renewSessionFor(payrollUuid);
      answer = await downloadOnce(payrollUuid, filename);
    }
    metric.setHttpResponseCode(answer.status || 299);
    if (answer.status < 200 || answer.status >= 300) throw new DownloadStatusError(answer.status);
    return answer;
  } catch (failure) {
    const status = (failure as { status?: unknown }).status;
    metric.setHttpResponseCode(typeof status === 'number' && !(failure instanceof DownloadStatusError) ? status : 599);
    throw failure;
  } finally {
    await metric.stop();
  }
};
