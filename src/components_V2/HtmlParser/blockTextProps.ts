import { type FontColors } from '@/theme/themeColors';
import { type TextProps } from '@/ui/Text/Text';

type TextAlign = NonNullable<TextProps['textAlign']>;

export type BlockTextProps = { color?: keyof FontColors; textAlign?: TextAlign; noMargin: boolean };

const TEXT_ALIGNS: readonly string[] = ['left', 'center', 'right'] satisfies TextAlign[];

const isTextAlign = (value: string | undefined): value is TextAlign =>
  value !== undefined && TEXT_ALIGNS.includes(value);

// The markup comes from the backend: only the three attributes the content uses reach the text widget, and
// only with values it can draw; everything else (style, handlers, ids, ...) is dropped.
export const blockTextProps = (attributes: Record<string, string>, fontColors: FontColors): BlockTextProps => {
  const { color, textalign, nomargin } = attributes;
  return {
    color:
      color !== undefined && Object.prototype.hasOwnProperty.call(fontColors, color)
        ? (color as keyof FontColors)
        : undefined,
    textAlign: isTextAlign(textalign) ? textalign : undefined,
    noMargin: Boolean(nomargin),
  };
};
