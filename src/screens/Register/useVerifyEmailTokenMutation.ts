/*
 * Submits the code typed for an e-mail address and reports the outcome through toasts and
 * analytics events. A success only tracks an event here, while a failure first picks one of three
 * messages and then tracks its own event.
 */
import { useMutation } from '@tanstack/react-query';

import { postRequest } from '../../api/client';
import { lockedOutText } from '../../api/errors/lockedOut';
import { API } from '../../api/paths';
import { MEDIA_TYPES } from '../../api/types';
import { showToast } from '../../services/toast/showToast';
import { t } from '../../i18n';
import { trackEvent } from '../../services/analytics/amplitudeAnalytics';
import { hasErrorDetails } from '../Auth/hasErrorDetails';

export type VerifyEmailTokenVariables = { email: string; codeToken: string };

export const verifyEmailToken = async ({ email, codeToken }: VerifyEmailTokenVariables): Promise<void> => {
  await postRequest(
    API.POST.verifyEmailToken,
    { user: { email, email_token: codeToken } },
    { headers: { Accept: MEDIA_TYPES.v6 } },
  );
};

export const useVerifyEmailTokenMutation = () =>
  useMutation({
    mutationFn: verifyEmailToken,
    onSuccess: () => trackEvent('SIGN_UP_EMAIL_CODE_SUCCESS'),
    onError: (failure) => {
      // Tested first: a lockout brings its own text, which replaces the usual wrong-code message
      // under the same title.
      const locked = lockedOutText(failure);
      if (locked) {
        showToast(t('LoginAndRegistration:confirmEmailScreen.wrongCodeTitle'), locked, 'danger');
      } else if (hasErrorDetails(failure, 'email verification code is invalid')) {
        showToast(
          t('LoginAndRegistration:confirmEmailScreen.wrongCodeTitle'),
          t('LoginAndRegistration:confirmEmailScreen.wrongCodeMessage'),
          'danger',
        );
      } else {
        // A refusal that names no code still needs a word, or the step looks stuck.
        showToast(t('errors.ups'), t('errors.pleaseTryAgainLater'), 'danger');
      }
      // Placed after the branches, so a failure is tracked whichever toast was shown.
      trackEvent('SIGN_UP_EMAIL_CODE_INCORRECT');
    },
  });
