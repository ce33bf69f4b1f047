import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Mounted once at the root, last among its siblings so toasts lie above the screens. A hidden toast waits
 * below the window's bottom edge; the clipping layer keeps it from making the browser window scrollable,
 * and lets every touch through to the screens beneath.
 */
export const ToastHost = () => (
  <View style={styles.layer} pointerEvents="box-none">
    <Toast config={toastConfig} position="bottom" />
  </View>
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

export default ToastHost;
