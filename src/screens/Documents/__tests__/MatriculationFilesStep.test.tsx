/*
 * Follows a matriculation file through the advanced wizard's step, from the pick to the refreshed
 * data. Navigation calls of the code under test are only recorded, so the test itself delivers the
 * period through the real navigation container. The document API and the generic GET are mocked,
 * which lets the test count each refresh by its path.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getRequest } from '@/api/client';
import * as documents from '@/api/documents';
import { Screens } from '@/navigation/Screens';
import { createAppStore } from '@/redux/store';
import { filePicker } from '@/services/filePicker/recording';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { uploadThroughSheet } from '@/testUtils/uploadSheet';
import { MatriculationFilesStep } from '../MatriculationFilesStep/MatriculationFilesStep';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), getRequest: jest.fn() }));
jest.mock('@/api/documents', () => ({
  ...jest.requireActual('@/api/documents'),
  fetchMatriculationApi: jest.fn(),
  createMatriculationApi: jest.fn(),
}));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@/navigation/service/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const api = jest.mocked(documents);
const get = jest.mocked(getRequest);
const file = { uri: 'file:///m.pdf', name: 'm.pdf', type: 'application/pdf' };
/**
 * Both instants are noon in Berlin during summer time, two hours ahead of UTC, the form the
 * validity screen produces.
 */
const PERIOD = { startDate: '2025-10-01T10:00:00.000Z', endDate: '2026-03-31T10:00:00.000Z' };

/**
 * Counts GET requests whose first argument equals the path exactly; other arguments are ignored.
 */
const callsTo = (path: string) => get.mock.calls.filter(([called]) => called === path).length;

// Each upload waits out the action sheet's real 500 ms before its picker opens.
jest.setTimeout(20_000);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below for each test.
  jest.clearAllMocks();
  filePicker.reset();
  api.fetchMatriculationApi.mockResolvedValue({ data: [] });
  // Every GET gets this same minimal answer, whatever its path, so the refreshes after the upload
  // can succeed.
  get.mockResolvedValue({ data: { data: { id: 1, type: 'x', attributes: {} }, meta: {} } } as never);
});

describe('MatriculationFilesStep', () => {
  it('saves nothing through the wizard, uploads with the source "AJM" and refreshes the list, progress and summary', async () => {
    const onChange = jest.fn();
    const { navigationRef, currentRoute } = renderWithProviders(<MatriculationFilesStep onChange={onChange} />, {
      store: createAppStore(),
      navigation: { route: Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE },
    });
    // The step reports undefined to the wizard because the file travels through its own upload and
    // not with the wizard's answers.
    expect(onChange).toHaveBeenCalledWith(undefined);
    await screen.findByTestId('matriculationExample');

    uploadThroughSheet('Files', file);
    await waitFor(
      () => expect(mockNavigate).toHaveBeenCalledWith(Screens.MATRICULATION_VALIDITY_PERIOD, { ajm: true }),
      {
        timeout: 8000,
      },
    );

    // Set before the period arrives, because the dates complete the pair with the picked file and
    // start the upload.
    api.createMatriculationApi.mockResolvedValueOnce({ data: { id: 5 } });
    // Plays the part of the validity screen: the wizard's route receives the dates as params.
    act(() => navigationRef?.navigate(Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE, PERIOD));
    // The summary request marks the end of the chain; the checks below rely on the upload having
    // finished by then.
    await waitFor(() => expect(callsTo('/candidates/job_matching/advance/summary')).toBe(1));
    expect(api.createMatriculationApi).toHaveBeenCalledWith({
      issueDate: PERIOD.startDate,
      expirationDate: PERIOD.endDate,
      document: file,
      source: 'AJM',
    });
    expect(callsTo('/candidates/profile_progress')).toBe(1);
    // One fetch on mount and one after the upload.
    expect(api.fetchMatriculationApi).toHaveBeenCalledTimes(2);
    // The dates are emptied after the upload so that the next file is asked for its own period.
    expect(currentRoute()?.params).toEqual({ startDate: '', endDate: '' });
  });
});
