/*
 * Shows the platform's own question, an action sheet on iOS and an alert elsewhere, and passes a
 * confirmed answer to the callback.
 */
import { type TFunction } from 'i18next';
import { Platform } from 'react-native';

import { showActionSheet } from '@/services/alert/showActionSheet';
import { showAlert } from '@/services/alert/showAlert';

/**
 * Must match the position of the logout label in options, since it both marks the destructive
 * entry and recognises the answer.
 */
const LOGOUT_INDEX = 1;

/** Asks before logging out; `onConfirmed` runs only when the user picks "logout". */
export const confirmLogout = (t: TFunction, onConfirmed: () => void): void => {
  if (Platform.OS === 'ios') {
    showActionSheet(
      {
        options: [t('generic.cancel'), t('generic.logout')],
        cancelButtonIndex: 0,
        destructiveButtonIndex: LOGOUT_INDEX,
      },
      (index) => {
        // Index 0 is cancel and falls through with no effect.
        if (index === LOGOUT_INDEX) onConfirmed();
      },
    );
    return;
  }
  showAlert(t('generic.logout'), '', [
    { text: t('generic.cancel'), style: 'cancel' },
    { text: t('generic.logout'), onPress: onConfirmed },
  ]);
};
