/*
 * Draws a rounded box around a text or a caller's own component, as an outlined warning or a grey
 * info panel.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LegacyText, type LegacyTextType } from '@/ui/LegacyText/LegacyText';

export type NoticeBoxProps = {
  children?: ReactNode;
  /**
   * The value is also the name of the style looked up with styles[type], so a new type needs a
   * style entry of the same name.
   */
  type?: 'warning' | 'info';
  fontSize?: LegacyTextType;
  noMarginTop?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the whole text, leaving children and fontSize unused; null or undefined
   * falls back to the text.
   */
  component?: ReactNode;
};

export const NoticeBox = ({
  children,
  type = 'warning',
  fontSize = 'medium',
  noMarginTop = false,
  style,
  component,
}: NoticeBoxProps) => (
  <View style={[styles.box, styles[type], !noMarginTop && styles.spaced, style]} testID="noticeBox">
    {component ?? (
      <LegacyText type={fontSize} style={styles.text}>
        {children}
      </LegacyText>
    )}
  </View>
);

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 7, borderWidth: 2, padding: 16 },
  spaced: { marginTop: 30 },
  warning: { borderColor: '#F3997B', backgroundColor: '#FFFFFF' },
  info: { borderColor: 'transparent', backgroundColor: '#EAEAEA' },
  text: { lineHeight: 22 },
});
