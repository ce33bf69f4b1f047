import { useEffect } from 'react';

import { useErrorHandler } from '../api/errors/useErrorHandler';
import { useAppSelector } from '../redux/hooks';
import { getUserLoginError } from '../redux/profile/selectors';
import { Screens } from './Screens';
import { getCurrentRouteName } from './service/navigationService';

type ErrorRecord = { title?: unknown; details?: unknown };

const errorRecordOf = (failure: unknown): ErrorRecord | undefined => {
  const response =
    typeof failure === 'object' && failure !== null ? (failure as { response?: unknown }).response : undefined;
  const body = (response as { data?: { error?: unknown } } | undefined)?.data;
  const record = body?.error;
  return typeof record === 'object' && record !== null ? record : undefined;
};

// The sign-in screens show these two themselves.
export const isShownBySignInScreens = (failure: unknown): boolean => {
  const record = errorRecordOf(failure);
  return record?.title === 'deleted-user' || record?.details === 'Invalid email or password';
};

// The password screens toast every failure of their own login; a second toast from here would
// repeat it.
const PASSWORD_ROUTES: ReadonlySet<string> = new Set([Screens.LOGIN_PASSWORD_SCREEN, Screens.PROFILE_PASSWORD_MODAL]);

// Every new login or profile error becomes the shared error toasts, unless a sign-in screen shows it.
export const useLoginErrorToasts = (): void => {
  const loginError = useAppSelector(getUserLoginError);
  const handleError = useErrorHandler();
  useEffect(() => {
    if (!loginError || isShownBySignInScreens(loginError)) return;
    if (PASSWORD_ROUTES.has(getCurrentRouteName() ?? '')) return;
    handleError(loginError);
  }, [loginError, handleError]);
};
