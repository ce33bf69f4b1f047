/*
 * Mounts the job search tab in a real navigator with a real store and answers its requests from a
 * fake adapter, so fetching, state and drawing are tested together. `answer` has to run before
 * anything asks the server, be it the rendered screen or an action dispatched ahead of it. Tests
 * then steer the server through variables their route callback reads, and the screen through
 * presses or the navigation ref. The first group looks at cards, failures and redraws, the second
 * at which pages are requested and when.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { type ReactNode } from 'react';

import { getApiClient } from '@/api/client';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import { ToastHost } from '@/components/Toast/ToastHost';
import { setAppConnected } from '@/redux/app/actions';
import { getAppConnected } from '@/redux/app/selectors';
import { useAppSelector } from '@/redux/hooks';
import { resolvedLoginAction } from '@/redux/profile/actions';
import { resolvedFetchProjectDetailsAction } from '@/redux/projectDetails/actions';
import { handleFetchProjectsAction } from '@/redux/projects/actions';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { JobSearchScreen } from '../JobSearchScreen';

// Every drawn event card reports its commits under its project's uuid.
const mockCardCommits = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`.
// It may use the map outside only because its name starts with "mock". The real card is still
// drawn inside the profiler, so its buttons and texts work as usual.
jest.mock('@/components_V2/EventCard/EventCard', () => {
  const actual = jest.requireActual('@/components_V2/EventCard/EventCard');
  const { createElement, Profiler: ReactProfiler } = jest.requireActual('react');
  const Profiled = (props: { uuid: string }) =>
    createElement(
      ReactProfiler,
      { id: props.uuid, onRender: (id: string) => mockCardCommits.set(id, (mockCardCommits.get(id) ?? 0) + 1) },
      createElement(actual.EventCard, props),
    );
  return { ...actual, EventCard: Profiled };
});

/**
 * Start and end share one date, and only the project 'a' is marked as new, so a single card can
 * carry the "New" label.
 */
const projectResource = (uuid: string, name: string, start: string) => ({
  id: uuid,
  type: 'projects',
  attributes: { uuid, name, start_date: start, end_date: start, max_job_salary: '300', is_rejectable: true },
  meta: { is_new: uuid === 'a' },
});

/**
 * The start dates lie in different months, which gives the list two month headers.
 */
const PROJECTS = [
  projectResource('a', 'Messe Berlin', '2030-06-03'),
  projectResource('b', 'Festival Köln', '2030-07-10'),
];

/**
 * Returning undefined hands the request on to the default answers.
 */
type Route = (request: InternalAxiosRequestConfig) => FakeAnswer | undefined;

/**
 * Installs the adapter and returns the array of requests sent. The test's own route is asked
 * first, so it can override a single endpoint while the others keep working. By default there is
 * one page with both projects and one rejection reason.
 */
const answer = (route: Route = () => undefined) => {
  const sent: InternalAxiosRequestConfig[] = [];
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    const special = route(request);
    if (special) return special;
    const url = request.url ?? '';
    if (url.startsWith('/projects/published'))
      return { status: 200, data: { data: PROJECTS, meta: { current_page: 1, total_data: 2, total_pages: 1 } } };
    if (url.startsWith('/rejection_reasons'))
      return { status: 200, data: { data: [{ id: 1, type: 'r', attributes: { code: 'too_far', title: 'Too far' } }] } };
    if (url === '/candidates/profile_progress') return { status: 200, data: { status_code: 'completed' } };
    // Whatever is not matched above succeeds with an empty list, including writes such as saving a
    // card.
    return { status: 200, data: { data: [] } };
  }, sent);
  return sent;
};

const Stack = createNativeStackNavigator();

// The app's frame around the tab as far as these tests need it: the offline banner and the toasts.
const Frame = ({ children }: { children: ReactNode }) => {
  // Only an explicit false brings the banner; an undefined state shows none.
  const connected = useAppSelector(getAppConnected);
  return (
    <>
      {connected === false ? <NoInternetConnection /> : null}
      {children}
      <ToastHost />
    </>
  );
};

/**
 * An empty second screen to leave for, so that coming back gives the tab focus again.
 */
const Elsewhere = () => null;

/**
 * Takes a store that a test may have filled before the mount, and the route params the tab opens
 * with. Transitions are switched off so that navigation does not wait for animations.
 */
const renderScreen = (store = createAppStore(), params?: { onlyNew?: boolean }) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Frame>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SEARCH" component={JobSearchScreen} initialParams={params} />
          <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Frame>,
    { store },
  );
  // Adds the ref to the store object itself, so a test that passed its own store goes on using the
  // same one.
  return Object.assign(store, { navigation: ref });
};

/**
 * Keeps the order of sending, which the page tests compare.
 */
const publishedAsked = (sent: InternalAxiosRequestConfig[]) =>
  sent.filter((request) => request.url?.startsWith('/projects/published')).map((request) => request.url);

/**
 * Cards share one testID, so the right one is found by the title inside it. The thrown error names
 * the missing title, which tells more than a failure on undefined would.
 */
