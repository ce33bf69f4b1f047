import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Mounted once at the root, last among its siblings so toasts lie above the screens. */
export const ToastHost = () => <Toast config={toastConfig} position="bottom" />;

export default ToastHost;
