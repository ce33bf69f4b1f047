import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { ResendLink } from '../Auth/ResendLink';
import { useResendCooldown } from '../Auth/useResendCooldown';
import { useMobileNumberVerificationTokenMutation } from './registerQueries';
import { resendPhoneConfirmationDateAsyncStorage } from './resendPhoneConfirmationDateStorage';

const MAX_SMS_RESENDS = 4;

export type RegisterSMSCodeResendProps = {
  email: string;
  emailToken: string;
  phoneNumber: string;
  phonePrefix: string;
  /** The backend burnt the code: a new one may be asked for at once. */
  lockedOut?: boolean;
};

/** The resend link of the SMS code step: a 60-second cool-down and at most four resends. */
export const RegisterSMSCodeResend = ({
  email,
  emailToken,
  phoneNumber,
  phonePrefix,
  lockedOut = false,
}: RegisterSMSCodeResendProps) => {
  const { t } = useTranslation();
  const { mutateAsync: sendCode } = useMobileNumberVerificationTokenMutation();
  const { secondsLeft, enabled, startFull, syncWith } = useResendCooldown();
  const [resends, setResends] = useState(0);
  const limitReached = resends >= MAX_SMS_RESENDS;

  const sync = useCallback(
    async () => syncWith(await resendPhoneConfirmationDateAsyncStorage.get(email)),
    [email, syncWith],
  );

  // The number step has just sent a code: the link only picks up its cool-down.
  useEffect(() => {
    void sync();
  }, [sync]);

  useEffect(() => {
    if (lockedOut) syncWith(null);
  }, [lockedOut, syncWith]);

  const resend = async () => {
    startFull();
    try {
      await sendCode({ phonePrefix, phone: phoneNumber, email, emailToken });
    } catch {
      return; // the press's cool-down runs its 60 seconds
    }
    await resendPhoneConfirmationDateAsyncStorage.save(email, new Date().toISOString());
    await sync();
    setResends((count) => count + 1);
    trackEvent('SIGN_UP_PHONE_NUMBER_CONFIRM_RESEND_CODE');
  };

  const label = limitReached
    ? t('LoginAndRegistration:phoneNumberConfirmationScreen.resendContact')
    : secondsLeft < 1
      ? t('LoginAndRegistration:phoneNumberConfirmationScreen.resend')
      : t('LoginAndRegistration:phoneNumberConfirmationScreen.resendWithTimer', { timer: secondsLeft });

  return (
    <ResendLink
      testID="smsCodeResendLink"
      label={label}
      enabled={enabled && !limitReached}
      onPress={() => void resend()}
    />
  );
};
