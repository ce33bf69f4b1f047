/*
 * Turns marked-up children into nested texts. The children are flattened to one string,
 * parseMarkup cuts it into runs, and each run becomes a bold text, a pressable link or a bare
 * string. The inner text carries normalFontStyle, which nested runs inherit unless their own style
 * says otherwise; the outer one takes the container props.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { openLink } from './openLink';
import { parseMarkup } from './parseMarkup';

export type MarkedUpParserType = 'url';

export type MarkedUpTextProps = Omit<TextProps, 'children' | 'style'> & {
  children?: ReactNode;
  normalFontStyle?: StyleProp<TextStyle>;
  boldFontStyle?: StyleProp<TextStyle>;
  linkFontStyle?: StyleProp<TextStyle>;
  onLinkPress?: (address: string) => void;
  containerStyle?: StyleProp<TextStyle>;
  containerProps?: Omit<TextProps, 'style' | 'children'>;
  additionalParserTypes?: readonly string[] | null;
  testID?: string;
};

/**
 * Joins strings and numbers in order and drops everything else: ['a', 1, null] gives 'a1', and an
 * element adds nothing, not even the text inside it.
 */
const textOf = (children: ReactNode): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : '';

/** Draws texts with inline <b> and <a href> markup (and optionally bare web addresses) and opens their links. */
export const MarkedUpText = ({
  children,
  normalFontStyle = FontStyles.Regular.Small,
  boldFontStyle,
  linkFontStyle,
  onLinkPress,
  containerStyle,
  containerProps,
  additionalParserTypes,
  testID,
  ...innerProps
}: MarkedUpTextProps) => {
  const text = textOf(children);
  const withUrls = Array.isArray(additionalParserTypes) && additionalParserTypes.includes('url');
  // The flag withUrls is a boolean, so a new but equal additionalParserTypes array does not cause
  // another parse.
  const runs = useMemo(() => parseMarkup(text, withUrls), [text, withUrls]);

  // The callback runs before the link is opened, and its return value is ignored, so it cannot
  // cancel the opening that way.
  const pressLink = (address: string) => {
    onLinkPress?.(address);
    openLink(address);
  };

  return (
    <Text {...containerProps} style={containerStyle} testID={testID}>
      <Text {...innerProps} style={normalFontStyle}>
        {runs.map((run, index) => {
          if (run.kind === 'bold') {
            return (
              <Text key={index} style={boldFontStyle}>
                {run.text}
              </Text>
            );
          }
          if (run.kind === 'link') {
            return (
              <Text key={index} style={linkFontStyle} onPress={() => pressLink(run.href)} accessibilityRole="link">
                {run.text}
              </Text>
            );
          }
          return run.text;
        })}
      </Text>
    </Text>
  );
};
