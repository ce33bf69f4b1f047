/*
 * Gives a component a callback that logs a registration or login event with the stored profile's
 * fields. An email passed in wins over the profile's, and without a profile the remaining fields
 * go out undefined.
 */
import { useCallback, useMemo } from 'react';

import { fbAnalytics, type RegistrationOrLoginEvent } from '@/services/analytics/fbAnalytics';
import { useUserProfile } from './useUserProfile';

export const useTrackRegistrationOrLoginEvent = () => {
  const profile = useUserProfile();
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
  // Keeps the returned object identical until the profile changes, so it can stand in an effect's
  // dependency list.
  return useMemo(() => ({ trackRegistrationOrLoginEvent }), [trackRegistrationOrLoginEvent]);
};
