import { type TFunction } from 'i18next';

import { showAlert } from '@/services/alert/showAlert';

/** Applying needs a confirmed e-mail address; both buttons only close the alert. */
export const showConfirmMailAlert = (t: TFunction) =>
  showAlert(t('jobDetailsScreen.confirmMailHeadline'), t('jobDetailsScreen.confirmMailText'), [
    { text: t('jobDetailsScreen.confirmMailCancel'), style: 'cancel' },
    { text: t('jobDetailsScreen.confirmMailDone') },
  ]);
