import { Alert } from 'react-native';

import { type AlertButton } from './types';

/** The platform's own alert dialog; the browser build uses the drawn layer instead (showAlert.web.ts). */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  Alert.alert(title, message, buttons);
};
