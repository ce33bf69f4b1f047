export const RESEND_COOLDOWN_SECONDS = 60;

/**
 * Seconds of the resend cool-down still to run, given the stored send time: none stored, an
 * unreadable one, or one more than 60 seconds ago ends it; otherwise 60 less the seconds passed, rounded.
 */
export const cooldownSecondsLeft = (storedIso: string | null, nowMs: number): number => {
  if (!storedIso) return 0;
  const sentMs = Date.parse(storedIso);
  if (Number.isNaN(sentMs)) return 0;
  const passed = (nowMs - sentMs) / 1000;
  if (passed > RESEND_COOLDOWN_SECONDS) return 0;
  return Math.min(RESEND_COOLDOWN_SECONDS, Math.max(0, Math.round(RESEND_COOLDOWN_SECONDS - passed)));
};

// Disabled for 1 to 60 seconds left, enabled at 0.
export const isResendEnabled = (secondsLeft: number): boolean => secondsLeft < 1;
