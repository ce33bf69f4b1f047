export type HapticFeedback = 'impactLight' | 'impactHeavy' | 'notificationWarning' | 'soft';

export type HapticsService = {
  /** Plays the feedback when the phone can; never fails its caller. */
  trigger(feedback: HapticFeedback): void;
};
