import { Linking } from 'react-native';

import { clipboard } from '@/services/clipboard';
import { crashlytics } from '@/services/crashlytics';

/** Opens the mail app with a new mail to the address; a failure is only logged. */
export const openMailApp = (address: string): void => {
  Linking.openURL(`mailto:${address}`).catch((error: unknown) => {
    crashlytics.log(`openMailApp: ${error instanceof Error ? error.message : String(error)}`);
  });
};

export const copyEmail = (address: string): void => {
  clipboard.copy(address).catch((error: unknown) => {
    crashlytics.log(`copyEmail: ${error instanceof Error ? error.message : String(error)}`);
  });
};
