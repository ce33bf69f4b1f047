import { isAxiosError } from 'axios';

import { t } from '@/i18n';
import { showToast } from '@/services/toast/showToast';
import { isFirstTelling } from '../errors/tellOnce';

/** The tutorials' failure toast: a missing tutorial is named as such, anything else asks to retry. */
export const showTutorialFailure = (failure: unknown): void => {
  if (!isFirstTelling(failure)) return;
  const notFound = isAxiosError(failure) && failure.response?.status === 404;
  showToast(t('errors.ups'), t(notFound ? 'errors.notFound' : 'errors.pleaseTryAgainLater'), 'danger');
};
