/*
 * Mounts each of the three document screens twice on one store and looks at what the list shows
 * while the second load is still open. The first visit gets its answer at once and leaves one row
 * behind; the second is held on a promise that the test resolves by hand. While that promise is
 * pending, the matriculation screen keeps its earlier row under the loader and the other two show
 * none. After it resolves, each screen shows exactly one row.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import * as documents from '@/api/documents';
import { mapUploadedDocument } from '@/api/documents/uploadedDocument';
import { Screens } from '@/navigation/Screens';
import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { HealthCertificate } from '../HealthCertificate/HealthCertificate';
import { MatriculationScreen } from '../Matriculation/MatriculationScreen';
import { WorkPermitScreen } from '../WorkPermit/WorkPermitScreen';

// The three fetches are replaced while the rest of the module stays real, so other exports the
// screens use from it still work.
jest.mock('@/api/documents', () => ({
  ...jest.requireActual('@/api/documents'),
  fetchWorkPermitApi: jest.fn(),
  fetchMatriculationApi: jest.fn(),
  fetchHealthCertificates: jest.fn(),
}));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn() }));

const api = jest.mocked(documents);
/**
 * The raw server shape: two screens are answered with it wrapped in data, the health certificate
 * fetch with documents already mapped.
 */
const resource = { id: 'd-1', type: 'document', attributes: { uuid: 'd-1', status_name: 'approved' } };

type Fetch = jest.Mock;

const SCREENS: [string, () => ReactElement, string, () => Fetch, unknown, boolean][] = [
  [
    'work permit',
    () => <WorkPermitScreen />,
    Screens.WORK_PERMIT,
    () => api.fetchWorkPermitApi as Fetch,
    { data: [resource] },
    false,
  ],
  [
    'matriculation',
    () => <MatriculationScreen />,
    Screens.MATRICULATION,
    () => api.fetchMatriculationApi as Fetch,
    { data: [resource] },
    true,
  ],
  [
    'health certificate',
    () => <HealthCertificate />,
    Screens.HEALTH_CERTIFICATE,
    () => api.fetchHealthCertificates as Fetch,
    [mapUploadedDocument(resource)],
    false,
  ],
];

describe('the rows of an earlier visit while the list loads again', () => {
  it.each(SCREENS)('%s screen', async (_name, ui, route, fetchOf, answer, shownWhileLoading) => {
    const fetch = fetchOf();
    // Shared by both mounts, so whatever the first visit stored is still there for the second.
    const store = createAppStore();
    store.dispatch(setAppConnected(true));
    fetch.mockResolvedValue(answer);
    const first = renderWithProviders(ui(), { store, navigation: { route } });
    await screen.findByTestId('documentUploadListItem');
    first.unmount();

    let answerLater: (value: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answerLater is already the real resolve before the
    // second render asks for data.
    fetch.mockReturnValue(new Promise((resolve) => (answerLater = resolve)));
    renderWithProviders(ui(), { store, navigation: { route } });
    await waitFor(() => expect(screen.getByTestId('fullScreenLoader')).toBeOnTheScreen());
    expect(screen.queryAllByTestId('documentUploadListItem')).toHaveLength(shownWhileLoading ? 1 : 0);
    expect(screen.queryByTestId('workPermitExample')).toBeNull();

    await act(async () => answerLater(answer));
    await waitFor(() => expect(screen.getAllByTestId('documentUploadListItem')).toHaveLength(1));
  });
});
