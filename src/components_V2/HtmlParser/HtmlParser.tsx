/*
 * Turns a small piece of markup into native texts, images and dividers. The children are joined to
 * one text, its line breaks become br tags, parseHtml flattens the result into a list of parts,
 * and each part is drawn according to its kind. Inline parts hold plain and bold runs, while block
 * parts are told apart by their tag. Nothing is kept between renders, so the markup is parsed
 * again each time.
 */
import { Children, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type FontKey, type FontSizeKey } from '@/theme/Fonts';
import { type FontColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { blockTextProps } from './blockTextProps';
import { type HtmlBlockPart, type HtmlInlinePart, parseHtml } from './parseHtml';

type BlockLook = { color: FontColorKey; fontSize: FontSizeKey; fontWeight: FontKey; margin: number };

const PARAGRAPH: BlockLook = { color: 'primary', fontSize: 'Small', fontWeight: 'Regular', margin: 8 };

/**
 * Keys are lower case because parseHtml lowers tag names. A margin here has to be 8 or 16:
 * BlockText draws any other value, except -8, with the style for 8.
 */
const HEADINGS: Record<string, BlockLook> = {
  h1: { color: 'contrast', fontSize: 'LargePlus', fontWeight: 'ExtraBold', margin: 16 },
  h2: { color: 'contrast', fontSize: 'Large', fontWeight: 'Bold', margin: 8 },
  h3: { color: 'contrast', fontSize: 'Medium', fontWeight: 'Bold', margin: 8 },
  h4: { color: 'contrast', fontSize: 'SemiMedium', fontWeight: 'Bold', margin: 8 },
  h5: { color: 'contrast', fontSize: 'Small', fontWeight: 'Bold', margin: 8 },
  h6: { color: 'contrast', fontSize: 'Small', fontWeight: 'Light', margin: 8 },
};

/**
 * Negative, so it pulls the neighbours closer instead of only removing the gap. BlockText also
 * compares with it to pick the style.
 */
const NO_MARGIN = -8;

// Every line break of the content becomes "<br></br>", which the parser reads as two breaks: one gap of 20.
const prepareHtml = (content: string): string =>
  content
    .replace(/\r\n?/g, '\n')
    .replace(/\n{2,}/g, '\n')
    .replace(/\n/g, '<br></br>');

const BlockText = ({ part }: { part: HtmlBlockPart }) => {
  const { theme } = useTheme();
  const look = HEADINGS[part.tag] ?? PARAGRAPH;
  // The cast holds because renderBlock sends img, the one tag whose props are not plain attribute
  // texts, to ImageBlock.
  const { color, textAlign, noMargin } = blockTextProps(part.props as Record<string, string>, theme.fontColors);
  const margin = noMargin ? NO_MARGIN : look.margin;
  const marginStyle = margin === NO_MARGIN ? styles.noMargin : margin === 16 ? styles.margin16 : styles.margin8;
  return (
    <Text
      testID="html-parser-block-text"
      color={color ?? look.color}
      fontSize={look.fontSize}
      fontWeight={look.fontWeight}
      textAlign={textAlign}
      style={marginStyle}
    >
      {part.children}
    </Text>
  );
};

/**
 * The frame keeps its shape with or without a picture: 300 wide makes it 120 high.
 */
const ImageBlock = ({ uri }: { uri: string }) => {
  const { theme } = useTheme();
  return (
    <View testID="html-parser-img" style={[styles.imageFrame, { borderColor: theme.commonColors.turquoise }]}>
      {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.image} /> : null}
    </View>
  );
};

const Divider = () => {
  const { theme } = useTheme();
  return (
    <View testID="html-parser-divider" style={[styles.divider, { backgroundColor: theme.commonColors.whiteGray }]} />
  );
};

/**
 * The runs are nested in one outer Text so that they flow and wrap as a single paragraph.
 */
const InlineText = ({ part }: { part: HtmlInlinePart }) => (
  <Text testID="html-parser-inline-text" style={styles.paragraph}>
    {part.children.map((run, index) => (
      <Text key={index} color="contrast" fontSize="SemiMedium" fontWeight={run.isTag ? 'Bold' : 'Regular'}>
        {run.children}
      </Text>
    ))}
  </Text>
);

const imageUri = (part: HtmlBlockPart): string => {
  const { source } = part.props as { source?: { uri?: string } };
  return typeof source === 'object' ? (source.uri ?? '') : '';
};

/**
 * Parts for br, divider and img are drawn without their children, so words written inside a
 * divider do not show.
 */
const renderBlock = (part: HtmlBlockPart, key: number) => {
  switch (part.tag) {
    case 'br':
      return <View key={key} testID="html-parser-br" style={styles.gap} />;
    case 'divider':
      return <Divider key={key} />;
    case 'img':
      return <ImageBlock key={key} uri={imageUri(part)} />;
    // Headings, p and unknown tags all end here; a tag without an entry in HEADINGS gets the
    // paragraph look.
    default:
      return <BlockText key={key} part={part} />;
  }
};

export type HtmlParserProps = { children?: ReactNode };

// The content as text: texts and numbers in order, several children joined; anything else carries no markup.
const contentText = (children: ReactNode): string =>
  Children.toArray(children)
    .map((child) => (typeof child === 'string' || typeof child === 'number' ? String(child) : ''))
    .join('');

/** Draws the small HTML subset of lesson and explainer texts with the app's text styles. */
export const HtmlParser = ({ children }: HtmlParserProps) => {
  const content = contentText(children);
  // Null, undefined and booleans leave an empty text and stop here, but the number 0 becomes "0"
  // and is drawn.
  if (!content) return null;
  // The breaks must be rewritten before parsing. "First.\n\n\nSecond." becomes
  // "First.<br></br>Second.", which gives a paragraph, two gaps of 10 and a paragraph. A break
  // inside a bold run or a block becomes a nested element, which parseHtml drops, so the words
  // around it run together.
  const parts = parseHtml(prepareHtml(content));
  return (
    <View>
      {parts.map((part, index) =>
        part.type === 'inline' ? <InlineText key={index} part={part} /> : renderBlock(part, index),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  gap: { width: 20, height: 10, backgroundColor: 'transparent' },
  divider: { width: '100%', height: 1, marginTop: 16, marginBottom: 24, alignSelf: 'center' },
  imageFrame: { width: '100%', aspectRatio: 2.5, borderWidth: 1, borderRadius: 8, padding: 8 },
  image: { width: '100%', height: '100%' },
  paragraph: { marginTop: 8, marginBottom: 8 },
  margin8: { marginTop: 8, marginBottom: 8 },
  margin16: { marginTop: 16, marginBottom: 16 },
  noMargin: { marginTop: NO_MARGIN, marginBottom: NO_MARGIN },
});
