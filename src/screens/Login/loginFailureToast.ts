/*
 * Sorts an unknown login failure into a pair of translation keys for a toast or a hint to use the
 * shared error handler.
 */
import { type ApiErrorBody } from '@/api/types';

export type LoginFailureToast = { kind: 'toast'; titleKey: string; textKey: string } | { kind: 'errorHandler' };

const bodyOf = (failure: unknown): ApiErrorBody | undefined => {
  // A null failure, one without a response and a plain text body all end as undefined.
  const data = (failure as { response?: { data?: ApiErrorBody } } | null)?.response?.data;
  return data && typeof data === 'object' ? data : undefined;
};

/** Which message a failed login shows: the deleted-user notice first, then wrong credentials, else the shared handler. */
export const loginFailureToast = (failure: unknown): LoginFailureToast => {
  const error = bodyOf(failure)?.error;
  // Must come before the details check: a deleted account can carry the same details text as wrong
  // credentials.
  if (error?.title === 'deleted-user') {
    return { kind: 'toast', titleKey: 'profile.userDeletedTitle', textKey: 'profile.userDeletedDescription' };
  }
  if (error?.details === 'Invalid email or password') {
    return {
      kind: 'toast',
      titleKey: 'LoginAndRegistration:errors.title',
      textKey: 'LoginAndRegistration:invalidEmailOrPassword',
    };
  }
  return { kind: 'errorHandler' };
};
