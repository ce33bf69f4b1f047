/*
 * Runs the work permit screen with a real store and navigation container, while the document API,
 * toasts and the navigation service are mocked. An upload needs two parts that arrive separately:
 * a file from the sheet and a period through the route params. Since the mocked service only
 * records calls, the tests hand over the period through the container as the validity screen
 * would. The cases cover success, a refusal by the server, a period without its file, and opening
 * a preview.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import * as documents from '@/api/documents';
import { Screens } from '@/navigation/Screens';
import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { filePicker } from '@/services/filePicker/recording';
import { serviceRecords } from '@/services/recorder';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { uploadThroughSheet } from '@/testUtils/uploadSheet';
import { WorkPermitScreen } from '../WorkPermit/WorkPermitScreen';

jest.mock('@/api/documents', () => ({
  ...jest.requireActual('@/api/documents'),
  fetchWorkPermitApi: jest.fn(),
  createWorkPermitApi: jest.fn(),
}));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@/navigation/service/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const api = jest.mocked(documents);
const first = { uri: 'file:///first.pdf', name: 'first.pdf', type: 'application/pdf' };
const second = { uri: 'file:///second.pdf', name: 'second.pdf', type: 'application/pdf' };
/**
 * Noon in Berlin on both days, which is 11:00 UTC because early March is still winter time.
 */
const PERIOD = { startDate: '2025-03-10T11:00:00.000Z', endDate: '2026-03-09T11:00:00.000Z' };

/**
 * Builds a permit as the server sends it. The uuid, asset type and asset URL return later as the
 * params of the preview route.
 */
const row = (uuid: string) => ({
  id: uuid,
  type: 'work_permit',
  attributes: { uuid, status_name: 'pending', asset_type: 'application/pdf', asset_url: `http://files/${uuid}` },
});

const renderScreen = () => {
  const store = createAppStore();
  // The connection is set before the first render, so the screen does not start in its offline
  // state.
  store.dispatch(setAppConnected(true));
  return renderWithProviders(<WorkPermitScreen />, {
    store,
    navigation: {
      route: Screens.WORK_PERMIT,
      routes: [Screens.WORK_PERMIT_VALIDITY_PERIOD, Screens.WORK_PERMIT_PREVIEW],
    },
  });
};

// Each upload waits out the action sheet's real 500 ms before its picker opens.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.clearAllMocks();
  serviceRecords.clear();
  filePicker.reset();
  // An empty list is the default answer, which is why the tests can wait for the example as a sign
  // that the first fetch is done.
  api.fetchWorkPermitApi.mockResolvedValue({ data: [] });
});

