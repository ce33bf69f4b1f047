/*
 * Runs starts and ends of timed events against the device store and the recorded analytics calls.
 * The clock is frozen at a fixed instant and moved by hand, so each measured time is exact. Store
 * and records are emptied before each test, because a start left behind would count as a running
 * measurement in the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serviceRecords } from '@/services/recorder';
import { isKeptByPruning } from '@/storage/StorageKeys';
import { startTimeSpannedEvent, trackTimeSpannedEvent } from '../timedEvents';

const EVENT = 'CONFIRM_JOB_TO_CONTRACT_SIGNATURE_SELECTION_TIME';
const START = Date.parse('2024-03-05T09:00:00.000Z');

beforeEach(async () => {
  await AsyncStorage.clear();
  serviceRecords.clear();
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

const tracked = () => serviceRecords.of('amplitude', 'track').map((call) => call.args);

describe('timed events', () => {
  // 89.6 seconds round up to 90. The measured time is written after the caller's properties, so it
  // replaces the 5 passed in.
  it('ends a start made 89.6 seconds earlier with 90 seconds, once', async () => {
    await expect(startTimeSpannedEvent(EVENT, 'app1')).resolves.toEqual({
      eventName: EVENT,
      startTime: '2024-03-05T09:00:00.000Z',
    });
    jest.setSystemTime(START + 89_600);
    await expect(trackTimeSpannedEvent(EVENT, 'app1', { signatureType: 'digital', timeInSeconds: 5 })).resolves.toEqual(
      {
        eventName: EVENT,
        deltaInSeconds: 90,
        error: null,
      },
    );
    expect(tracked()).toEqual([[EVENT, { signatureType: 'digital', timeInSeconds: 90 }]]);

    // The first end removed the stored start, so a second one finds nothing, reports that in its
    // result and sends no event.
    await expect(trackTimeSpannedEvent(EVENT, 'app1')).resolves.toEqual({
      eventName: EVENT,
      deltaInSeconds: null,
      error: 'Event not being tracked',
    });
    expect(tracked()).toHaveLength(1);
  });

  // A second start under the same key overwrites the first: 70 - 60 gives 10 seconds, not 70.
  // Without extra properties the default record fills the other fields with empty strings.
  it('sends the default record without extra properties, measured from the latest start', async () => {
    await startTimeSpannedEvent(EVENT, 'app1');
    jest.setSystemTime(START + 60_000);
    await startTimeSpannedEvent(EVENT, 'app1');
    jest.setSystemTime(START + 70_000);
    await trackTimeSpannedEvent(EVENT, 'app1');
    expect(tracked()).toEqual([[EVENT, { applicationUuids: '', jobUuid: '', contractNumber: '', timeInSeconds: 10 }]]);
  });

  it('keeps starts apart per qualifier and stores them where the start-up pruning keeps them', async () => {
    await startTimeSpannedEvent(EVENT, 'app1');
    await expect(trackTimeSpannedEvent(EVENT, 'app2')).resolves.toMatchObject({ error: 'Event not being tracked' });
    const keys = await AsyncStorage.getAllKeys();
    // The length is checked first because every() is also true for an empty list.
    expect(keys).toHaveLength(1);
    expect(keys.every(isKeptByPruning)).toBe(true);
  });

  // The rejection applies to one call only. A failed write gives a null start time although the
  // instant was already taken, so the caller cannot mistake it for a running measurement.
  it('reports a failing device store in the result instead of failing', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(startTimeSpannedEvent(EVENT, 'app1')).resolves.toEqual({
      eventName: EVENT,
      startTime: null,
      error: failure,
    });
    // The read fails before anything is sent, and the original error object is handed back in the
    // result.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(trackTimeSpannedEvent(EVENT, 'app1')).resolves.toEqual({
      eventName: EVENT,
      deltaInSeconds: null,
      error: failure,
    });
  });
});
