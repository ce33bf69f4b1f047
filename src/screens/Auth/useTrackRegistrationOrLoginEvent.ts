/*
 * Gives screens one function that adds the stored profile's data to a sign-in analytics event.
 */
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { fbAnalytics, type RegistrationOrLoginEvent } from '@/services/analytics/fbAnalytics';

export const useTrackRegistrationOrLoginEvent = () => {
  const profile = useAppSelector(getUserProfileObject);
  const trackRegistrationOrLoginEvent = useCallback(
    (event: RegistrationOrLoginEvent, email?: string) =>
      fbAnalytics.logRegistrationOrLoginEvent(
        event,
        email ?? profile?.email,
        profile?.id,
        profile?.uuid,
        profile?.status,
      ),
    [profile],
  );
  // The returned object keeps its identity until the profile changes, so it can stand in
  // dependency lists without causing extra effect runs.
  return useMemo(() => ({ trackRegistrationOrLoginEvent }), [trackRegistrationOrLoginEvent]);
};
