/*
 * Implements the Amplitude interface by writing each call, with its arguments, to serviceRecords
 * under 'amplitude'.
 */
import { serviceRecords } from '../recorder';
import { type AmplitudeService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('amplitude', method, args);

export const recordingAmplitude: AmplitudeService = {
  init: (apiKey, options) => rec('init', apiKey, options),
  // Without options the record holds two arguments, not a trailing undefined, which keeps exact
  // comparisons simple.
  track: (eventName, properties, options) =>
    options === undefined ? rec('track', eventName, properties) : rec('track', eventName, properties, options),
  setUserId: (userId) => rec('setUserId', userId),
  identify: (userProperties) => rec('identify', userProperties),
  reset: () => rec('reset'),
};
