/*
 * Asks the server to send a code to a mobile number during registration and raises a danger toast
 * when that request fails. The request carries the e-mail address and its token along with the
 * phone.
 */
import { useMutation } from '@tanstack/react-query';

import { putRequest } from '../../api/client';
import { API } from '../../api/paths';
import { MEDIA_TYPES } from '../../api/types';
import { showToast } from '../../services/toast/showToast';
import { t } from '../../i18n';

export type MobileNumberVerificationVariables = {
  phonePrefix: string;
  phone: string;
  email: string;
  emailToken: string;
};

export const sendMobileNumberVerificationToken = async ({
  phonePrefix,
  phone,
  email,
  emailToken,
}: MobileNumberVerificationVariables): Promise<void> => {
  await putRequest(
    API.PUT.mobileNumberVerificationToken,
    { user: { mobile_calling_code: phonePrefix, mobile_number: phone, email, email_token: emailToken } },
    { headers: { Accept: MEDIA_TYPES.v6 } },
  );
};

export const useMobileNumberVerificationTokenMutation = () =>
  useMutation({
    mutationFn: sendMobileNumberVerificationToken,
    // The error also stays on the mutation, so the calling step can still react to it.
    onError: () =>
      showToast(
        t('LoginAndRegistration:phoneNumberConfirmationScreen.smsSendErrorTitle'),
        t('LoginAndRegistration:phoneNumberConfirmationScreen.smsSendErrorMsg'),
        'danger',
      ),
  });
