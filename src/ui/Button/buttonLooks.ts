/*
 * Turns a button type, the theme and the button's state into two style pieces, one for the frame
 * and one for the caption. It is a plain function without hooks or stored state, so Button calls
 * it on each render. Primary and secondary change their fill when off, success fades when
 * disabled, and the other types look the same in every state.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { type Theme } from '@/theme/theme';

export const ButtonType = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  ACTION: 'action',
  LINK: 'link',
  UNDERLINED: 'underlined',
  CONTRAST: 'contrast',
  WARNING: 'warning',
  SUCCESS: 'success',
  ORANGE: 'orange',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the looks' table and their union share one name, as an enum would
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export type ButtonLook = {
  frame: ViewStyle;
  caption: TextStyle;
};

/**
 * Button passes isOff as disabled or loading, so disabled implies isOff but not the other way
 * round.
 */
type LookState = { isOff: boolean; disabled: boolean; boldedBorder: boolean };

// Every face of FontStyles carries the same colour; captions without a colour of their own use it.
const faceColor = FontStyles.Regular.Small.color;

/** Fill, border and caption of a button type in the given state. */
export const buttonLook = (
  type: ButtonType,
  theme: Theme,
  { isOff, disabled, boldedBorder }: LookState,
): ButtonLook => {
  const { commonColors: c, fontColors: f } = theme;
  // Used by the types that have a border; the rest set no border width, so boldedBorder has no
  // effect on them.
  const border = (borderColor: string): ViewStyle => ({ borderColor, borderWidth: boldedBorder ? 2 : 1 });
  switch (type) {
    case 'secondary':
      return { frame: { backgroundColor: isOff ? c.neutral : c.primaryAccent }, caption: { color: f.secondary } };
    case 'action':
      return { frame: { backgroundColor: c.white, ...border(c.primaryDark) }, caption: { color: faceColor } };
    case 'link':
      return { frame: { backgroundColor: 'transparent', ...border(c.primaryDark) }, caption: { color: faceColor } };
    case 'underlined':
      // The transparent border still takes up its 1 or 2 points, so the content sits where it
      // would in a link button.
      return {
        frame: { backgroundColor: 'transparent', ...border('transparent') },
        caption: { color: faceColor, textDecorationLine: 'underline' },
      };
    case 'contrast':
      return { frame: { backgroundColor: c.plainWhite, ...border(c.whiteGray) }, caption: { color: f.contrast } };
    case 'warning':
      return { frame: { backgroundColor: c.yellow }, caption: { color: faceColor } };
    case 'success':
      // Reads disabled and not isOff: a loading success button stays at full strength, a disabled
      // one drops to 0.5.
      return {
        frame: { backgroundColor: c.success, ...(disabled ? { opacity: 0.5 } : null) },
        caption: { color: f.plainWhite },
      };
    case 'orange':
      return { frame: { backgroundColor: c.orange, ...border('transparent') }, caption: { color: f.plainWhite } };
    case 'primary':
    // A type outside the union, possible at run time, is drawn as primary.
    default:
      return { frame: { backgroundColor: isOff ? c.neutral : c.primaryDark }, caption: { color: f.secondary } };
  }
};
