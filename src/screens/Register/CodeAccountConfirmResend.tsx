/*
 * Sends the verification e-mail and limits how soon another can be asked for. A send runs on mount
 * and on each press, then the countdown is set from the date stored for that address. A lockout
 * clears the countdown.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { resendConfirmationDateStorage } from '@/redux/profileConfirmation/resendConfirmationDateStorage';
import { ResendLink } from '../Auth/ResendLink';
import { useResendCooldown } from '../Auth/useResendCooldown';
import { useSendEmailVerificationEmailMutation } from './registerQueries';

export type CodeAccountConfirmResendProps = {
  email: string;
  onResendPress: () => void;
  /** The backend burnt the code: a new one may be asked for at once. */
  lockedOut?: boolean;
};

/** The resend link of the e-mail code step; a fresh code goes out whenever the step opens. */
export const CodeAccountConfirmResend = ({
  email,
  onResendPress,
  lockedOut = false,
}: CodeAccountConfirmResendProps) => {
  const { t } = useTranslation();
  const { mutateAsync } = useSendEmailVerificationEmailMutation();
  const { secondsLeft, enabled, startFull, syncWith } = useResendCooldown();

  // A failed request is swallowed so that the stored date is still read and the countdown still
  // follows it. The callback changes with the address, so the effect below sends again for a new
  // one.
  const send = useCallback(async () => {
    await mutateAsync(email).catch(() => undefined);
    syncWith(await resendConfirmationDateStorage.get(email));
  }, [email, mutateAsync, syncWith]);

  useEffect(() => {
    void send();
  }, [send]);

  useEffect(() => {
    if (lockedOut) syncWith(null);
  }, [lockedOut, syncWith]);

  // The countdown starts before the request, so the link does not wait for the reply; send then
  // corrects it from the stored date.
  const resend = () => {
    onResendPress();
    startFull();
    void send();
  };

  return (
    <ResendLink
      testID="emailCodeResendLink"
      enabled={enabled}
      onPress={resend}
      label={
        secondsLeft < 1
          ? t('LoginAndRegistration:confirmEmailScreen.resendEmail')
          : t('LoginAndRegistration:confirmEmailScreen.resendEmailWithTimer', { timer: secondsLeft })
      }
    />
  );
};
