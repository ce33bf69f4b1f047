import { t } from '@/i18n';
import { failureWordsOf } from '../errors/failureWords';

/**
 * What the shared error handler's toasts would say about a failure, one line per error of the body,
 * for a screen that shows the failure in place instead of (or as well as) a toast.
 */
export const failureText = (failure: unknown): string => {
  const fallback = t('errors.pleaseTryAgainLater');
  const { lines, fieldErrors, message } = failureWordsOf(failure);
  if (lines.length > 0) return lines.join('\n');
  if (fieldErrors && fieldErrors.length > 0) return fallback;
  return message || fallback;
};
