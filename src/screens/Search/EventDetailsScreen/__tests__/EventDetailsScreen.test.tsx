/*
 * Drives the project screen through a real store with the app, profile, project and job reducers
 * but no workers. The tests dispatch the pending, resolved and rejected actions themselves, which
 * lets them stop between any two steps of a load and check what is drawn. Requests that bypass
 * Redux, such as the job prefetch and the viewed mark, are caught by a fake adapter, and toasts by
 * a spy.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { setAppConnected } from '@/redux/app/actions';
import { appReducer } from '@/redux/app/reducer';
import { profileReducer } from '@/redux/profile/reducer';
import {
  pendingFetchJobsOnProjectAction,
  pendingFetchProjectDetailsAction,
  rejectedFetchProjectDetailsAction,
  resolvedFetchJobsOnProjectAction,
  resolvedFetchProjectDetailsAction,
} from '@/redux/projectDetails/actions';
import { jobsOnProjectReducer, projectDetailsReducer } from '@/redux/projectDetails/reducer';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { EventDetailsScreen } from '../EventDetailsScreen';

/**
 * 150 + 1 + 60 = 211 characters, over the screen's threshold of 200. The only space is at 150,
 * which is where the shortened text is expected to end.
 */
const description = `${'a'.repeat(150)} ${'b'.repeat(60)}`;

// Every action the screen dispatches, in order (the store runs no workers).
const dispatched: unknown[] = [];
/**
 * Records an action before passing it on, so those that no reducer handles are listed too.
 */
const recordDispatches: Middleware = () => (next) => (action) => {
  dispatched.push(action);
  return next(action);
};

/**
 * Built anew for each rendering by default, so no project or job carries over from another test.
 */
const createStore = () =>
  configureStore({
    reducer: {
      app: appReducer,
      profile: profileReducer,
      projectDetails: projectDetailsReducer,
      jobsOnProject: jobsOnProjectReducer,
    },
    // Appended to the toolkit's defaults, because returning the recorder alone would drop them.
    middleware: (defaults) => defaults().concat(recordDispatches),
  });

/**
 * The uuid also serves as the id and goes into the title, so job('a', 1) is found on screen as
 * "Job a".
 */
const job = (uuid: string, typeId: number) => ({
  id: uuid,
  type: 'jobs',
  attributes: { uuid, title: `Job ${uuid}`, job_type: { id: typeId, title: `Type ${typeId}` } },
});

/**
 * Returns the store so that a test can play the part of the workers. The given params are laid
 * over the default project p-1, and a store prepared beforehand can be passed in.
 */
const renderScreen = (params: object = {}, store = createStore()) => {
  renderWithProviders(<EventDetailsScreen />, {
    store,
    navigation: { route: 'EVENT_DETAILS', params: { projectUuid: 'p-1', ...params }, routes: ['JOB_DETAILS'] },
  });
  return store;
};

const weinfest = (uuid = 'p-1') => ({
  data: { id: 12, type: 'projects', attributes: { uuid, name: 'Weinfest', city_names: [] } },
});

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
// Also puts back the platform that the browser test replaces.
afterEach(() => jest.restoreAllMocks());

