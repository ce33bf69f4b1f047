import { Identify, identify, init, reset, setUserId, track } from '@amplitude/analytics-react-native';

import { type AmplitudeService } from './types';

// The SDK queues calls made before `init` and would keep them for ever in the environments that
// never start it: until then nothing is handed to it.
let started = false;

export const amplitude: AmplitudeService = {
  init: (apiKey, { appVersion }) => {
    started = true;
    void init(apiKey, undefined, { appVersion }).promise;
  },
  track: (eventName, properties, options) => {
    if (started) void track(eventName, properties, options).promise;
  },
  setUserId: (userId) => {
    if (started) setUserId(userId);
  },
  identify: (userProperties) => {
    if (!started) return;
    const event = new Identify();
    Object.entries(userProperties).forEach(([key, value]) => event.set(key, value));
    void identify(event).promise;
  },
  reset: () => {
    if (started) reset();
  },
};
