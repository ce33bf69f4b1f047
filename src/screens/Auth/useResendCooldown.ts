/*
 * Joins a general countdown to the cool-down rule, starting it in full or from a stored send time.
 */
import { useCallback } from 'react';

import { useCountdown } from '@/utils/input/useCountdown';
import { cooldownSecondsLeft, isResendEnabled, RESEND_COOLDOWN_SECONDS } from './resendCooldown';

/** The 60-second cool-down of a resend link, counted down once a second. */
export const useResendCooldown = () => {
  const { seconds, restart } = useCountdown(0);
  const startFull = useCallback(() => restart(RESEND_COOLDOWN_SECONDS), [restart]);
  // A send 20 seconds ago restarts the countdown at 40; null restarts it at 0, enabling the link.
  const syncWith = useCallback(
    (storedIso: string | null) => restart(cooldownSecondsLeft(storedIso, Date.now())),
    [restart],
  );
  return { secondsLeft: seconds, enabled: isResendEnabled(seconds), startFull, syncWith };
};
