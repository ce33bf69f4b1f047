import { serviceRecords } from '../recorder';
import { type AmplitudeService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('amplitude', method, args);

export const recordingAmplitude: AmplitudeService = {
  init: (apiKey) => rec('init', apiKey),
  track: (eventName, properties) => rec('track', eventName, properties),
  identify: (userId, userProperties) => rec('identify', userId, userProperties),
};
