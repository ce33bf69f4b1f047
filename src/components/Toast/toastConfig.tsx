import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { Colors } from '@/theme/Colors';
import { FontWeight } from '@/theme/FontWeight';
import { type ToastType } from '@/services/toast/showToast';

const accents: Record<ToastType, string> = {
  danger: Colors.danger,
  warning: Colors.warning,
  success: Colors.success,
};

const toastOf = (type: ToastType) =>
  function TypedToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        testID={`toast-${type}`}
        style={[styles.toast, { borderLeftColor: accents[type] }]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.description}
        text1NumberOfLines={3}
        text2NumberOfLines={5}
      />
    );
  };

/** The toast host's looks, one per toast type. */
export const toastConfig: ToastConfig = {
  danger: toastOf('danger'),
  warning: toastOf('warning'),
  success: toastOf('success'),
};

// The host's own title style is bold; the face alone would be drawn in a synthetic bold by the browser.
const regular = { ...FontWeight('Nunito', 'regular'), fontWeight: 'normal' as const };

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 10, borderLeftWidth: 6, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, alignItems: 'center' },
  title: { ...regular, fontSize: 14, color: Colors.primaryDark, textAlign: 'center' },
  description: { ...regular, fontSize: 12, color: Colors.neutralDark, textAlign: 'center' },
});
