/*
 * Drives the whole job details screen through applying and closing, with a fake network adapter
 * below it and the profile wizard replaced by two buttons. Each test first calls serve, which
 * installs the answers and returns the list of requests sent, and then renders. What the screen
 * decided is read from that list, by counting applications and job loads, and from the alert mock
 * or the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { Screens } from '@/navigation/Screens';
import { showAlert } from '@/services/alert/showAlert';
import { fakeAdapter, type FakeRoute } from '@/testUtils/fakeAdapter';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { JobDetailsScreen } from '../JobDetailsScreen';

// The real wizard belongs to the profile questions; this one answers at a press.
jest.mock('../questions/ProfileAttributesWizardSlot', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProfileAttributesWizard: ({ visible, onFinish, onClose }: Record<string, () => void>) =>
      visible ? (
        <>
          <Pressable onPress={onFinish}>
            <Text>wizard continue</Text>
          </Pressable>
          <Pressable onPress={onClose}>
            <Text>wizard close</Text>
          </Pressable>
        </>
      ) : null,
  };
});

jest.mock('@/services/alert/showAlert');

/**
 * The answer lands in the single dynamic field: null leaves the question open, so applying leads
 * to the wizard, while a text such as '42' lets the application go out.
 */
const job = (answer: unknown) => ({
  data: {
    id: 77,
    type: 'jobs',
    attributes: {
      uuid: 'job-1',
      title: 'Einlass',
      project: { id: 9 },
      location: { city: 'Mainz' },
      briefing: {},
      dynamic_fields: [{ uuid: 'f-1', type_code: 'text', question: 'Shoe size?', answer }],
    },
  },
});

/**
 * Job loads take the answers in turn and the last one stays for good. With [null, '42'] the first
 * load has an open question, and the second and any later load find '42'. Other addresses get an
 * empty list, so unrelated requests of the screen do not fail.
 */
const serve = (answers: unknown[], contracts: 'temporary' | 'down' = 'temporary') => {
  const sent: Parameters<FakeRoute>[0][] = [];
  // Copied because shift() below would otherwise empty the caller's array.
  const jobs = [...answers];
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    if (request.url === '/jobs/job-1/published')
      return { status: 200, data: job(jobs.length > 1 ? jobs.shift() : jobs[0]) };
    if (request.url === '/candidates/contracts')
      return contracts === 'down'
        ? 'network-error'
        : { status: 200, data: { data: { attributes: { contract_type_code: 'temporary' } } } };
    if (request.url === '/jobs/job-1/apply') return { status: 200, data: { data: { uuid: 'app-1' } } };
    return { status: 200, data: { data: [] } };
  }, sent);
  return sent;
};

/**
 * The confirmed e-mail matters: without it the apply press would stop at the e-mail step before
 * reaching the questions or the contract type.
 */
const signedInStore = () =>
  createRecordingStore({
    app: { appConnected: true },
    profile: { userProfile: { profile: { id: 5, uuid: 'u-5', email: 'a@b.de', isEmailConfirmed: true } } },
  }).store;

const renderScreen = () =>
  renderWithProviders(<JobDetailsScreen />, {
    store: signedInStore(),
    navigation: { params: { jobUuid: 'job-1' }, routes: [Screens.APPLICATION_CONFIRMED] },
  });

const applies = (sent: Parameters<FakeRoute>[0][]) => sent.filter((request) => request.url === '/jobs/job-1/apply');
const jobLoads = (sent: Parameters<FakeRoute>[0][]) =>
  sent.filter((request) => request.url === '/jobs/job-1/published');

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The alert mock lives as long as the module, and one test reads its first call by index, so
  // calls from earlier tests have to be dropped.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('JobDetailsScreen and the profile questions', () => {
  it('asks the unanswered questions instead of applying, and applies once they are given', async () => {
    const sent = serve([null]);
    renderScreen();
    fireEvent.press(await screen.findByTestId('applyButton'));
    expect(await screen.findByText('wizard continue')).toBeTruthy();
    expect(applies(sent)).toHaveLength(0);

    fireEvent.press(screen.getByText('wizard continue'));
    // The served job still has the open question here, so the application can go out only because
    // finishing the wizard skips the question check.
    await waitFor(() => expect(applies(sent)).toHaveLength(1));
    expect(screen.queryByText('wizard continue')).toBeNull();
  });

  it('reloads the job when the wizard is closed, so the next press finds the saved answers', async () => {
    const sent = serve([null, '42']);
    renderScreen();
    fireEvent.press(await screen.findByTestId('applyButton'));
    fireEvent.press(await screen.findByText('wizard close'));
    // One load comes from opening the screen and the second from closing the wizard. Waiting for
    // it also makes sure that the next press is judged by '42' and not by null.
    await waitFor(() => expect(jobLoads(sent)).toHaveLength(2));
    expect(screen.queryByText('wizard close')).toBeNull();
    expect(applies(sent)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('applyButton'));
    await waitFor(() => expect(applies(sent)).toHaveLength(1));
  });
});

describe('JobDetailsScreen without the contract type', () => {
  it('says the type could not be loaded rather than asking her to choose one again', async () => {
    // The question is answered, so the contract type, whose request fails, is the one thing left
    // that can hold the application back.
    const sent = serve(['42'], 'down');
    renderScreen();
    fireEvent.press(await screen.findByTestId('applyButton'));
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Contract type not loaded');
    expect(applies(sent)).toHaveLength(0);
  });
});

describe('JobDetailsScreen closing', () => {
  it('closes the job at one press of the X from its Shifts tab', async () => {
    serve(['42']);
    const { navigationRef, currentRoute } = renderWithProviders(<JobDetailsScreen />, {
      store: signedInStore(),
      navigation: { route: Screens.JOB_DETAILS, params: { jobUuid: 'job-1' }, routes: [Screens.SEARCH] },
    });
    // Opened over the search, as a card's press opens it.
    act(() =>
      navigationRef?.reset({
        index: 1,
        routes: [{ name: Screens.SEARCH }, { name: Screens.JOB_DETAILS, params: { jobUuid: 'job-1' } }],
      }),
    );
    fireEvent.press(await screen.findByTestId('jobDetailsShiftsTabButton'));
    // The tab has to be the current route before the X is pressed, or the test would not cover
    // closing from a nested tab.
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.JOB_DETAILS_TABS_SHIFTS_TAB));

    fireEvent.press(screen.getByTestId('jobDetailsCloseButton'));
    // One press must leave the tab and the job together; stepping back from the Shifts tab to
    // another tab of the job would fail here.
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.SEARCH));
    expect(screen.queryByTestId('jobDetailsCloseButton')).toBeNull();
  });
});
