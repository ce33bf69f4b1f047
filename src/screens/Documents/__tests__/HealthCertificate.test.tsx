/*
 * Runs the health certificate screen against a real store with the document API, toasts and
 * navigation replaced by mocks. It follows one path from a failed list fetch to a successful
 * upload, which needs no validity period.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import * as documents from '@/api/documents';
import { createAppStore } from '@/redux/store';
import { filePicker } from '@/services/filePicker/recording';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { uploadThroughSheet } from '@/testUtils/uploadSheet';
import { HealthCertificate } from '../HealthCertificate/HealthCertificate';

// Only the two calls used here are replaced; the rest of the module stays real.
jest.mock('@/api/documents', () => ({
  ...jest.requireActual('@/api/documents'),
  fetchHealthCertificates: jest.fn(),
  uploadHealthCertificate: jest.fn(),
}));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
const mockNavigate = jest.fn();
// The wrapper reads mockNavigate only when called. Jest hoists this mock above the constant, so a
// direct reference could run before it is initialised.
jest.mock('@/navigation/service/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const api = jest.mocked(documents);
const photo = { uri: 'file:///h.jpg', fileName: 'h.jpg', type: 'image/jpeg' };

// Each upload waits out the action sheet's real 500 ms before its picker opens.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.clearAllMocks();
  filePicker.reset();
});

describe('HealthCertificate', () => {
  it('shows a failed list fetch with a retry instead of the example, told once, and uploads a photo at once without asking for dates', async () => {
    api.fetchHealthCertificates.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    renderWithProviders(<HealthCertificate />, { store: createAppStore(), navigation: {} });
    expect(await screen.findByTestId('screenStates.errorText')).toHaveTextContent(/can't reach the server/);
    // The error already stands on the screen, so a toast would tell it twice.
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('healthCertificateExample')).toBeNull();

    // Both answers are queued before the upload starts: the first for the upload, the second for
    // the list fetch that follows it.
    api.uploadHealthCertificate.mockResolvedValueOnce({ data: { id: 1 } });
    api.fetchHealthCertificates.mockResolvedValueOnce([{ id: 1, uuid: 'h-1', status: 'pending' }]);
    uploadThroughSheet('Camera', photo);
    await waitFor(() => expect(screen.getAllByTestId('documentUploadListItem')).toHaveLength(1), { timeout: 8000 });
    expect(api.uploadHealthCertificate).toHaveBeenCalledWith(photo);
    expect(showToast).toHaveBeenCalledWith('Everything went well!', 'File uploaded!', 'success');
    // No navigation means the validity period screen was never opened.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
