/*
 * Checks how a payslip download behaves on success, on an expired session and on a final failure,
 * with the file download and the client's HEAD call replaced by spies. The spies, the recorder and
 * the client's token are shared by the cases, so each case starts by resetting them.
 */
import { getApiClient, setupAxios } from '@/api/client';
import { download } from '@/services/download';
import { serviceRecords } from '@/services/recorder';
import { fetchPayrollDocument } from '../payslipsApi';

const downloadFile = jest.spyOn(download, 'downloadFile');
const head = jest.spyOn(getApiClient(), 'head');

beforeEach(() => {
  downloadFile.mockReset();
  head.mockReset();
  serviceRecords.clear();
  // The renewal case leaves new-token in the shared client, so the old bearer is put back here.
  setupAxios('old-token', 'de');
});

describe('fetchPayrollDocument', () => {
  it('sends the client headers with the bearer and saves under the bare file name', async () => {
    downloadFile.mockResolvedValue({ status: 200, path: 'march.pdf' });
    await expect(fetchPayrollDocument('p 1', 'archive/march.pdf')).resolves.toEqual({ status: 200, path: 'march.pdf' });
    const request = downloadFile.mock.calls[0]![0];
    expect(request.url).toMatch(/\/candidates\/payslips\/p%201$/);
    expect(request.headers).toMatchObject({ Authorization: 'Bearer old-token', 'Content-Language': 'de' });
    expect(head).not.toHaveBeenCalled();
  });

  it('renews the session once through the shared client after a 401 and retries with the new bearer', async () => {
    downloadFile.mockResolvedValueOnce({ status: 401 }).mockResolvedValueOnce({ status: 200, path: 'march.pdf' });
    // Swapping the token before the HEAD call resolves matters: the headers are read afresh for
    // each download, so the retry picks up new-token.
    head.mockImplementation(async () => {
      setupAxios('new-token', 'de');
      return { status: 200 };
    });
    await expect(fetchPayrollDocument('p-1', 'march.pdf')).resolves.toEqual({ status: 200, path: 'march.pdf' });
    expect(head).toHaveBeenCalledTimes(1);
    expect(downloadFile.mock.calls[1]![0].headers).toMatchObject({ Authorization: 'Bearer new-token' });
  });

  it.each([
    ['a 404', [{ status: 404 }], '404'],
    ['a second 401 after the renewal', [{ status: 401 }, { status: 401 }], '401'],
  ])('fails with the status as its message for %s, and records 599', async (_case, answers, message) => {
    // Answers are queued in order; after two 401s nothing is left, as no third download is
    // expected.
    answers.forEach((answer) => downloadFile.mockResolvedValueOnce(answer));
    head.mockResolvedValue({ status: 200 });
    await expect(fetchPayrollDocument('p-1', 'march.pdf')).rejects.toThrow(message);
    const codes = serviceRecords.of('performance').filter((call) => call.method.includes('ResponseCode'));
    // The real status is recorded first and 599 after the throw, so only the last record counts.
    expect(codes.at(-1)?.args.at(-1)).toBe(599);
  });
});