describe('WorkPermitScreen uploads', () => {
  it('uploads the pick with its period, reports it, and asks the next pick for its own period', async () => {
    const { currentRoute, navigationRef } = renderScreen();
    await screen.findByTestId('workPermitExample');
    // The file alone must not start an upload: without dates in the route, the pick leads to the
    // validity screen.
    uploadThroughSheet('Files', first);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(Screens.WORK_PERMIT_VALIDITY_PERIOD), {
      timeout: 8000,
    });

    api.createWorkPermitApi.mockResolvedValueOnce({ data: row('wp-1') });
    // Replaces the default empty list, so the fetch after the upload brings the new row.
    api.fetchWorkPermitApi.mockResolvedValue({ data: [row('wp-1')] });
    // Navigating to the route already shown only updates its params; the screen stays mounted and
    // still holds the picked file.
    act(() => navigationRef?.navigate(Screens.WORK_PERMIT, PERIOD));

    await waitFor(() => expect(screen.getAllByTestId('documentUploadListItem')).toHaveLength(1));
    expect(api.createWorkPermitApi).toHaveBeenCalledWith({
      document: first,
      issueDate: PERIOD.startDate,
      expirationDate: PERIOD.endDate,
    });
    expect(showToast).toHaveBeenCalledWith('Everything went well!', 'File uploaded!', 'success');
    // Only the event name and its properties are compared; further arguments of the tracking call
    // are cut off.
    expect(serviceRecords.of('amplitude', 'track').map((call) => call.args.slice(0, 2))).toContainEqual([
      'WORK_PERMIT_UPLOAD_SUCCESSFUL',
      { assetsSource: 'files' },
    ]);
    // If the old dates stayed in the route, the second pick below would be uploaded with them and
    // never ask for its own.
    expect(currentRoute()?.params).toEqual({ startDate: '', endDate: '' });

    uploadThroughSheet('Files', second);
    // The second navigation shows that the second file is asked for a period again.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2), { timeout: 8000 });
    expect(mockNavigate).toHaveBeenLastCalledWith(Screens.WORK_PERMIT_VALIDITY_PERIOD);
    // Still one upload: the second file waits for its dates.
    expect(api.createWorkPermitApi).toHaveBeenCalledTimes(1);
  });

  it('shows a refused upload per field and clears the period', async () => {
    const { currentRoute, navigationRef } = renderScreen();
    await screen.findByTestId('workPermitExample');
    uploadThroughSheet('Files', first);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(Screens.WORK_PERMIT_VALIDITY_PERIOD), {
      timeout: 8000,
    });
    // Imitates a validation error of the server. The field name comes from the last part of the
    // pointer, so the expected toast reads "expiration_date: is too old".
    const refusal = Object.assign(new AxiosError('Request failed with status code 422'), {
      response: {
        status: 422,
        data: { errors: [{ detail: 'is too old', source: { pointer: '/data/attributes/expiration_date' } }] },
      },
    });
    api.createWorkPermitApi.mockRejectedValueOnce(refusal);
    act(() => navigationRef?.navigate(Screens.WORK_PERMIT, PERIOD));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal Error', 'expiration_date: is too old', 'danger'),
    );
    // A refusal clears the dates just as a success does, so a retry starts with a new period.
    expect(currentRoute()?.params).toEqual({ startDate: '', endDate: '' });
    expect(screen.queryAllByTestId('documentUploadListItem')).toHaveLength(0);
  });

  it('drops a period that comes back with no file to go with it, and opens the sheet for the file again', async () => {
    // The page was reloaded on the period screen: the dates come back, the picked file is gone.
    const { currentRoute, navigationRef } = renderScreen();
    await screen.findByTestId('workPermitExample');
    // The dates arrive although no file was picked in this run.
    act(() => navigationRef?.navigate(Screens.WORK_PERMIT, PERIOD));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ startDate: '', endDate: '' }));
    // The sheet opens by itself, without a press on the screen's button.
    expect(await screen.findByTestId('bottomModalSheet')).toBeTruthy();

    // The next file is asked for its own dates; nothing went out with the old ones.
    filePicker.answerNext('pickDocument', { canceled: false, file: second });
    // The sheet is already open, so its entry is pressed directly instead of going through the
    // upload helper.
    fireEvent.press(screen.getByText('Files'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(Screens.WORK_PERMIT_VALIDITY_PERIOD), {
      timeout: 8000,
    });
    // Checked after the new pick has reached the validity screen, so it covers both the dropped
    // period and the second file.
    expect(api.createWorkPermitApi).not.toHaveBeenCalled();
  });

  it('opens the preview of a row with a file', async () => {
    api.fetchWorkPermitApi.mockResolvedValue({ data: [row('wp-9')] });
    renderScreen();
    fireEvent.press(await screen.findByTestId('documentUploadListItem'));
    // The preview gets everything it needs through the params: the MIME type chooses the view and
    // the uri is what it loads.
    expect(mockNavigate).toHaveBeenCalledWith(Screens.WORK_PERMIT_PREVIEW, {
      uuid: 'wp-9',
      mimeType: 'application/pdf',
      uri: 'http://files/wp-9',
    });
  });
});
