import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type AuthContentProps = { smallTop?: boolean; children?: ReactNode };

/** The content block under the title of a sign-in step. */
export const AuthContent = ({ smallTop = false, children }: AuthContentProps) => (
  <View style={[styles.authContent, smallTop ? styles.smallTop : null]}>{children}</View>
);

const styles = StyleSheet.create({
  authContent: { padding: 16, marginTop: 32 },
  smallTop: { marginTop: 8 },
});
