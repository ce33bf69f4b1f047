/*
 * Loads the campaign subscriptions and changes them one at a time, with the query cache as the
 * single store for both. The query reduces the answer to a plain map of flags, and a successful
 * change patches that map in place, so no reload is needed. Failures on either path are recorded
 * in Crashlytics; showing them is left to the caller.
 */
import { useQueryClient } from '@tanstack/react-query';

import { getRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { queriesOptions, QUERY_KEYS, queryKeyFactory } from '@/api/queryKeys';
import { isRecord } from '@/api/resources/readers';
import { useApiMutation } from '@/api/resources/useApiMutation';
import { useApiQuery } from '@/api/resources/useApiQuery';
import { crashlytics } from '@/services/crashlytics';

// Campaign name to subscribed; the answer's key order is the order of the rows.
export type NotificationPreferences = Record<string, boolean>;

export type PreferenceAction = 'subscribe' | 'unsubscribe';

/**
 * The query reads under this key and the mutation writes under it; if the two differed, a change
 * would never reach the screen.
 */
export const notificationPreferencesKey = queryKeyFactory(QUERY_KEYS.NOTIFICATIONS_PREFERENCES).all;

/**
 * Anything can be thrown in JavaScript; a value that is not an Error is wrapped, with its string
 * form as the message.
 */
const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/**
 * Keeps only boolean attributes: { data: { attributes: { priority_jobs: true, note: 'x' } } }
 * becomes { priority_jobs: true }. A body of another shape gives an empty map rather than an
 * error.
 */
const mapNotificationPreferences = (body: unknown): NotificationPreferences => {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  const attributes = data && isRecord(data.attributes) ? data.attributes : {};
  return Object.fromEntries(
    Object.entries(attributes).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
};

const fetchNotificationPreferences = async (): Promise<NotificationPreferences> =>
  mapNotificationPreferences((await getRequest(API.GET.notificationsPreferences)).data);

// A failed load is reported once its retries are spent; the screen shows the essential row and says
// that the campaigns could not be loaded, with a retry.
export const useGetNotificationsPreferences = () => {
  const query = useApiQuery({
    queryKey: notificationPreferencesKey,
    queryFn: fetchNotificationPreferences,
    onError: (failure) => crashlytics.recordError(asError(failure)),
    ...queriesOptions,
  });
  return { query, preferences: query.data, isLoading: query.isLoading };
};

export type PreferenceChange = { campaignName: string; action: PreferenceAction };

export const useUpdateNotificationsPreferencesMutation = () => {
  const queryClient = useQueryClient();
  return useApiMutation({
    mutationFn: async ({ campaignName, action }: PreferenceChange) => {
      const path = action === 'subscribe' ? API.PUT.subscribeToNotifications : API.PUT.unsubscribeToNotifications;
      await putRequest(path, { campaign_name: campaignName });
    },
    // Sets the one flag and keeps the others: { a: true, b: true } with b unsubscribed becomes {
    // a: true, b: false }. When nothing is cached yet it stays so, since a map with a single
    // campaign would look like the full list.
    onSuccess: (_answer, { campaignName, action }) => {
      queryClient.setQueryData<NotificationPreferences>(notificationPreferencesKey, (preferences) =>
        preferences ? { ...preferences, [campaignName]: action === 'subscribe' } : preferences,
      );
    },
    onError: (failure) => crashlytics.recordError(asError(failure)),
  });
};
