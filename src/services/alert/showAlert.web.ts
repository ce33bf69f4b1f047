import { enqueueAlert } from './alertQueue';
import { type AlertButton } from './types';

// react-native-web's Alert.alert does nothing: the alert goes to the layer that AlertHost draws.
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  enqueueAlert(title, message, buttons);
};
