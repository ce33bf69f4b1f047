import Toast from 'react-native-toast-message';

export type ToastType = 'danger' | 'warning' | 'success';

export const DEFAULT_TOAST_DURATION = 5000;

/** Shows one toast at the bottom of the screen; callable from anywhere once the ToastHost is mounted. */
export const showToast = (
  message: string,
  description?: string,
  type: ToastType = 'danger',
  duration: number = DEFAULT_TOAST_DURATION,
): void => {
  Toast.show({
    type,
    text1: message,
    text2: description,
    position: 'bottom',
    visibilityTime: duration,
  });
};

export const hideToast = (): void => Toast.hide();
