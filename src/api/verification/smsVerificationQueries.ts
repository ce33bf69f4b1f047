/*
 * Posts an SMS code with the phone number it belongs to, then turns the outcome into analytics
 * events and toasts. A resolved post only records the success event, so any next step belongs to
 * the caller; a rejection takes one of three branches.
 */
import { useMutation } from '@tanstack/react-query';

import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { showToast } from '@/services/toast/showToast';
import { postRequest } from '../client';
import { hasErrorDetails } from '../errors/hasErrorDetails';
import { lockedOutText } from '../errors/lockedOut';
import { API } from '../paths';
import { MEDIA_TYPES } from '../types';

export type VerifySmsTokenVariables = { mobileNumber: string; mobileCallingCode: string; mobileNumberToken: string };

const verifySmsToken = async ({
  mobileNumber,
  mobileCallingCode,
  mobileNumberToken,
}: VerifySmsTokenVariables): Promise<void> => {
  // The response is awaited but dropped: a failed post rejects, which is what brings the mutation
  // to `onError`.
  await postRequest(
    API.POST.verifySmsCode,
    {
      user: {
        mobile_calling_code: mobileCallingCode,
        mobile_number: mobileNumber,
        mobile_number_token: mobileNumberToken,
      },
    },
    { headers: { Accept: MEDIA_TYPES.v6 } },
  );
};

export const useVerifySmsTokenMutation = () =>
  useMutation({
    mutationFn: verifySmsToken,
    onSuccess: () => trackEvent('SIGN_UP_PHONE_NUMBER_CONFIRM_CODE_SUCCESS'),
    onError: (failure) => {
      // The lockout is tested first, so its text wins even when the failure also carries the
      // invalid-code detail, and no incorrect-code event is recorded for it.
      const locked = lockedOutText(failure);
      if (locked) {
        showToast(t('LoginAndRegistration:phoneNumberConfirmationScreen.wrongCodeTitle'), locked, 'danger');
      } else if (hasErrorDetails(failure, 'verification code is invalid')) {
        showToast(
          t('LoginAndRegistration:phoneNumberConfirmationScreen.wrongCodeTitle'),
          t('LoginAndRegistration:phoneNumberConfirmationScreen.wrongCodeMessage'),
          'danger',
        );
        trackEvent('SIGN_UP_PHONE_NUMBER_CONFIRM_CODE_INCORRECT');
      } else {
        showToast(t('errors.ups'), t('errors.pleaseTryAgainLater'), 'danger');
      }
    },
  });
