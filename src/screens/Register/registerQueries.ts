/*
 * Holds the server calls of the registration steps: loading the origins, sending and verifying the
 * e-mail code, and sending the SMS code. Each call is a plain async function wrapped in a query or
 * mutation hook, so screens deal with the hooks alone. The mutations show their own error toasts,
 * which leaves callers to handle just their local state. A successful e-mail send also stores its
 * time, the starting point for a resend cool-down.
 */
import { getRequest, postRequest, putRequest } from '@/api/client';
import { hasErrorDetails } from '@/api/errors/hasErrorDetails';
import { lockedOutText } from '@/api/errors/lockedOut';
import { API } from '@/api/paths';
import { QUERY_KEYS } from '@/api/queryKeys';
import { useApiMutation } from '@/api/resources/useApiMutation';
import { useApiQuery } from '@/api/resources/useApiQuery';
import { type ApiDocument, MEDIA_TYPES } from '@/api/types';
import { t } from '@/i18n';
import { resendConfirmationDateStorage } from '@/redux/profileConfirmation/resendConfirmationDateStorage';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { showToast } from '@/services/toast/showToast';

/**
 * The code identifies the choice and is what the form stores; the name is the text for display.
 */
export type Origin = { id: string | number; code: string; name: string };

/** The origins list in order; an answer without a list gives none, any malformed entry is skipped. */
export const mapOrigins = (body: ApiDocument | undefined): Origin[] => {
  const data = body?.data;
  if (!Array.isArray(data)) return [];
  // An empty array drops the entry and a one-element array keeps it, so filtering and mapping
  // happen in one pass. An entry with only the code other becomes a choice named other.
  return data.flatMap((entry) => {
    const code = entry?.attributes?.code;
    if (typeof code !== 'string') return [];
    const name = entry.attributes.name;
    return [{ id: entry.id, code, name: typeof name === 'string' ? name : code }];
  });
};

const fetchOrigins = async (): Promise<Origin[]> => mapOrigins((await getRequest<ApiDocument>(API.GET.origins)).data);

// A failed load stays a failure, so the step can say so and offer a retry instead of an empty list.
export const useGetOrigins = () => useApiQuery({ queryKey: [QUERY_KEYS.ORIGINS], queryFn: fetchOrigins });

export type VerifyEmailTokenVariables = { email: string; codeToken: string };

/**
 * The answer's body is dropped: that the promise resolves is the whole sign of an accepted code.
 */
const verifyEmailToken = async ({ email, codeToken }: VerifyEmailTokenVariables): Promise<void> => {
  await postRequest(
    API.POST.verifyEmailToken,
    { user: { email, email_token: codeToken } },
    { headers: { Accept: MEDIA_TYPES.v6 } },
  );
};

export const useVerifyEmailTokenMutation = () =>
  useApiMutation({
    mutationFn: verifyEmailToken,
    onSuccess: () => trackEvent('SIGN_UP_EMAIL_CODE_SUCCESS'),
    onError: (failure) => {
      // The lockout is tested first because its text comes from the backend and tells the user to
      // request a new code; the general messages below would hide that.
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
      trackEvent('SIGN_UP_EMAIL_CODE_INCORRECT');
    },
  });

export type MobileNumberVerificationVariables = {
  phonePrefix: string;
  phone: string;
  email: string;
  emailToken: string;
};

/**
 * The request carries the e-mail address and its code besides the number, so the e-mail step has
 * to come first.
 */
const sendMobileNumberVerificationToken = async ({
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
  useApiMutation({
    mutationFn: sendMobileNumberVerificationToken,
    // The failure is told here, so a caller that awaits the mutation, such as the SMS resend link,
    // can catch the rejection and simply stop.
    onError: () =>
      showToast(
        t('LoginAndRegistration:phoneNumberConfirmationScreen.smsSendErrorTitle'),
        t('LoginAndRegistration:phoneNumberConfirmationScreen.smsSendErrorMsg'),
        'danger',
      ),
  });

/**
 * Returns the address so that onSuccess knows under which one to store the send time.
 */
const sendEmailVerificationCode = async (email: string): Promise<string> => {
  await putRequest(API.PUT.sendEmailVerificationCode, { user: { email } });
  return email;
};

export const useSendEmailVerificationEmailMutation = () =>
  useApiMutation({
    mutationFn: sendEmailVerificationCode,
    onSuccess: (email) => {
      // Saved only after a successful send and under the address itself, so a failed send records
      // no new time and another address has its own.
      void resendConfirmationDateStorage.save(email, new Date().toISOString());
    },
    onError: () => showToast(t('errors.ups'), t('errors.errorWithContactUserService'), 'danger'),
  });
