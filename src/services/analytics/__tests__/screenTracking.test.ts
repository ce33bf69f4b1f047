/*
 * Drives the screen tracker with a hand-moved clock and checks what reaches Amplitude and
 * Firebase. The tracker takes its start time when it is created, so the clock variable must be set
 * before that.
 */
import { serviceRecords } from '@/services/recorder';
import { createScreenTracker } from '../screenTracking';

// Screen views are sent to Firebase only with this flag on; the Amplitude event does not depend on
// it.
jest.mock('@/config/config', () => {
  const actual = jest.requireActual<typeof import('@/config/config')>('@/config/config');
  return { ...actual, config: { ...actual.config, ANALYTICS_ENABLED: true } };
});

afterEach(() => serviceRecords.clear());

/**
 * The second argument of track holds the event's properties; the first is its name.
 */
const screenChanges = () => serviceRecords.of('amplitude', 'track').map((call) => call.args[1]);

describe('screen-change tracking', () => {
  it('reports the time spent on the screen that was left, to both services', () => {
    let now = 1_000;
    const tracker = createScreenTracker(() => now);
    tracker.ready('SEARCH');
    // From 1,000 to 13,500 ms gives 12,500 ms, reported as 12.5 seconds.
    now += 12_500;
    tracker.change('JOB_DETAILS', { id: 7, uuid: 'u7', email: 'a@b.de' });

    expect(serviceRecords.of('amplitude', 'track')[0]?.args).toEqual([
      'SCREEN_CHANGE',
      { engagementTime: 12.5, fromScreenName: 'SEARCH', toScreenName: 'JOB_DETAILS' },
    ]);
    expect(serviceRecords.of('firebaseAnalytics', 'logScreenView')[0]?.args[0]).toMatchObject({
      screen_name: 'SEARCH',
      engagement_time: 12.5,
      user_id: '7',
      user_uuid: 'u7',
      user_email: 'a@b.de',
    });
  });

  it('sends nothing and keeps the clock running while the route stays the same', () => {
    let now = 0;
    const tracker = createScreenTracker(() => now);
    tracker.ready('JOB_DETAILS');
    now = 3_000;
    tracker.change('JOB_DETAILS', null);
    expect(screenChanges()).toEqual([]);
    // Counted from 0, not from the repeated route at 3,000: the result is 5.25 seconds, where a
    // restarted clock would give 2.25.
    now = 5_250;
    tracker.change('SEARCH', null);
    expect(screenChanges()).toEqual([{ engagementTime: 5.25, fromScreenName: 'JOB_DETAILS', toScreenName: 'SEARCH' }]);
  });

  it('names an unknown screen "unknown"', () => {
    const tracker = createScreenTracker(() => 0);
    // Without a ready call the tracker has no current route, so the first change already counts as
    // leaving a screen.
    tracker.change('WELCOME_SCREEN', undefined);
    expect(screenChanges()).toEqual([
      expect.objectContaining({ fromScreenName: 'unknown', toScreenName: 'WELCOME_SCREEN' }),
    ]);
  });
});
