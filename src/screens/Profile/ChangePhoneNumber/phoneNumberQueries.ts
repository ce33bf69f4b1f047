/*
 * Asks the backend to send a verification code to a phone number, with a toast on failure. Both
 * phone number screens use the mutation, and both use withPlus for the calling code.
 */
import { putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { useApiMutation } from '@/api/resources/useApiMutation';
import { MEDIA_TYPES } from '@/api/types';
import { t } from '@/i18n';
import { showToast } from '@/services/toast/showToast';

export type MobileNumberVerificationCodeVariables = { phone: string; phonePrefix: string };

/** The calling code goes out with its "+" (added when missing), or as the empty text when there is none. */
export const withPlus = (code: string | undefined | null): string => {
  if (!code) return '';
  // "49" becomes "+49" and "+49" stays as it is, so callers may apply this before the request
  // applies it again.
  return code.includes('+') ? code : `+${code}`;
};

const sendMobileNumberVerificationCode = async ({
  phone,
  phonePrefix,
}: MobileNumberVerificationCodeVariables): Promise<void> => {
  await putRequest(
    API.PUT.mobileNumberVerificationCode,
    { user: { mobile_calling_code: withPlus(phonePrefix), mobile_number: phone } },
    { headers: { Accept: MEDIA_TYPES.v6 } },
  );
};

export const useMobileNumberVerificationCodeMutation = () =>
  useApiMutation({
    mutationFn: sendMobileNumberVerificationCode,
    // The toast does not swallow the error: mutateAsync still rejects, and its callers catch that.
    onError: () =>
      showToast(
        t('LoginAndRegistration:phoneNumberConfirmationScreen.smsSendErrorTitle'),
        t('LoginAndRegistration:phoneNumberConfirmationScreen.smsSendErrorMsg'),
        'danger',
      ),
  });
