import { showToast } from '@/services/toast/showToast';
import { t } from '@/i18n';
import { isUnreachableFailure } from '../networkFailure';
import { toastTextOf, type ApiFieldError } from './errorEntries';
import { readFailure } from './readFailure';

const showFailure = (failure: unknown): ApiFieldError[] | undefined => {
  const title = t('errors.internal');
  const fallback = t('errors.pleaseTryAgainLater');
  const { fieldErrors, message } = readFailure(failure);
  // The server's own trouble (a 5xx) or no answer in time: its words ("Internal Server Error",
  // "Network Error") are English and tell nothing to act on, so the toast says it in the app's words.
  if (isUnreachableFailure(failure)) {
    showToast(title, t('errors.serverUnreachable'), 'danger');
    return fieldErrors;
  }
  if (fieldErrors) {
    fieldErrors.forEach((fieldError) => showToast(title, toastTextOf(fieldError) || fallback, 'danger'));
    return fieldErrors;
  }
  showToast(title, message || fallback, 'danger');
  return undefined;
};

// Turns a failure into danger toasts, one per error of the backend's error body. It never throws at
// its caller: whatever the failure looks like, the user gets at least the generic toast.
export const handleApiError = (failure: unknown): ApiFieldError[] | undefined => {
  try {
    return showFailure(failure);
  } catch {
    try {
      showToast(t('errors.internal'), t('errors.pleaseTryAgainLater'), 'danger');
    } catch {
      // Nothing left to show it with.
    }
    return undefined;
  }
};

export const handleApiSuccess = (message?: string, title?: string): void => {
  showToast(title ?? t('success.internal'), message ?? '', 'success');
};
