/*
 * Runs the feed screen against a fake feed server that logs each call, and checks the rows on
 * screen together with the exact requests sent. Navigation is mocked, so a followed link is seen
 * as a call and not as a new screen. Several tests depend on timing: they hold back answers or let
 * pending work finish before counting, because a surplus request would otherwise go unnoticed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { notificationFeedCountKey } from '@/api/notificationFeed/notificationFeedQueries';
import { navigate, reset } from '@/navigation/service/navigationService';
import { fakeFeedServer } from '@/testUtils/fakeFeedServer';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { feedEntry } from '@/testUtils/records';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { NotificationFeedScreen } from '../NotificationFeedScreen';

jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
// Fixes the stage to logged in, so that a tapped link is followed straight to navigate.
jest.mock('@/navigation/deepLinks/useDeepLinkStage', () => ({ useDeepLinkStage: () => 'loggedIn' }));

/**
 * The job uuid that is put into the deep link and expected back as the navigation parameter.
 */
const J = '0b6c3a5e-1f2d-4c3b-9a8e-7d6c5b4a3f21';

const renderFeed = () => {
  const { store } = createRecordingStore();
  return renderWithProviders(
    <NavigationContainer>
      <NotificationFeedScreen />
    </NavigationContainer>,
    { store },
  );
};

const rows = () => screen.queryAllByTestId('notificationFeedItem');
/**
 * Marking as visited is the one PUT these tests expect, so the method is enough to pick those
 * calls out.
 */
const visits = (calls: string[]) => calls.filter((call) => call.startsWith('PUT'));

// The mocks are created once for the module, so calls from an earlier test have to be cleared.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(reset).mockClear();
});

