/*
 * Draws an icon as a text character in an icon font. The icon string carries both the glyph and a
 * word that selects the font family; the colour name is resolved against the theme that withKorrin
 * injects, and the size falls back to the theme's icon size.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { shadow as shadowStyle } from './colorsProps';
import { getColorByName } from './getColorByName';
import { DefaultBeIcons, familyByWord, SolidIcons, type IconFamily } from './KorrinIcons';
import { withKorrin, type KorrinInjectedProps } from './withKorrin';

export type KorrinIconProps = Omit<TextProps, 'style'> & {
  icon?: string;
  size?: number;
  color?: string;
  shadow?: boolean;
  pro?: boolean;
  BeIcons?: IconFamily;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_ICON = `${SolidIcons.smile ?? ''}|solid`;

/**
 * Splits at the bar: "x|solid" gives glyph "x" and looks up the family for "solid". Without a bar
 * the word is undefined and the lookup also receives the fallback family. With pro, the first
 * "Free" in the family name becomes "Pro".
 */
export const iconFontOf = (icon: string, fallback: IconFamily, pro = false) => {
  const [glyph = '', word] = icon.split('|');
  const family = familyByWord(word, fallback)._fontFamily ?? '';
  return { glyph, fontFamily: pro ? family.replace('Free', 'Pro') : family };
};

const KorrinIconBase = ({
  icon = DEFAULT_ICON,
  size,
  color = 'theme',
  shadow = false,
  pro = false,
  BeIcons = DefaultBeIcons,
  style,
  theme,
  styles: _styles,
  ...rest
}: KorrinIconProps & KorrinInjectedProps) => {
  const { glyph, fontFamily } = iconFontOf(icon, BeIcons, pro);
  return (
    <Text
      {...rest}
      style={[
        shadow ? shadowStyle : undefined,
        { color: getColorByName(color, theme.COLORS), fontSize: size ?? theme.SIZES.ICON_SIZE, fontFamily },
        style,
      ]}
    >
      {glyph}
    </Text>
  );
};

/** Draws one glyph string ("<glyph>|<family word>") of an icon font. */
export const KorrinIcon = withKorrin<KorrinIconProps & KorrinInjectedProps>(KorrinIconBase);

export default KorrinIcon;

export { BrandIcons, KorrinIcons, parseIconFromClassName, RegularIcons, SolidIcons } from './KorrinIcons';
