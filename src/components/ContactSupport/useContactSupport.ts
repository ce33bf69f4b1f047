/*
 * Offers cancel, mail and copy through an action sheet on iOS and an alert elsewhere. Both paths
 * hand the chosen position to the same `choose`, which starts the matching action.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { showActionSheet } from '@/services/alert/showActionSheet';
import { showAlert } from '@/services/alert/showAlert';
import { copyEmail, openMailApp } from './supportActions';

/**
 * These are positions in `labels` below, so reordering the labels means changing them too.
 */
const OPEN_MAIL = 1;
const COPY_EMAIL = 2;

/** Gives an operation that offers to write to the support address or to copy it. */
export const useContactSupport = (): (() => void) => {
  const { t } = useTranslation();

  return useCallback(() => {
    const address = t('supportEmail');
    // An index other than these two, such as 0 for cancel, does nothing.
    const choose = (index: number) => {
      if (index === OPEN_MAIL) openMailApp(address);
      if (index === COPY_EMAIL) copyEmail(address);
    };
    const labels = [t('generic.cancel'), t('contactUs.openMailApp'), t('contactUs.copyEmail')];

    if (Platform.OS === 'ios') {
      showActionSheet({ options: labels, cancelButtonIndex: 0 }, choose);
      return;
    }
    showAlert(
      t('contactUs.header'),
      '',
      labels.map((text, index) => ({
        text,
        style: index === 0 ? ('cancel' as const) : ('default' as const),
        onPress: () => choose(index),
      })),
    );
  }, [t]);
};
