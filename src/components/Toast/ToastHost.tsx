import { StyleSheet, View } from 'react-native';
import Toast, { type ToastAnimationConfig } from 'react-native-toast-message';

import { TOAST_HIDE_MS, toastConfig } from './toastConfig';

// Above a screen's footer button (16 of padding, 48 of button, 16 of padding) and above the tab bar,
// so that a toast never hides the button that would answer it (Sign in after a wrong password).
const TOAST_BOTTOM_OFFSET = 96;
// In with the host's spring, out in a fixed time, after which the toast is taken out of the page.
const TOAST_ANIMATION: ToastAnimationConfig = {
  enter: { type: 'spring', friction: 8 },
  exit: { type: 'timing', duration: TOAST_HIDE_MS },
};

/**
 * Mounted once at the root, last among its siblings so toasts lie above the screens. A toast slides out
 * below the window's bottom edge, where its look is taken out (toastConfig); the clipping layer keeps it
 * from making the browser window scrollable, and lets every touch through to the screens beneath.
 */
export const ToastHost = () => (
  <View style={styles.layer} pointerEvents="box-none">
    <Toast
      config={toastConfig}
      position="bottom"
      bottomOffset={TOAST_BOTTOM_OFFSET}
      animationConfig={TOAST_ANIMATION}
    />
  </View>
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
