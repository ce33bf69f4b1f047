import { t } from '@/i18n';
import { toastTextOf } from '../errors/errorEntries';
import { readFailure } from '../errors/readFailure';
import { isUnreachableFailure } from '../networkFailure';

/**
 * What the shared error handler's toasts would say about a failure, one line per error of the body,
 * for a screen that shows the failure in place instead of (or as well as) a toast.
 */
export const failureText = (failure: unknown): string => {
  if (isUnreachableFailure(failure)) return t('errors.serverUnreachable');
  const fallback = t('errors.pleaseTryAgainLater');
  const { fieldErrors, message } = readFailure(failure);
  if (fieldErrors && fieldErrors.length > 0) {
    const lines = fieldErrors.map(toastTextOf).filter((line) => line !== '');
    return lines.length > 0 ? lines.join('\n') : fallback;
  }
  return message || fallback;
};
