import { config } from '@/config/config';
import { amplitude, type AmplitudeEventOptions, type AmplitudeProperties } from '../amplitude';
import { getReadableVersion } from './appBuild';

// Amplitude runs only in staging and production; elsewhere it is never started and drops every call.
export const amplitudeInit = (): void => {
  if (config.ENV !== 'staging' && config.ENV !== 'production') return;
  amplitude.init(config.AMPLITUDE_API_KEY ?? '', { appVersion: getReadableVersion() });
};

// Fire and forget: a failing service never reaches the caller.
export const trackEvent = (eventName: string, properties?: AmplitudeProperties, options?: AmplitudeEventOptions) => {
  try {
    amplitude.track(eventName, properties, options);
  } catch {
    // analytics never fail their caller
  }
};

export const identify = {
  setUserId: (userUuid: string, id?: number | string | null) => {
    amplitude.setUserId(userUuid);
    const idText = id === undefined || id === null ? '' : String(id);
    amplitude.identify(idText === '' ? { userUuid } : { userUuid, uid: idText });
  },
  setEmail: (email: string) => amplitude.identify({ email }),
  // At logout: forget the user and start a new anonymous identity.
  reset: () => amplitude.reset(),
};
