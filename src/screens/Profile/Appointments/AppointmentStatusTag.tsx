/*
 * Draws a small coloured label whose text and background colours are picked together by type. The
 * caller's style comes last on the container, so it can override the background.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { capitalize } from '@/utils/text/capitalize';

export type AppointmentStatusTagProps = {
  type?: 'danger' | 'success';
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const LOOKS = {
  danger: { text: '#F3997B', background: '#F3997B33' },
  success: { text: '#97E0AA', background: '#00F54221' },
} as const;

export const AppointmentStatusTag = ({ type = 'success', title, style, textStyle }: AppointmentStatusTagProps) => {
  // The default parameter covers only undefined; this fallback catches any other value that
  // reaches the tag at run time without an entry in LOOKS.
  const look = LOOKS[type] ?? LOOKS.success;
  return (
    <View style={[styles.tag, { backgroundColor: look.background }, style]}>
      <LegacyText type="small" color={look.text} style={textStyle}>
        {capitalize(title) ?? ''}
      </LegacyText>
    </View>
  );
};

const styles = StyleSheet.create({ tag: { borderRadius: 5, paddingVertical: 5, paddingHorizontal: 10 } });
