import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { composeKey } from '@/storage/composeKey';
import { StorageKeys } from '@/storage/StorageKeys';

// The start instants live under a name of the storage key table, so a measurement that spans an app
// restart (confirm a job, choose the signing later) survives the start-up pruning. The store is used
// directly: the shared helpers swallow failures, and a failure belongs in the result here.
const startKey = (eventName: string, qualifier: string) =>
  composeKey(StorageKeys.TIMED_EVENTS_ASYNC_STORAGE, `${eventName}-${qualifier}`);

export type TimedEventStart = { eventName: string; startTime: string | null; error?: unknown };
export type TimedEventEnd = { eventName: string; deltaInSeconds: number | null; error: unknown };

const DEFAULT_EXTRA = { applicationUuids: '', jobUuid: '', contractNumber: '', timeInSeconds: 0 };

export const startTimeSpannedEvent = async (eventName: string, qualifier: string): Promise<TimedEventStart> => {
  const startTime = new Date().toISOString();
  try {
    await AsyncStorage.setItem(startKey(eventName, qualifier), startTime);
    return { eventName, startTime };
  } catch (error) {
    return { eventName, startTime: null, error };
  }
};

export const trackTimeSpannedEvent = async (
  eventName: string,
  qualifier: string,
  extra: Record<string, unknown> = DEFAULT_EXTRA,
): Promise<TimedEventEnd> => {
  try {
    const key = startKey(eventName, qualifier);
    const stored = await AsyncStorage.getItem(key);
    const start = stored === null ? NaN : Date.parse(stored);
    if (Number.isNaN(start)) return { eventName, deltaInSeconds: null, error: 'Event not being tracked' };
    const deltaInSeconds = Math.round((Date.now() - start) / 1000);
    trackEvent(eventName, { ...extra, timeInSeconds: deltaInSeconds });
    await AsyncStorage.removeItem(key);
    return { eventName, deltaInSeconds, error: null };
  } catch (error) {
    return { eventName, deltaInSeconds: null, error };
  }
};
