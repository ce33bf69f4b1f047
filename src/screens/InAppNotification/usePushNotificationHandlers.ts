import { useEffect, useState } from 'react';

import {
  useGetNotificationFeedCount,
  useMarkNotificationAsVisitedMutation,
} from '@/api/notificationFeed/notificationFeedQueries';
import { useDeepLinkRouter } from '@/navigation/deepLinks/useDeepLinkRouter';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { push, requestOneSignalPushPermission } from '@/services/push';
import { pushLinksOf, type PushMessage, toPushMessage } from './pushMessage';

/**
 * The app's push handling. A push in the foreground is kept from the system tray and becomes the
 * newest `message` (the banner shows it) and the feed counter is reloaded; a push opened from the
 * tray marks its feed entry visited and opens its link.
 */
export const usePushNotificationHandlers = (onMessage?: () => void) => {
  const [message, setMessage] = useState<PushMessage>();
  const handleRedirect = useDeepLinkRouter();
  const { mutate: markVisited } = useMarkNotificationAsVisitedMutation();
  const { refetch: refetchCount } = useGetNotificationFeedCount({ enabled: false });

  useEffect(() => {
    requestOneSignalPushPermission(() => undefined).catch((error: unknown) =>
      trackEvent('ERROR_REQUESTING_PUSH_PERMISSIONS', { error }),
    );
  }, []);

  useEffect(() => {
    const stopForeground = push.onForegroundPush((event) => {
      event.preventDefault();
      setMessage(toPushMessage(event.notification));
      void refetchCount();
    });
    const stopOpened = push.onPushOpened((notification) => {
      const { deepLink, launchURL, notificationFeedUuid } = pushLinksOf(notification);
      if (notificationFeedUuid) markVisited(notificationFeedUuid);
      const url = deepLink || launchURL;
      if (url) handleRedirect(url);
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [handleRedirect, markVisited, refetchCount]);

  useEffect(() => {
    if (message) onMessage?.();
  }, [message, onMessage]);

  return { message, handleRedirect };
};
