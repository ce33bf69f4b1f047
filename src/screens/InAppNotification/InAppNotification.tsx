/*
 * Joins the push handlers to the banner: the hook keeps the newest message and calls show for it,
 * while this component holds only whether and for which showing the banner is up. A tap follows
 * the link, hides the banner and marks the feed entry, skipping whatever the push does not carry.
 */
import { useCallback, useState } from 'react';

import { useMarkNotificationAsVisitedMutation } from '@/api/notificationFeed/notificationFeedQueries';
import { InAppNotificationBanner } from '@/components_V2/InAppNotificationBanner/InAppNotificationBanner';
import { usePushNotificationHandlers } from './usePushNotificationHandlers';

/** The banner of pushes that arrive while the app is open; mounted for the app's whole life. */
export const InAppNotification = () => {
  // Counts showings, 0 before the first push, then 1, 2 and so on. As the banner's messageKey it
  // sets two pushes with equal texts apart.
  const [shown, setShown] = useState(0);
  const [visible, setVisible] = useState(false);
  // Must keep its identity between renders: the hook's effect depends on it, and a new function
  // would run that effect again and bring back a hidden banner with the old message.
  const show = useCallback(() => {
    setShown((count) => count + 1);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  const { message, handleRedirect } = usePushNotificationHandlers(show);
  const { mutate: markVisited } = useMarkNotificationAsVisitedMutation();

  const press = () => {
    if (message?.url) handleRedirect(message.url);
    hide();
    if (message?.notificationFeedUuid) markVisited(message.notificationFeedUuid);
  };

  return (
    <InAppNotificationBanner
      messageKey={shown}
      visible={visible}
      title={message?.title}
      body={message?.body}
      onPress={press}
      onHide={hide}
    />
  );
};

InAppNotification.displayName = 'InAppNotification';
