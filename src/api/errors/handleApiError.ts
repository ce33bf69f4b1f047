import { showToast } from '../../services/toast/showToast';
import { t } from '../../i18n';
import { errorEntriesOf, toFieldError, toastTextOf, type ApiFieldError } from './errorEntries';

const bodyOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { response?: { data?: unknown } }).response?.data
    : undefined;

// Not every failure is an Error instance (a rejected query may carry a plain record): its message
// counts all the same.
const messageOf = (failure: unknown): string => {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

const showFailure = (failure: unknown): ApiFieldError[] | undefined => {
  const title = t('errors.internal');
  if (typeof failure === 'string') {
    showToast(title, failure, 'danger');
    return undefined;
  }
  const entries = errorEntriesOf(bodyOf(failure));
  if (entries) {
    const fieldErrors = entries.map(toFieldError);
    fieldErrors.forEach((fieldError) =>
      showToast(title, toastTextOf(fieldError) || t('errors.pleaseTryAgainLater'), 'danger'),
    );
    return fieldErrors;
  }
  const message = messageOf(failure);
  showToast(title, message || t('errors.pleaseTryAgainLater'), 'danger');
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