const cardOf = (title: string) => {
  const card = screen.getAllByTestId('eventCard').find((c) => within(c).queryByText(title));
  if (!card) throw new Error(`no card ${title}`);
  return card;
};

// The map outlives a single test, so counts would otherwise add up across them.
beforeEach(() => mockCardCommits.clear());

describe('JobSearchScreen', () => {
  it('lists the projects under their month headers', async () => {
    answer();
    renderScreen();
    expect(await screen.findByText('Messe Berlin')).toBeOnTheScreen();
    // A sticky header may be drawn twice: in its row and pinned over the list.
    expect(screen.getAllByText('June 2030').length).toBeGreaterThan(0);
    expect(screen.getAllByText('July 2030').length).toBeGreaterThan(0);
    // Looks inside the one card, so a "New" text elsewhere on the screen cannot satisfy it.
    expect(within(cardOf('Messe Berlin')).getByText('New')).toBeOnTheScreen();
  });

  it('says a failed first load failed instead of showing the empty list, and its retry lists the projects', async () => {
    // Read on each request: setting it to false later lets the retry succeed with the same
    // adapter.
    let down = true;
    // The failing body is HTML rather than JSON, so the text shown has to be the general server
    // message and not something read from the body.
    answer((request) =>
      down && request.url?.startsWith('/projects/published') ? { status: 500, data: '<html>busy</html>' } : undefined,
    );
    renderScreen();
    expect(await screen.findByTestId('screenStates.error')).toHaveTextContent(/Something went wrong on our server/);
    // A failed load must not look like a search without results.
    expect(screen.queryByTestId('jobsListEmptyState')).toBeNull();
    down = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByText('Messe Berlin')).toBeOnTheScreen();
  });

  it('shows in the reasons sheet that the reasons failed to load, and its retry offers them', async () => {
    // Only the reasons fail here. The projects load normally, and the error comes into view once
    // the sheet is opened from a card.
    let down = true;
    const sent = answer((request) =>
      down && request.url?.startsWith('/rejection_reasons') ? { status: 500, data: {} } : undefined,
    );
    renderScreen();
    await screen.findByText('Messe Berlin');
    fireEvent.press(within(cardOf('Messe Berlin')).getByTestId('eventCardRejectButton'));
    expect(await screen.findByTestId('screenStates.error')).toHaveTextContent(/Something went wrong on our server/);
    expect(screen.getByText('Why do you want to reject this project?')).toBeOnTheScreen();

    down = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    // The reason appears only after the retry was answered, hence the wait. Choosing it must send
    // the card's uuid in the path and the reason's code in the body.
    fireEvent.press(await screen.findByText('Too far'));
    await waitFor(() =>
      expect(sent.find((request) => request.url === '/candidates/projects/a/reject')?.data).toBe(
        JSON.stringify({ rejection_reason_code: 'too_far' }),
      ),
    );
  });

  it('drops the event details of the project opened last when it is shown', async () => {
    answer();
    const store = createAppStore();
    store.dispatch(resolvedFetchProjectDetailsAction({ data: { id: 7, type: 'projects', attributes: { uuid: 'p' } } }));
    // Makes sure the details are really there first; otherwise the last check would pass without
    // anything having been dropped.
    expect(store.getState().projectDetails.projectDetails.project).toBeDefined();
    renderScreen(store);
    await screen.findByText('Messe Berlin');
    expect(store.getState().projectDetails.projectDetails.project).toBeUndefined();
  });

  it('puts a card back and shows the error when saving fails', async () => {
    answer((request) =>
      request.method === 'post' && request.url?.endsWith('/save')
        ? { status: 500, data: { error: { details: 'Saving is down' } } }
        : undefined,
    );
    const store = renderScreen();
    await screen.findByText('Messe Berlin');
    fireEvent.press(within(cardOf('Messe Berlin')).getByTestId('eventCardSaveButton'));
    // The mark is set by the press itself, before the server has answered. Once the error text
    // shows, the mark must be gone again.
    expect(store.getState().projects.marks.saved).toEqual({ a: true });
    expect(await screen.findByText('Saving is down')).toBeOnTheScreen();
    expect(store.getState().projects.marks.saved).toEqual({});
    // The store is already rolled back at this point; the card follows with its next render, so
    // this check waits.
    await waitFor(() => expect(within(cardOf('Messe Berlin')).getByTestId('eventCardSaveButton')).not.toBeSelected());
    expect(within(cardOf('Messe Berlin')).getByTestId('eventCardRejectButton')).toBeOnTheScreen();
  });

  it('redraws no card for another card’s save, a toast or the offline banner', async () => {
    const sent = answer();
    const store = renderScreen();
    await screen.findByText('Festival Köln');
    // Late answers may still redraw cards, so the baseline is taken after things have settled:
    // first the reasons must have been requested, then 50 ms pass inside `act` for pending answers
    // and their state updates.
    await waitFor(() => expect(sent.some((r) => r.url?.startsWith('/rejection_reasons'))).toBe(true));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    // Commits of the card that nothing below concerns. It has to stay at this number through a
    // save, a toast and the banner.
    const before = mockCardCommits.get('a');

    fireEvent.press(within(cardOf('Festival Köln')).getByTestId('eventCardSaveButton'));
    await waitFor(() => expect(sent.some((r) => r.method === 'post' && r.url?.includes('/b/save'))).toBe(true));
    act(() => showToast('Saved', 'elsewhere', 'success'));
    // Changing the connection state in the store is what makes the frame above draw the banner
    // next to the screen.
    act(() => {
      store.dispatch(setAppConnected(false));
    });
    expect(await screen.findByTestId('noInternetConnection')).toBeOnTheScreen();

    expect(mockCardCommits.get('a')).toBe(before);
    // The counter-check: the saved card did redraw, so an unchanged count for the other one is not
    // just a counter that stopped. It is measured against the first card's baseline.
    expect(mockCardCommits.get('b')).toBeGreaterThan(before ?? 0);
  });
});