describe('EventDetailsScreen', () => {
  it('asks for a job with the press on its card, while its screen opens', async () => {
    const sent: string[] = [];
    getApiClient().defaults.adapter = fakeAdapter((request) => {
      sent.push(String(request.url));
      return { status: 200, data: { data: null } };
    });
    const store = renderScreen();
    act(() => {
      store.dispatch(
        resolvedFetchJobsOnProjectAction({ data: [job('a', 1)], meta: { current_page: 1, total_pages: 1 } }),
      );
    });
    fireEvent.press(await screen.findByText('Job a'));
    // The request leaves asynchronously after the press, hence the wait.
    await waitFor(() => expect(sent).toContain('/jobs/a/published'));
  });

  it('draws the project, its jobs grouped by type and a collapsed long description', async () => {
    const store = renderScreen();
    act(() => {
      store.dispatch(
        resolvedFetchProjectDetailsAction({
          data: {
            id: 12,
            type: 'projects',
            attributes: { uuid: 'p-1', name: 'Weinfest', city_names: [], description },
          },
        }),
      );
      store.dispatch(
        resolvedFetchJobsOnProjectAction({
          data: [job('a', 1), job('b', 2), job('c', 1)],
          meta: { current_page: 1, total_pages: 1 },
        }),
      );
    });
    expect(await screen.findByText('Weinfest')).toBeTruthy();
    expect(screen.queryByTestId('eventDetailsCities')).toBeNull();
    // The jobs arrive as a, b, c; the two of type 1 are drawn together, ahead of b.
    expect(screen.getAllByTestId('eventCardTitle').map((title) => title.props.children)).toEqual([
      'Job a',
      'Job c',
      'Job b',
    ]);
    expect(screen.getByTestId('eventDetailsDescription')).toHaveTextContent(`${'a'.repeat(150)}...`);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId('eventDetailsDescription')).toHaveTextContent(description);
  });

  it('says so when the project has no jobs, but not while its first page is on its way', () => {
    const store = renderScreen();
    act(() => {
      store.dispatch(
        resolvedFetchProjectDetailsAction({
          data: { id: 12, type: 'projects', attributes: { uuid: 'p-1', name: 'Gala' } },
        }),
      );
    });
    // Emptied on opening: no answer yet.
    expect(screen.getByText('Gala')).toBeTruthy();
    // No loading has been seen for p-1 so far, so the empty list says nothing about the project.
    expect(screen.queryByTestId('eventDetailsNoJobs')).toBeNull();
    act(() => {
      // Raises the loading flag, from which the screen notes that a fetch for p-1 has begun.
      store.dispatch(pendingFetchJobsOnProjectAction());
    });
    expect(screen.queryByTestId('eventDetailsNoJobs')).toBeNull();
    act(() => {
      // The list is as empty as on opening, but it now follows a fetch, and that alone brings the
      // text.
      store.dispatch(resolvedFetchJobsOnProjectAction({ data: [], meta: { current_page: 1, total_pages: 0 } }));
    });
    expect(screen.getByTestId('eventDetailsNoJobs')).toHaveTextContent(
      'There are no open jobs in this project right now.',
    );
  });

  it('keeps its "..." layout, not an empty state, while a fetch of an earlier visit still runs', () => {
    const store = createStore();
    // Dispatched before rendering, so the screen's first render already finds both slices loading.
    store.dispatch(pendingFetchProjectDetailsAction());
    store.dispatch(pendingFetchJobsOnProjectAction());
    // The new fetches are dropped while those run; emptying the slices ends their loading flags.
    renderScreen({}, store);
    expect(screen.queryByTestId('screenStates.empty')).toBeNull();
    expect(screen.getByTestId('eventDetailsScreenTitle')).toHaveTextContent('...');
    act(() => {
      // The answer of the earlier fetch still arrives and fills the layout.
      store.dispatch(resolvedFetchProjectDetailsAction(weinfest()));
    });
    expect(screen.getByTestId('eventDetailsScreenTitle')).toHaveTextContent('Weinfest');
  });

  it('marks a project the list showed as new as viewed once it is in, and one opened by a link never', async () => {
    const sent: string[] = [];
    getApiClient().defaults.adapter = fakeAdapter((request) => {
      sent.push(`${request.method} ${request.url}`);
      return { status: 204 };
    });
    const store = renderScreen({ isNew: true });
    // The route already names p-1, yet nothing is sent until the project itself has loaded.
    expect(sent).toEqual([]);
    act(() => {
      store.dispatch(resolvedFetchProjectDetailsAction(weinfest()));
    });
    await waitFor(() => expect(sent).toEqual(['post /projects/p-1/viewed']));
    // A refetch of the same project asks nothing more.
    act(() => {
      store.dispatch(resolvedFetchProjectDetailsAction(weinfest()));
    });

    // Opened without the flag and with its own store, but through the same adapter, so a request
    // from here would land in the same list.
    const linked = renderScreen({}, createStore());
    act(() => {
      linked.dispatch(resolvedFetchProjectDetailsAction(weinfest()));
    });
    // Gives pending promises a turn, so that a request sent by mistake would be recorded before
    // the check.
    await act(async () => undefined);
    expect(sent).toEqual(['post /projects/p-1/viewed']);
  });

  it('tells a failed load once: in place while nothing is shown, by one toast behind the shown project', () => {
    const store = renderScreen();
    // Builds a new error at each call, with a network code and no response.
    const dropped = () => Object.assign(new AxiosError('Network Error', 'ERR_NETWORK'));
    act(() => {
      // The store holds no project yet, so the failure takes the place of the content.
      store.dispatch(rejectedFetchProjectDetailsAction(dropped()));
    });
    expect(screen.getByTestId('screenStates.errorText')).toHaveTextContent(/can't reach the server/);
    expect(Toast.show).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(
        resolvedFetchProjectDetailsAction({
          data: { id: 12, type: 'projects', attributes: { uuid: 'p-1', name: 'Gala' } },
        }),
      );
      // Fills the second slice as well, so both sources have content when the next failure comes.
      store.dispatch(
        resolvedFetchJobsOnProjectAction({ data: [job('a', 1)], meta: { current_page: 1, total_pages: 1 } }),
      );
    });
    expect(screen.getByText('Gala')).toBeTruthy();
    act(() => {
      // The same failure as before, but with content on screen it must leave that in place and go
      // to a toast.
      store.dispatch(rejectedFetchProjectDetailsAction(dropped()));
    });
    expect(screen.getByText('Gala')).toBeTruthy();
    expect(screen.queryByTestId('screenStates.error')).toBeNull();
    // Comparing the full list of calls also proves that there was only one toast.
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => [options.text1, options.text2])).toEqual([
      ['Internal Error', "We can't reach the server right now. Please try again in a moment."],
    ]);
  });

  it('reloads the project and its first page from the button the browser shows in place of the pull', () => {
    // Replaced before rendering, since the screen reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = renderScreen();
    act(() => void store.dispatch(setAppConnected(true)));
    // Empties the array the recorder writes to, which drops the actions of the opening and leaves
    // only those of the press.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('eventDetailsReloadButton'));
    expect(dispatched).toEqual([
      { type: 'HANDLE_FETCH_PROJECT_DETAILS_ACTION', payload: 'p-1' },
      { type: 'HANDLE_FETCH_JOBS_ON_PROJECT_ACTION', payload: { projectUuid: 'p-1', page: 1 } },
    ]);
  });

  it('shows no reload button where the list is pulled', () => {
    const store = renderScreen();
    act(() => void store.dispatch(setAppConnected(true)));
    // Proves that the navbar is drawn, so the missing reload button is not just a missing bar.
    expect(screen.getByTestId('eventDetailsShareButton')).toBeTruthy();
    expect(screen.queryByTestId('eventDetailsReloadButton')).toBeNull();
  });
});
