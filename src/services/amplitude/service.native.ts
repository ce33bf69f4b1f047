import { Identify, identify, init, setUserId, track } from '@amplitude/analytics-react-native';

import { type AmplitudeService } from './types';

export const amplitude: AmplitudeService = {
  init: (apiKey) => {
    void init(apiKey).promise;
  },
  track: (eventName, properties) => {
    void track(eventName, properties).promise;
  },
  identify: (userId, userProperties) => {
    setUserId(userId);
    const event = new Identify();
    Object.entries(userProperties).forEach(([key, value]) => event.set(key, value));
    void identify(event).promise;
  },
};
