import { t } from '@/i18n';
import { showToast } from '@/services/toast/showToast';
import { isServerTroubleFailure, isUnansweredFailure } from '../networkFailure';
import { type ApiFieldError, toastTextOf } from './errorEntries';
import { readFailure } from './readFailure';

const showFailure = (failure: unknown): ApiFieldError[] | undefined => {
  const title = t('errors.internal');
  const fallback = t('errors.pleaseTryAgainLater');
  // No answer, or none in time: the client's "Network Error" is English and says nothing to act on.
  if (isUnansweredFailure(failure)) {
    showToast(title, t('errors.serverUnreachable'), 'danger');
    return undefined;
  }
  const { fieldErrors, message } = readFailure(failure);
  const says = (fieldErrors ?? []).some((fieldError) => toastTextOf(fieldError) !== '');
  // The server's own trouble says what its entries say; without any it is worded as such, never as
  // a server out of reach.
  if (isServerTroubleFailure(failure) && !says) {
    showToast(title, t('errors.serverTrouble'), 'danger');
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