describe('JobSearchScreen fetching', () => {
  it('asks again for every page reached, in one go, with the reminders, on each return to the tab', async () => {
    // Plays a server with two pages. The page number is read from the query string: 1 gives the
    // two usual projects, any other page a third one. Requests for anything else fall through to
    // the defaults.
    const sent = answer((request) => {
      const page = /page=(\d+)/.exec(request.url ?? '')?.[1];
      if (!request.url?.startsWith('/projects/published') || !page) return undefined;
      const list = page === '1' ? PROJECTS : [projectResource('c', 'Stadtfest München', '2030-08-01')];
      return { status: 200, data: { data: list, meta: { current_page: Number(page), total_pages: 2 } } };
    });
    const { navigation } = renderScreen();
    await screen.findByText('Messe Berlin');
    // The end of the list is reported by hand, without any scrolling, to bring in page two.
    fireEvent(screen.getByTestId('jobsList'), 'onEndReached');
    expect(await screen.findByText('Stadtfest München')).toBeOnTheScreen();
    // Emptied in place, because the adapter keeps writing to this very array; from here on it
    // holds only what the return to the tab causes.
    sent.length = 0;

    // Leaving and coming back changes the focus while the tab stays mounted below the other
    // screen. Two pages had been reached, so exactly pages 1 and 2 are expected, in this order and
    // without repeats.
    act(() => navigation.navigate('ELSEWHERE'));
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(publishedAsked(sent)).toEqual([
        '/projects/published?page=1&only_new=false&saved=false',
        '/projects/published?page=2&only_new=false&saved=false',
      ]),
    );
    expect(sent.some((request) => request.url === '/reminders')).toBe(true);
    // The card from page two must survive the refresh, not only those from page one.
    expect(screen.getByText('Stadtfest München')).toBeOnTheScreen();
  });

  it('shows the empty state when the page fetched ahead of the screen came back empty', async () => {
    const sent = answer((request) =>
      request.url?.startsWith('/projects/published')
        ? { status: 200, data: { data: [], meta: { current_page: 1, total_data: 0, total_pages: 0 } } }
        : undefined,
    );
    const store = createAppStore();
    store.dispatch(resolvedLoginAction('token', 'refresh'));
    // Fetches the first page before any screen exists, as the start of the app would.
    store.dispatch(handleFetchProjectsAction(1, false, 'all', false, 'prefetch'));
    // The answer has to be in the store before the screen mounts; otherwise this would test a load
    // still under way.
    await waitFor(() => expect(store.getState().projects.projects.loading).toBe(false));
    expect(publishedAsked(sent)).toHaveLength(1);

    renderScreen(store);
    expect(await screen.findByText('No results were found for your job search.')).toBeOnTheScreen();
    expect(screen.getByTestId('changeJobPreferencesButton')).toBeOnTheScreen();
    // Still the one request from before the mount: the screen took the empty page as its answer
    // and did not ask again.
    expect(publishedAsked(sent)).toHaveLength(1);
  });

  it('opens on the new projects for the new-jobs link, and follows a later link while it shows', async () => {
    const sent = answer();
    const { navigation } = renderScreen(createAppStore(), { onlyNew: true });
    await screen.findByText('Messe Berlin');
    // An exact match: the very first request already asks for new projects, with no unfiltered one
    // before it.
    expect(publishedAsked(sent)).toEqual(['/projects/published?page=1&only_new=true&saved=false']);
    expect(screen.getByTestId('jobsListFilterNew')).toBeSelected();

    // Turned off first, so that turning it on again is a real change of the param while the screen
    // stays open.
    act(() => navigation.setParams({ onlyNew: false }));
    await waitFor(() => expect(screen.getByTestId('jobsListFilterNew')).not.toBeSelected());
    sent.length = 0;
    act(() => navigation.setParams({ onlyNew: true }));
    // The array was emptied, so the match cannot be the request from opening the screen. It only
    // has to be among those sent, since a request for the filter in between may also be there.
    await waitFor(() => expect(publishedAsked(sent)).toContain('/projects/published?page=1&only_new=true&saved=false'));
    expect(screen.getByTestId('jobsListFilterNew')).toBeSelected();
  });
});
