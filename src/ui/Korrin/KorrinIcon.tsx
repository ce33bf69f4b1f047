import { useFonts } from 'expo-font';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { shadow as shadowStyle } from './colorsProps';
import { getColorByName } from './getColorByName';
import { DefaultBeIcons, familyByWord, type IconFamily, KorrinIcons, SolidIcons } from './KorrinIcons';
import { type KorrinInjectedProps, withKorrin } from './withKorrin';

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

// The kit's own glyphs (radio, switch, search, check box, arrows, clear, eye) under their family word.
const korrinFont = { [KorrinIcons._fontFamily ?? 'korrin']: require('./korrin.ttf') as number };

const iconFontOf = (icon: string, fallback: IconFamily, pro = false) => {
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
  // Draws at once; the glyph shows in its face as soon as the font has loaded.
  useFonts(korrinFont);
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

export { BrandIcons, KorrinIcons, parseIconFromClassName, RegularIcons, SolidIcons } from './KorrinIcons';