describe('NotificationFeedScreen', () => {
  it('shows the translated entries of the first page once focused', async () => {
    const server = fakeFeedServer({
      pages: [
        [
          feedEntry(1, {
            title: 'titles.contractReady',
            content: 'Ready text',
            content_locize: 'contents.userLanguageVideoMissing',
          }),
          feedEntry(2, {
            title: 'titles.unknownKey',
            content: '',
            content_locize: 'contents.userLanguageVideoMissing',
          }),
          feedEntry(3, { title: 'titles.briefingUpdated', content: '', content_locize: 'contents.nothing' }),
        ],
      ],
    });
    renderFeed();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The first focus adds no second request for page 1, and opening the screen does not fetch the
    // unread count.
    expect(server.calls()).toEqual(['GET /notification_feeds?page=1']);
    expect(within(rows()[0]!).getByText('Contract Ready to Go!')).toBeTruthy();
    // A given content wins over content_locize, whose translation is used for the second entry,
    // where content is empty.
    expect(within(rows()[0]!).getByText('Ready text')).toBeTruthy();
    // A title key without a translation appears as three dots, not as the raw key.
    expect(within(rows()[1]!).getByText('...')).toBeTruthy();
    expect(within(rows()[1]!).getByText(/Submit a short video/)).toBeTruthy();
    // An unknown content key leaves the text out altogether.
    expect(within(rows()[2]!).queryByText('contents.nothing')).toBeNull();
  });

  it('marks a tapped entry visited once and lowers the badge once, and follows its link', async () => {
    const server = fakeFeedServer({
      pages: [[feedEntry(1), feedEntry(2, { deep_link: `zev://jobs/${J}`, visited_at: '2026-01-01T00:00:00Z' })]],
      count: 2,
    });
    const { queryClient } = renderFeed();
    // The screen does not load the count on opening, so it is seeded here to give the badge a
    // value to fall from.
    queryClient.setQueryData(notificationFeedCountKey, 2);
    await waitFor(() => expect(rows()).toHaveLength(2));

    // Two taps on the same unread entry: the count may go from 2 to 1 but not on to 0.
    fireEvent.press(rows()[0]!);
    fireEvent.press(rows()[0]!);
    await waitFor(() => expect(queryClient.getQueryData(notificationFeedCountKey)).toBe(1));
    fireEvent.press(rows()[1]!);
    // Lets work already queued run, so that a surplus PUT would be in the log before it is
    // checked.
    await act(async () => undefined);

    // The second entry came with visited_at set, so its tap adds no PUT and only follows the link.
    expect(visits(server.calls())).toEqual([`PUT /notification_feeds/${feedEntry(1).uuid}/visited`]);
    expect(queryClient.getQueryData(notificationFeedCountKey)).toBe(1);
    expect(navigate).toHaveBeenCalledWith('JOB_DETAILS', { jobUuid: J });
    expect(rows()[0]).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  it('pages on reaching the end until a page comes back empty, and a refresh starts over at page 1', async () => {
    const server = fakeFeedServer({ pages: [[feedEntry(1)], [feedEntry(2)], []], count: 1 });
    renderFeed();
    await waitFor(() => expect(rows()).toHaveLength(1));
    const list = screen.getByTestId('notificationFeedList');
    // Three end events, yet only pages 2 and 3 are requested: page 3 is empty, which ends the
    // paging, so the third event sends nothing.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent(list, 'onEndReached'));
      await act(async () => undefined);
    }
    expect(server.calls()).toEqual([
      'GET /notification_feeds?page=1',
      'GET /notification_feeds?page=2',
      'GET /notification_feeds?page=3',
    ]);
    expect(rows()).toHaveLength(2);

    // Empties the log, so that the calls below are those of the refresh alone.
    server.sent.length = 0;
    // The pull gesture is not simulated; the handler is called directly through the control's
    // props.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The two requests are started together, so the calls are sorted to make the comparison
    // independent of their order.
    expect(server.calls().sort()).toEqual([
      'GET /notification_feeds/unvisited_counter',
      'GET /notification_feeds?page=1',
    ]);
  });

  // The list reports its end once per content length: an end lost to the reload of a return to the
  // tab is never reported again, and the feed stops at the pages it has. Each step sends a request
  // unless a load already runs.
  it.each([
    ['the end is reached while the reload of a return runs', ['return', 'end'], 3],
    ['the candidate returns while the next page is on its way', ['end', 'return'], 2],
  ] as const)('loads the next page when %s', async (_, steps, requests) => {
    const server = fakeFeedServer({ pages: [[feedEntry(1)], [feedEntry(2)], []] });
    // A second route is needed so that the screen can lose focus and regain it while staying in
    // the stack.
    const { navigationRef } = renderWithProviders(<NotificationFeedScreen />, {
      store: createRecordingStore().store,
      navigation: { route: 'NOTIFICATION_FEED', routes: ['ELSEWHERE'] },
    });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // From here on answers are held back, which keeps the first step's request open while the
    // second step happens.
    const release = server.hold();
    for (const [index, step] of steps.entries()) {
      if (step === 'end') fireEvent(screen.getByTestId('notificationFeedList'), 'onEndReached');
      else {
        // Leaving and coming back are separate acts, so that the loss of focus is processed before
        // the return.
        act(() => navigationRef?.navigate('ELSEWHERE'));
        act(() => navigationRef?.goBack());
      }
      // The first step must have sent its request before the next one starts, or the two would not
      // overlap. Two calls are the opening load and this one.
      if (index === 0) await waitFor(() => expect(server.calls()).toHaveLength(2));
      else await act(async () => undefined);
    }
    // While the first step's request is open, the second step must not send another.
    expect(server.calls()).toHaveLength(2);
    // Return then end takes three answers: the opening page 1, its reload, and page 2 once the
    // reload is done. End then return takes two, page 1 and page 2, because the return joins the
    // running load.
    await act(async () => {
      release();
      await server.answered(requests);
    });

    // Every answer is given: what is left is the screen's own work on them.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(server.calls()).toHaveLength(requests);
    // Page 2 is asked for exactly once in both orders, neither lost nor doubled.
    expect(server.calls().filter((call) => call.endsWith('page=2'))).toHaveLength(1);
  });

  it('shows the empty text only for an empty answer', async () => {
    // Without pages the fake server answers with an empty feed.
    fakeFeedServer();
    renderFeed();
    expect(await screen.findByTestId('notificationFeedEmpty')).toHaveTextContent('No notifications yet...');
  });

  it('shows a failed first load with a retry, never the empty text, and the feed after the retry', async () => {
    const server = fakeFeedServer({ pages: [[feedEntry(1, { title: 'titles.contractReady' })]] });
    server.state.failing.add('/notification_feeds');
    renderFeed();
    expect(await screen.findByTestId('screenStates.error')).toHaveTextContent(/Something went wrong on our server/);
    // Checked after the error has appeared, when the load is over and the empty text would no
    // longer be held back by it.
    expect(screen.queryByTestId('notificationFeedEmpty')).toBeNull();

    // The path has to work again before the press, since the retry sends its request at once.
    server.state.failing.clear();
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });
});
