import { Linking } from 'react-native';

import { showAlert } from '@/services/alert/showAlert';

/** Dials a number through the system; a phone that cannot place calls says so first. */
export const makePhoneCall = async (number: string): Promise<void> => {
  const address = `tel:${number}`;
  try {
    if (!(await Linking.canOpenURL(address))) showAlert('Phone number is not available');
    await Linking.openURL(address);
  } catch (failure) {
    console.warn('makePhoneCall', failure);
  }
};
