import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { type ToastType } from '@/services/toast/showToast';
import { Colors } from '@/theme/Colors';
import { FontWeight } from '@/theme/FontWeight';

const accents: Record<ToastType, string> = {
  danger: Colors.danger,
  warning: Colors.warning,
  success: Colors.success,
};

/** How long a hidden toast takes to slide out (the host's hide animation, ToastHost). */
export const TOAST_HIDE_MS = 300;

/**
 * True while the toast shows and while it slides out. The host keeps a hidden toast below the window
 * with its texts; once it has gone it is taken out, so that screen readers and a search of the page no
 * longer find an old message.
 */
const useToastOnScreen = (isVisible: boolean): boolean => {
  const [isGone, setGone] = useState(!isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setGone(false);
  }
  useEffect(() => {
    if (isVisible) return undefined;
    const timer = setTimeout(() => setGone(true), TOAST_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return isVisible || !isGone;
};

type TypedToastProps = BaseToastProps & { type: ToastType; isVisible: boolean };

const TypedToast = ({ type, isVisible, ...props }: TypedToastProps) => {
  const isOnScreen = useToastOnScreen(isVisible);
  if (!isOnScreen) return null;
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

// The host calls a look as a plain function; the look is drawn as a component of its own, so it may
// keep state.
const toastOf = (type: ToastType) =>
  function ToastLook({ isVisible, ...props }: ToastConfigParams<unknown>) {
    return <TypedToast {...props} type={type} isVisible={isVisible} />;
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
