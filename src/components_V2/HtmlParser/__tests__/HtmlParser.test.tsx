/*
 * Renders markup through HtmlParser and checks what reaches the screen: the number of parts, their
 * text and their styles. Parts are found by their test IDs, and styles are flattened first because
 * they can be nested arrays. The last test sends real translated texts along the same path.
 */
import { screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { FontSizes } from '@/theme/Fonts';
import { fontColorsLight } from '@/theme/themeColors';
import { HtmlParser } from '../HtmlParser';

/**
 * Takes the first element with the ID unless an index is given; the lookup throws when there is
 * none.
 */
const styleOf = (testID: string, index = 0): TextStyle =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style as TextStyle);

describe('HtmlParser', () => {
  it('draws bold words inside one paragraph', () => {
    renderWithProviders(<HtmlParser>{'Plain <b>strong</b> tail'}</HtmlParser>);
    const paragraph = screen.getByTestId('html-parser-inline-text');
    expect(paragraph).toHaveTextContent('Plain strong tail');
    const runs = screen.getAllByText(/Plain|strong|tail/);
    const faces = runs.map((run) => StyleSheet.flatten(run.props.style as TextStyle).fontFamily);
    // Each weight has a font face of its own, so the family name tells bold from regular. This
    // line asks only that both faces occur; the next one ties the bold face to its word.
    expect(faces).toEqual(expect.arrayContaining(['Nunito-Bold', 'Nunito-Regular']));
    expect(StyleSheet.flatten(screen.getByText('strong').props.style as TextStyle).fontFamily).toBe('Nunito-Bold');
  });

  // A run of breaks is folded into one before it becomes the br pair, so three breaks still give
  // two gaps and not six.
  it.each([
    ['one line break', 'First.\nSecond.'],
    ['three line breaks', 'First.\n\n\nSecond.'],
  ])('%s splits into two paragraphs with two gaps', (_, content) => {
    renderWithProviders(<HtmlParser>{content}</HtmlParser>);
    expect(screen.getAllByTestId('html-parser-inline-text')).toHaveLength(2);
    expect(screen.getAllByTestId('html-parser-br')).toHaveLength(2);
  });

  // The pieces are joined without a separator, so the spaces must come from the texts themselves.
  // An element adds nothing, not even the words inside it.
  it.each<[string, ReactNode, string]>([
    ['a number', 42, '42'],
    ['several children', ['Step ', 3, ' of <b>four</b>'], 'Step 3 of four'],
    ['texts beside an element', ['Before ', <Text key="x">ignored</Text>, 'after'], 'Before after'],
  ])('takes %s as its content', (_case, content, shown) => {
    renderWithProviders(<HtmlParser>{content}</HtmlParser>);
    expect(screen.getByTestId('html-parser-inline-text')).toHaveTextContent(shown);
  });

  // Only the written pair of an opening and a closing br counts twice.
  it('draws a self-closing br as one gap', () => {
    renderWithProviders(<HtmlParser>{'a<br/>b'}</HtmlParser>);
    expect(screen.getAllByTestId('html-parser-br')).toHaveLength(1);
  });

  // The span row stands for tags without a look of their own, which fall back to the paragraph's.
  it.each([
    [
      'h1',
      { color: fontColorsLight.contrast, fontSize: FontSizes.LargePlus, fontFamily: 'Nunito-ExtraBold', marginTop: 16 },
    ],
    ['h6', { color: fontColorsLight.contrast, fontSize: FontSizes.Small, fontFamily: 'Nunito-Light', marginTop: 8 }],
    ['span', { color: fontColorsLight.primary, fontSize: FontSizes.Small, fontFamily: 'Nunito-Regular', marginTop: 8 }],
  ])('draws <%s> with its look', (tag, look) => {
    renderWithProviders(<HtmlParser>{`<${tag}>Words</${tag}>`}</HtmlParser>);
    expect(styleOf('html-parser-block-text')).toMatchObject(look);
  });

  // "gray" is a key of the theme's font colours, not a CSS colour. Any nomargin value that is not
  // empty switches the margins to -8, so "0" would do the same as "1".
  it('applies color and nomargin from the markup', () => {
    renderWithProviders(<HtmlParser>{'<p color="gray" nomargin=1 textalign="center">Grey</p>'}</HtmlParser>);
    expect(styleOf('html-parser-block-text')).toMatchObject({
      color: fontColorsLight.gray,
      marginTop: -8,
      marginBottom: -8,
      textAlign: 'center',
    });
  });

  // An attribute without a value is parsed as an empty text, which counts as not set.
  it('keeps the normal margins for a nomargin without a value', () => {
    renderWithProviders(<HtmlParser>{'<p nomargin>Text</p>'}</HtmlParser>);
    expect(styleOf('html-parser-block-text')).toMatchObject({ marginTop: 8, marginBottom: 8 });
  });

  // "#ff0000" is no key of the font colours and "justify" is not among the accepted alignments.
  // Both are dropped, which leaves the paragraph's primary colour and left alignment.
  it('hands no other markup attribute to the text widget', () => {
    renderWithProviders(
      <HtmlParser>
        {
          '<p color="#ff0000" textalign="justify" onpress="x" numberoflines="1" testid="evil" style="color:red">Safe</p>'
        }
      </HtmlParser>,
    );
    // Finding the block by its usual ID also shows that the testid in the markup did not replace
    // it.
    const text = screen.getByTestId('html-parser-block-text');
    expect(text.props.onPress).toBeUndefined();
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style as TextStyle)).toMatchObject({
      color: fontColorsLight.primary,
      textAlign: 'left',
    });
  });

  it('draws dividers and image frames, empty without src', () => {
    renderWithProviders(<HtmlParser>{'<divider></divider><img src="https://x.test/a.png"><img>'}</HtmlParser>);
    expect(screen.getByTestId('html-parser-divider')).toBeTruthy();
    const frames = screen.getAllByTestId('html-parser-img');
    expect(frames).toHaveLength(2);
    // Only the first img has an address. The second gets an empty one, so its frame is drawn
    // without an Image inside.
    expect(frames[0]?.children).toHaveLength(1);
    expect(frames[1]?.children).toHaveLength(0);
  });

  // React's toArray drops undefined, null and false, and the empty text joins to nothing, so all
  // four return before any parsing.
  it.each([[''], [undefined], [null], [false]])('draws nothing for %p', (content) => {
    renderWithProviders(<HtmlParser>{content}</HtmlParser>);
    expect(screen.queryAllByTestId(/^html-parser/)).toHaveLength(0);
  });

  it.each([
    ['en', 'Have your identity card or passport at hand.', 'identity card or passport'],
    ['de', 'Leg deinen Personalausweis oder Reisepass bereit.', 'Personalausweis oder Reisepass'],
  ])('keeps the bold words of the signature explainer steps (%s)', async (language, line, bold) => {
    // Only the fallback language's tables are there until a language is asked for.
    await i18n.loadLanguages(language);
    // Passing lng picks the language for this call alone and leaves the current one unchanged.
    renderWithProviders(<HtmlParser>{i18n.t('explainers.signature.content', { lng: language })}</HtmlParser>);
    const steps = screen.getAllByTestId('html-parser-inline-text');
    // The count catches steps that merge into one paragraph or split in two; index 1 below is the
    // second step.
    expect(steps).toHaveLength(4);
    expect(steps[1]).toHaveTextContent(line);
    expect(StyleSheet.flatten(screen.getByText(bold).props.style as TextStyle).fontFamily).toBe('Nunito-Bold');
  });
});
