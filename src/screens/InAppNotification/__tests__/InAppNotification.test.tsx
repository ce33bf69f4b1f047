/*
 * Drives the banner from both ends: pushTestHook plays the incoming or opened push, and the fake
 * server and the mocked navigate record what comes out. Foreground pushes go through receive and
 * must show the banner; pushes opened from the tray go through open and act at once, without a
 * tap. Time is faked, so the banner's 10 s pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/service/navigationService';
import { pushTestHook } from '@/services/push/recording';
import { fakeFeedServer } from '@/testUtils/fakeFeedServer';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { InAppNotification } from '../InAppNotification';

// Jest lifts this above the imports, so the navigate imported in this file is the mock itself and
// can be asserted on.
jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/navigation/deepLinks/useDeepLinkStage', () => ({ useDeepLinkStage: () => 'loggedIn' }));

const J = '0b6c3a5e-1f2d-4c3b-9a8e-7d6c5b4a3f21';
const FEED_UUID = '7a2b3c4d-0001-4e5f-8a9b-0c1d2e3f0001';

const renderBanner = async () => {
  const server = fakeFeedServer({ count: 2 });
  const { store } = createRecordingStore();
  renderWithProviders(<InAppNotification />, { store });
  // An empty async act lets promises started by the first render settle before a test sends its
  // push.
  await act(async () => undefined);
  return server;
};

/**
 * Returns whether the handler kept the push from the system tray. The answer leaves through an
 * outer variable because act does not hand back its callback's value directly.
 */
const receive = (notification: Parameters<typeof pushTestHook.receive>[0]) => {
  let prevented = false;
  act(() => {
    prevented = pushTestHook.receive(notification);
  });
  return prevented;
};

const banner = () => screen.queryByTestId('inAppNotificationBanner');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
});
// Real timers return after each test, so faked time does not leak out.
afterEach(() => jest.useRealTimers());

describe('InAppNotification', () => {
  it('shows a foreground push itself for 10 s, reloads the counter and marks nothing visited', async () => {
    const server = await renderBanner();
    const prevented = receive({
      title: 'New job',
      body: 'Tomorrow in Berlin',
      additionalData: { notificationFeedUuid: FEED_UUID },
    });
    expect(prevented).toBe(true);
    expect(screen.getByTestId('inAppNotificationTitle')).toHaveTextContent('New job');
    expect(screen.getByTestId('inAppNotificationBody')).toHaveTextContent('Tomorrow in Berlin');
    await act(async () => undefined);
    // Compares the whole list, so it proves two things: the counter was reloaded once, and no
    // visited call went out for a push that was merely shown.
    expect(server.calls()).toEqual(['GET /notification_feeds/unvisited_counter']);
    // Checks both sides of the limit: after 9,999 ms the banner is still there, and 1 ms later, at
    // 10,000, it is gone.
    act(() => jest.advanceTimersByTime(9_999));
    expect(banner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('shows a second push with the same texts again', async () => {
    await renderBanner();
    receive({ title: 'Same' });
    act(() => jest.advanceTimersByTime(10_000));
    expect(banner()).toBeNull();
    // The texts are equal but the message is a new object, so the hook's effect runs again and the
    // banner returns.
    receive({ title: 'Same' });
    expect(banner()).not.toBeNull();
  });

  it('on a tap opens the push’s own link rather than its launch address, hides and marks the entry', async () => {
    const server = await renderBanner();
    receive({
      title: 'Job',
      launchURL: 'https://zev.jobs/search',
      additionalData: { deepLink: `zev://jobs/${J}`, notificationFeedUuid: FEED_UUID },
    });
    fireEvent.press(banner()!);
    await act(async () => undefined);
    // Both addresses were given, so arriving at the job and not at the search shows that deepLink
    // won.
    expect(navigate).toHaveBeenCalledWith('JOB_DETAILS', { jobUuid: J });
    expect(banner()).toBeNull();
    expect(server.calls()).toContain(`PUT /notification_feeds/${FEED_UUID}/visited`);
  });

  it('on a tap of a push without a link only hides it', async () => {
    const server = await renderBanner();
    receive({ title: 'Hello' });
    fireEvent.press(banner()!);
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    // Only PUT calls are filtered for, since the counter reload of the foreground push is expected
    // here.
    expect(server.calls().filter((call) => call.startsWith('PUT'))).toEqual([]);
  });

  it('opens a push from the tray: marks its entry and follows the launch address when it has no link', async () => {
    const server = await renderBanner();
    act(() =>
      pushTestHook.open({ launchURL: 'zev://projects/published', additionalData: { notificationFeedUuid: FEED_UUID } }),
    );
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('SEARCH', undefined);
    // Opening from the tray does not go through the foreground handler, so the list holds no
    // counter reload, only the visited call.
    expect(server.calls()).toEqual([`PUT /notification_feeds/${FEED_UUID}/visited`]);
  });

  it('sends nothing for an opened push without a feed entry or link', async () => {
    const server = await renderBanner();
    act(() => pushTestHook.open({ title: 'x' }));
    await act(async () => undefined);
    expect(server.calls()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
