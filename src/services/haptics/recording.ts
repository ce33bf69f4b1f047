/*
 * Hands each haptic request to the shared recorder and plays nothing.
 */
import { serviceRecords } from '../recorder';
import { type HapticsService } from './types';

export const recordingHaptics: HapticsService = {
  trigger: (feedback) => serviceRecords.record('haptics', 'trigger', [feedback]),
};
