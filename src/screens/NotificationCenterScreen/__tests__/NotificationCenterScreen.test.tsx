/*
 * Runs the notification settings screen against a faked HTTP adapter, with the real queries and
 * cache in between. serve installs the answers and must come before rendering, because the screen
 * loads its preferences on opening. Requests are collected in sent, toasts in a mock, and crash
 * reports and permission requests in serviceRecords, and the tests compare these with the switches
 * on screen. Returning to the app is played by calling the captured AppState listeners.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { getApiClient } from '@/api/client';
import { pushTestHook } from '@/services/push/recording';
import { serviceRecords } from '@/services/recorder';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { NotificationCenterScreen } from '../NotificationCenterScreen';
import { notificationPreferencesKey } from '../notificationPreferencesQueries';

/**
 * Jest moves jest.mock above the imports and lets its factory name outer variables only if they
 * start with "mock". The arrow function around the call delays reading the variable until a toast
 * is shown, when it has its value.
 */
const mockShowToast = jest.fn();
jest.mock('@/services/toast/showToast', () => ({ showToast: (...args: unknown[]) => mockShowToast(...args) }));

let sent: InternalAxiosRequestConfig[] = [];
/**
 * GET requests are answered with the preferences, all others with change, which by default is a
 * success. A second call within a test swaps the answers for the requests that follow.
 */
const serve = (preferences: unknown, change: FakeAnswer = { status: 200, data: { data: null } }) => {
  // A new array has to be in place before the adapter is built, since the adapter is handed the
  // array itself and not the variable.
  sent = [];
  getApiClient().defaults.adapter = fakeAdapter(
    (request) => (request.method === 'get' ? { status: 200, data: { data: { attributes: preferences } } } : change),
    sent,
  );
};

const renderCentre = () =>
  renderWithProviders(
    <NavigationContainer>
      <NotificationCenterScreen />
    </NavigationContainer>,
  );

/**
 * Filled by the AppState spy below, so that a test can send state changes to whatever the screen
 * has registered.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const emitAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

beforeEach(() => {
  mockShowToast.mockClear();
  serviceRecords.clear();
  // Permission is granted by default; a test about refusal overrides this before it renders.
  pushTestHook.setPermission(true);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    // remove does nothing here: a listener stays in the list until the next test starts with a new
    // array.
    return { remove: jest.fn() };
  });
});

const switchOf = (campaign: string) => screen.getByTestId(`notificationCenterSwitch-${campaign}`);
/**
 * Reads the position the switch itself reports, which can differ from the cached flag while a
 * change is under way.
 */
const isOn = (campaign: string) => switchOf(campaign).props.accessibilityState.checked as boolean;

describe('NotificationCenterScreen', () => {
  it('shows the essential row and one row per campaign in the answer’s order, untranslated keys as they are', async () => {
    serve({ standard_job_updates: false, priority_jobs: true, vip_events: true });
    renderCentre();
    await screen.findByText('Standard Job Updates');
    // getAllByTestId returns the rows in tree order, so this comparison checks the sequence as
    // well as the names.
    expect(screen.getAllByTestId(/^notificationCenterRow-/).map((row) => row.props.testID)).toEqual([
      'notificationCenterRow-standard_job_updates',
      'notificationCenterRow-priority_jobs',
      'notificationCenterRow-vip_events',
    ]);
    // vip_events has no translation, so the campaign name passed as the default text appears.
    expect(screen.getByText('vip_events')).toBeTruthy();
    expect(screen.getByText('Essential Job Updates')).toBeTruthy();
    // A press on the disabled switch must leave it checked.
    fireEvent.press(screen.getByTestId('notificationCenterEssentialSwitch'));
    expect(screen.getByTestId('notificationCenterEssentialSwitch').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });

  it('unsubscribes a subscribed campaign and keeps the new flag', async () => {
    serve({ priority_jobs: true });
    const { queryClient } = renderCentre();
    await screen.findByText('Priority Jobs');
    fireEvent.press(switchOf('priority_jobs'));
    // The cached flag turns false only after the PUT has succeeded, so waiting for it also ensures
    // that the request is in sent.
    await waitFor(() => expect(queryClient.getQueryData(notificationPreferencesKey)).toEqual({ priority_jobs: false }));
    const change = sent.find((request) => request.method === 'put');
    expect(change?.url).toBe('/notifications/unsubscribe');
    expect(JSON.parse(String(change?.data))).toEqual({ campaign_name: 'priority_jobs' });
    expect(isOn('priority_jobs')).toBe(false);
  });

  it('puts the switch back and shows the error when a change fails', async () => {
    serve(
      { standard_job_updates: false },
      { status: 422, data: { error: { detail: 'Unknown campaign', source: { pointer: '/campaign_name' } } } },
    );
    const { queryClient } = renderCentre();
    await screen.findByText('Standard Job Updates');
    fireEvent.press(switchOf('standard_job_updates'));
    // Directly after the press the switch already shows on, although the cache still says false.
    // Once the 422 arrives it is mounted anew and shows off again.
    expect(isOn('standard_job_updates')).toBe(true);
    await waitFor(() => expect(isOn('standard_job_updates')).toBe(false));
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('Unknown campaign'),
      'danger',
    );
    // Only a successful change writes to the cache, so the old flag is still there.
    expect(queryClient.getQueryData(notificationPreferencesKey)).toEqual({ standard_job_updates: false });
    // Exactly one report: the mutation hook records the failure, and showing it to the user adds
    // no second one.
    expect(serviceRecords.of('crashlytics', 'recordError')).toHaveLength(1);
  });

  it('keeps the essential row when the load fails, reports it, says so and loads the campaigns on retry', async () => {
    sent = [];
    getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 500, data: {} }), sent);
    renderCentre();
    // The report is made when the load has finally failed, so waiting for it puts the checks below
    // after the last attempt.
    await waitFor(() => expect(serviceRecords.of('crashlytics', 'recordError')).toHaveLength(1));
    expect(screen.queryAllByTestId(/^notificationCenterRow-/)).toEqual([]);
    expect(screen.getByText('Essential Job Updates')).toBeTruthy();
    expect(screen.getByTestId('screenStates.error')).toHaveTextContent(/Something went wrong on our server/);

    // The working answers have to be installed before the press, because the retry sends its
    // request through the current adapter.
    serve({ priority_jobs: true });
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    await waitFor(() => expect(isOn('priority_jobs')).toBe(true));
    expect(screen.queryByTestId('screenStates.error')).toBeNull();
  });

  it('asks for push permission on opening and again on each return, showing the hint while refused', async () => {
    // Without campaigns only the essential row and the hint are left, which shows that the hint
    // does not depend on any campaign.
    serve({});
    pushTestHook.setPermission(false);
    renderCentre();
    expect(await screen.findByTestId('notificationCenterDisabledHint')).toHaveTextContent('Notifications disabled');
    pushTestHook.setPermission(true);
    // Leaving and returning are sent as two states; only the return may ask again.
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    expect(screen.queryByTestId('notificationCenterDisabledHint')).toBeNull();
    // The first argument says whether a refusal may lead to the system settings: true on opening,
    // false on the return. Two entries also prove that going to the background asked nothing.
    expect(serviceRecords.of('push', 'requestPermission').map((call) => call.args[0])).toEqual([true, false]);
  });
});
