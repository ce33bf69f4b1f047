/*
 * Offers a resend of the confirmation e-mail and locks it while a countdown runs. The countdown
 * starts either from the stored time of an earlier resend or from a resend made here, and its
 * seconds drive both the message and the lock.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { resendConfirmation } from '@/redux/profileConfirmation/api';
import { resendConfirmationDateStorage } from '@/redux/profileConfirmation/resendConfirmationDateStorage';
import { showToast } from '@/services/toast/showToast';
import { berlinNow, dayjs } from '@/utils/dates/berlinTime';
import { useCountdown } from '@/utils/input/useCountdown';

const RESEND_PAUSE_SECONDS = 60;
const TOAST_MS = 3000;
const PROMPT = 'Resend Email Confirmation\n';

/** The confirmation e-mail again, at most once a minute, also counting a resend made at sign-in. */
export const useResendEmailVerificationCode = (userUuid: string | undefined) => {
  const { t } = useTranslation();
  const { seconds, restart } = useCountdown();
  const [resendDisabled, setResendDisabled] = useState(true);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    if (!userUuid) return;
    // A read that finishes after the user changed or the screen closed must not restart the
    // countdown.
    let live = true;
    void resendConfirmationDateStorage.get(userUuid).then((stored) => {
      if (!live) return;
      const sent = stored ? dayjs(stored) : null;
      // A missing or unreadable stored time gives null, which unlocks the button. A resend 42
      // seconds ago gives 42, so 18 seconds remain.
      const elapsed = sent?.isValid() ? berlinNow().diff(sent, 'second') : null;
      if (elapsed === null || elapsed <= 0 || elapsed > RESEND_PAUSE_SECONDS) {
        setResendDisabled(false);
        restart(0);
      } else {
        restart(Math.round(RESEND_PAUSE_SECONDS - elapsed));
        setResendDisabled(true);
      }
    });
    return () => {
      live = false;
    };
  }, [userUuid, restart]);

  // Each crossing between a running and a finished countdown decides the button anew.
  const running = seconds > 0;
  // Null differs from both booleans, so the first render decides too. Setting state during render
  // is allowed here because the comparison stops it from repeating.
  const [wasRunning, setWasRunning] = useState<boolean | null>(null);
  if (wasRunning !== running) {
    setWasRunning(running);
    setResendDisabled(running);
  }

  // The lock and the countdown start before the request, so a second tap is blocked while it is
  // under way. A failure shows a toast and leaves the countdown running.
  const resendCode = useCallback(() => {
    setResendDisabled(true);
    restart(RESEND_PAUSE_SECONDS);
    setIsLoading(true);
    resendConfirmation()
      .then(() => showToast(t('personalInformation.resendConfirmationSent'), '', 'success', TOAST_MS))
      .catch(() => showToast(t('errors.internal'), t('errors.pleaseTryAgainLater'), 'danger', TOAST_MS))
      .finally(() => setIsLoading(false));
  }, [restart, t]);

  const resendMessage = seconds < 1 ? PROMPT : `${PROMPT}You can resend the email in ${seconds} seconds`;
  return { resendCode, resendDisabled, resendMessage, isLoading };
};
