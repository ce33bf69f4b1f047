/*
 * Maps each feedback name to an Expo haptics call; the record type forces an entry for every name.
 */
import * as Haptics from 'expo-haptics';

import { type HapticFeedback, type HapticsService } from './types';

// The system's own haptic setting decides whether anything is felt.
const play: Record<HapticFeedback, () => Promise<void>> = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
};

export const haptics: HapticsService = {
  trigger: (feedback) => {
    // Not awaited, and a rejection is swallowed, so it never surfaces as an unhandled one.
    play[feedback]().catch(() => undefined);
  },
};
