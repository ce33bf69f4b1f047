/*
 * Follows a permit upload through the wizard step: a file is picked in the sheet, the step asks
 * for a validity period, the dates come back, the file is uploaded and the list shows it. The
 * document calls, the toast and navigate are mocked, while the picker and the analytics use
 * recording services. A second pick then shows that the dates of the first are not reused.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as documents from '@/api/documents';
import { Screens } from '@/navigation/Screens';
import { createAppStore } from '@/redux/store';
import { filePicker } from '@/services/filePicker/recording';
import { serviceRecords } from '@/services/recorder';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { uploadThroughSheet } from '@/testUtils/uploadSheet';
import { BjmWorkPermitStep } from '../BjmWorkPermitStep';

jest.mock('@/api/documents', () => ({
  ...jest.requireActual('@/api/documents'),
  fetchWorkPermitApi: jest.fn(),
  createWorkPermitApi: jest.fn(),
}));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
const mockNavigate = jest.fn();
// Calls to navigate are only recorded, so the step stays mounted on the wizard route and the test
// makes the return trip itself through navigationRef.
jest.mock('@/navigation/service/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const api = jest.mocked(documents);
const first = { uri: 'file:///first.pdf', name: 'first.pdf', type: 'application/pdf' };
const second = { uri: 'file:///second.pdf', name: 'second.pdf', type: 'application/pdf' };
const PERIOD = { startDate: '2025-03-10T11:00:00.000Z', endDate: '2026-03-09T11:00:00.000Z' };
const row = (uuid: string) => ({
  id: uuid,
  type: 'work_permit',
  attributes: { uuid, status_name: 'pending', asset_type: 'application/pdf', asset_url: `http://files/${uuid}` },
});

// Each pick waits out the action sheet's real 500 ms before its picker opens.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.clearAllMocks();
  serviceRecords.clear();
  filePicker.reset();
  // clearAllMocks forgets calls but keeps implementations, so the list is set back to empty here;
  // otherwise a permit prepared by one test would still be stored in the next.
  api.fetchWorkPermitApi.mockResolvedValue({ data: [] });
});

describe('BjmWorkPermitStep', () => {
  it('uploads a pick with the period the validity screen sent back, then asks a second pick for its own', async () => {
    const { currentRoute, navigationRef } = renderWithProviders(<BjmWorkPermitStep />, {
      store: createAppStore(),
      navigation: { route: Screens.BASIC_JOB_MATCHING_WIZARD, routes: [Screens.WORK_PERMIT_VALIDITY_PERIOD] },
    });
    await screen.findByTestId('workPermitExample');
    expect(screen.getByTestId('documentFooterHint')).toBeTruthy();
    uploadThroughSheet('Files', first);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(Screens.WORK_PERMIT_VALIDITY_PERIOD, { bjm: true }), {
      timeout: 8000,
    });

    // Both answers are prepared before the dates arrive, because their arrival sets off the upload
    // and the new list. The create answer holds for one call, the list answer from now on.
    api.createWorkPermitApi.mockResolvedValueOnce({ data: row('wp-1') });
    api.fetchWorkPermitApi.mockResolvedValue({ data: [row('wp-1')] });
    // Hands the period over as params of the wizard route; with a file already picked, this is
    // what starts the upload.
    act(() => navigationRef?.navigate(Screens.BASIC_JOB_MATCHING_WIZARD, PERIOD));

    await waitFor(() => expect(screen.getAllByTestId('documentUploadListItem')).toHaveLength(1));
    expect(api.createWorkPermitApi).toHaveBeenCalledWith({
      document: first,
      issueDate: PERIOD.startDate,
      expirationDate: PERIOD.endDate,
    });
    expect(showToast).toHaveBeenCalledWith('Everything went well!', 'File uploaded!', 'success');
    // Only the first two arguments of track are compared; anything after them is left open.
    expect(serviceRecords.of('amplitude', 'track').map((call) => call.args.slice(0, 2))).toContainEqual([
      'BJM_WORK_PERMIT_UPLOAD_SUCCESSFUL',
      { assetsSource: 'files' },
    ]);
    // The first file's dates are gone from the route: the next file is not uploaded with them.
    expect(currentRoute()?.params).toEqual({ startDate: '', endDate: '' });

    uploadThroughSheet('Files', second);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2), { timeout: 8000 });
    // Still one create call: the second file waits for its own period instead of going out with
    // the first one's.
    expect(api.createWorkPermitApi).toHaveBeenCalledTimes(1);
  });
});
