/*
 * Requests a verification code for an e-mail address. Once the server has accepted, the current
 * time is saved under that address; a failure raises a toast and leaves the saved time alone.
 */
import { useMutation } from '@tanstack/react-query';

import { putRequest } from '../../api/client';
import { API } from '../../api/paths';
import { showToast } from '../../services/toast/showToast';
import { t } from '../../i18n';
import { resendConfirmationDateStorage } from '../../redux/profileConfirmation/resendConfirmationDateStorage';

export const sendEmailVerificationCode = async (email: string): Promise<string> => {
  await putRequest(API.PUT.sendEmailVerificationCode, { user: { email } });
  // Becomes the data of onSuccess, which saves the date under it.
  return email;
};

export const useSendEmailVerificationEmailMutation = () =>
  useMutation({
    mutationFn: sendEmailVerificationCode,
    onSuccess: (email) => {
      void resendConfirmationDateStorage.save(email, new Date().toISOString());
    },
    onError: () => showToast(t('errors.ups'), t('errors.errorWithContactUserService'), 'danger'),
  });
