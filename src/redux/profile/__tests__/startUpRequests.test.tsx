/*
 * Runs the start of an app with stored tokens against a fake HTTP adapter and checks which
 * requests go out, in which phase, and what the store says afterwards. A test installs its adapter
 * on the API client, creates a fresh store and dispatches the auth loading action, which sets
 * everything off. In the first group requests hang until the test releases them by path, so
 * requests sent at once can be told from those that wait for an answer. The last group uses fake
 * timers instead, because there the only thing that ends a request is its time-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { config } from '@/config/config';
import { isWaitingForServer } from '@/navigation/chooseRootRoute';
import { getAppLoaded } from '@/redux/app/selectors';
import { createAppStore } from '@/redux/store';
import { JobSearchScreen } from '@/screens/JobSearchScreen/JobSearchScreen';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { handleAuthLoadingAction } from '../actions';
import { getSessionState } from '../selectors';
import { refreshTokenStorage, tokenStorage } from '../tokenStorage';

/**
 * Together with the summary answer below, this profile has to lead to the session state
 * 'loggedIn', which the first test asserts.
 */
const PROFILE = {
  data: {
    id: 7,
    type: 'candidates',
    attributes: {
      uuid: 'uuid-7',
      email: 'anna@example.com',
      status: { code: 'active', is_email_confirmed: true },
      job_matching: { is_advanced_completed: true },
    },
  },
};

/**
 * The project name is also the text the Job Search test looks for on screen, so the two must
 * change together.
 */
const PROJECTS = {
  data: [{ id: 'p1', type: 'projects', attributes: { uuid: 'p1', name: 'Weinfest Mainz', start_date: '2030-06-03' } }],
  meta: { current_page: 1, total_data: 1, total_pages: 1 },
};

/**
 * Keyed by path alone, without method or query string. A path missing here is still answered, with
 * status 200 and an empty list.
 */
const answers: Record<string, FakeAnswer> = {
  '/candidates/app_start': { status: 200, data: PROFILE },
  '/app/required_version': { status: 200, data: { data: { id: 1, type: 'versions', attributes: {} } } },
  '/candidates/job_matching/basic/summary': {
    status: 200,
    data: { data: { id: 1, type: 'summary', attributes: {} }, meta: { current_step: -1 } },
  },
  '/projects/published': { status: 200, data: PROJECTS },
};

/**
 * Drops the query string so expectations don't depend on parameters: a get to
 * '/projects/published?page=1' becomes 'GET /projects/published'.
 */
const pathOf = (request: InternalAxiosRequestConfig) =>
  `${request.method?.toUpperCase()} ${request.url?.split('?')[0]}`;

// Answers each request when `release` is called with its path, so a test sees what was asked for
// before any answer came in.
const heldBackend = () => {
  const sent: string[] = [];
  // Holds one resolver per path, so a second request to the same path takes the place of the first
  // one's resolver.
  const waiting = new Map<string, () => void>();
  getApiClient().defaults.adapter = fakeAdapter(async (request) => {
    const path = request.url?.split('?')[0] ?? '';
    // Recorded before the wait, so a request counts as sent even while its answer is held back.
    sent.push(pathOf(request));
    await new Promise<void>((resolve) => waiting.set(path, resolve));
    return answers[path] ?? { status: 200, data: { data: [] } };
  });
  const release = async (...paths: string[]) => {
    // A path nobody has asked for is skipped, and releasing one twice does nothing, since its
    // promise is already resolved. Entries stay in the map after release.
    for (const path of paths) waiting.get(path)?.();
    // The zero timer lets pending promise callbacks run before the caller goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { sent, release, waiting };
};

/**
 * Waits 20 ms of real time for follow-up requests to appear. Under fake timers it would hang
 * unless the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.save('access-1');
  // The saved token pair is what makes each start one of a stored session.
  await refreshTokenStorage.save('refresh-1');
  // Answers cached by a previous test could otherwise keep an expected request from being sent.
  queryClient.clear();
});

describe('the start of a stored session', () => {
  it('asks for the profile, the summary, the versions and what Job Search shows at once, and registers the device once the profile is in', async () => {
    const backend = heldBackend();
    const store = createAppStore();
    store.dispatch(handleAuthLoadingAction());
    await settle();
    // Both sides are sorted, so order is free, but an extra, missing or repeated request fails.
    // Sorting a copy keeps the sending order that the slice further down relies on.
    expect([...backend.sent].sort()).toEqual(
      [
        'GET /app/required_version',
        'GET /candidates/app_start',
        'GET /candidates/job_matching/basic/summary',
        'GET /candidates/profile_progress',
        'GET /notification_feeds/unvisited_counter',
        'GET /projects/published',
        'GET /rejection_reasons',
        'GET /reminders',
      ].sort(),
    );

    // Three of the eight requests get an answer here; the other five stay open during the
    // assertions that follow.
    await backend.release('/candidates/app_start', '/candidates/job_matching/basic/summary', '/app/required_version');
    await settle();
    // The first screen waits for none of the rest: the device is registered beside it.
    expect(getAppLoaded(store.getState())).toBe(true);
    expect(getSessionState(store.getState())).toBe('loggedIn');
    // Skips the eight start requests listed above, so this number has to follow that list.
    expect(backend.sent.slice(8)).toEqual(['PUT /candidates/mobile_phone']);
  });

  it('draws Job Search from what the start fetched, without asking again', async () => {
    const backend = heldBackend();
    const store = createAppStore();
    store.dispatch(handleAuthLoadingAction());
    await settle();
    // The keys are spread before the call, so this covers just the requests waiting now. The
    // second round answers those sent in reaction, such as the device registration.
    await backend.release(...backend.waiting.keys());
    await settle();
    await backend.release(...backend.waiting.keys());
    await settle();
    const before = backend.sent.length;

    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SEARCH" component={JobSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, queryClient },
    );
    expect(await screen.findByText('Weinfest Mainz')).toBeOnTheScreen();
    // Gives a late refetch by the mounted screen time to show up before the count is compared.
    await settle();
    expect(backend.sent.slice(before)).toEqual([]);
  });
});

describe('a start against a backend that does not answer', () => {
  // Runs after the outer setup, so the token storage is still filled under real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up once, after one time-out, and then says it cannot reach the server', async () => {
    const sent: string[] = [];
    // Nothing answers: each request fails when the client's time-out runs out, as the transport's does.
    getApiClient().defaults.adapter = fakeAdapter(
      (request) =>
        new Promise<FakeAnswer>((resolve) => {
          sent.push(pathOf(request));
          setTimeout(() => resolve('timeout'), request.timeout);
        }),
    );
    const store = createAppStore();
    const waiting = () =>
      isWaitingForServer({
        appLoaded: getAppLoaded(store.getState()),
        session: getSessionState(store.getState()),
      });
    store.dispatch(handleAuthLoadingAction());

    // Stops 100 ms short of the time-out, then moves to 100 ms past it. A second attempt made
    // after the first would need another full time-out, and the app would still be loading at that
    // point.
    await jest.advanceTimersByTimeAsync(config.API_TIMEOUT_MS - 100);
    expect(getAppLoaded(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(waiting()).toBe(true);
    expect(sent).toEqual(expect.arrayContaining(['GET /candidates/app_start', 'GET /app/required_version']));
  });
});
