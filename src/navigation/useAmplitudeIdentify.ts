import { useEffect } from 'react';

import { useAppSelector } from '../redux/hooks';
import { getUserProfileObject } from '../redux/profile/selectors';
import { identify } from '../services/analytics/amplitudeAnalytics';

// Whenever a profile is present and its e-mail or uuid changes, the Amplitude identity follows.
export const useAmplitudeIdentify = (): void => {
  const profile = useAppSelector(getUserProfileObject);
  const email = profile?.email;
  const uuid = profile?.uuid;
  const id = profile?.id;
  const hasProfile = Boolean(profile);
  useEffect(() => {
    if (!hasProfile) return;
    identify.setEmail(email ?? '');
    identify.setUserId(uuid ?? '', id);
  }, [hasProfile, email, uuid, id]);
};
