import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/** Keyboard avoidance for the older forms: padding on iOS; Android resizes the window itself. */
export const Form = ({ children }: { children?: ReactNode }) => (
  <KeyboardAvoidingView
    enabled
    behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    keyboardVerticalOffset={0}
    style={styles.form}
    contentContainerStyle={styles.content}
  >
    {children}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1 },
});
