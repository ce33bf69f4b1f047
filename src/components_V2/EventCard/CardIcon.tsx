import { MaterialCommunityIcons } from '@expo/vector-icons';
import { isLoaded } from 'expo-font';
import { type ComponentProps } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export type CardIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CardIconProps = { name: CardIconName; size: number; color: string; style?: StyleProp<TextStyle> };

const FAMILY = MaterialCommunityIcons.getFontFamily();

const glyphOf = (name: CardIconName): string => {
  const glyph: number | string | undefined = MaterialCommunityIcons.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : (glyph ?? '?');
};

/**
 * An icon of a card: the icon font's glyph in one text element, as the icon component draws it once
 * its font is in, without the two components around it. A list mounts and recycles many cards, each
 * with half a dozen icons. Until the font is in, the icon component waits for it as everywhere else.
 */
export const CardIcon = ({ name, size, color, style }: CardIconProps) => {
  if (!isLoaded(FAMILY)) return <MaterialCommunityIcons name={name} size={size} color={color} style={style} />;
  return (
    <Text selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, style, styles.face]}>
      {glyphOf(name)}
    </Text>
  );
};

const styles = StyleSheet.create({ face: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } });
