import { isAxiosError } from 'axios';

import { t } from '@/i18n';
import { showToast } from '@/services/toast/showToast';

// Several screens of the flow watch the same cached tutorial, and each hears of a failed fetch: the
// candidate is told once per failure, not once per screen.
const told = new WeakSet<object>();

const firstTelling = (failure: unknown): boolean => {
  if (typeof failure !== 'object' || failure === null) return true;
  if (told.has(failure)) return false;
  told.add(failure);
  return true;
};

/** The tutorials' failure toast: a missing tutorial is named as such, anything else asks to retry. */
export const showTutorialFailure = (failure: unknown): void => {
  if (!firstTelling(failure)) return;
  const notFound = isAxiosError(failure) && failure.response?.status === 404;
  showToast(t('errors.ups'), t(notFound ? 'errors.notFound' : 'errors.pleaseTryAgainLater'), 'danger');
};

/** The list asks to retry whatever went wrong. */
export const showTutorialsListFailure = (failure: unknown): void => {
  if (!firstTelling(failure)) return;
  showToast(t('errors.ups'), t('errors.pleaseTryAgainLater'), 'danger');
};
