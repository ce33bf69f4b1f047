import { t } from '../../i18n';
import { errorEntriesOf, toFieldError, toastTextOf } from '../errors/errorEntries';

const bodyOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { response?: { data?: unknown } }).response?.data
    : undefined;

const messageOf = (failure: unknown): string => {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

/**
 * What the shared error handler's toasts would say about a failure, one line per error of the body,
 * for a screen that shows the failure in place instead of (or as well as) a toast.
 */
export const failureText = (failure: unknown): string => {
  const fallback = t('errors.pleaseTryAgainLater');
  if (typeof failure === 'string') return failure || fallback;
  const entries = errorEntriesOf(bodyOf(failure));
  if (entries && entries.length > 0) {
    const lines = entries.map((entry) => toastTextOf(toFieldError(entry))).filter((line) => line !== '');
    return lines.length > 0 ? lines.join('\n') : fallback;
  }
  return messageOf(failure) || fallback;
};
