/*
 * Guards the translated texts against markup that would lose words when drawn, or that differs
 * between the languages. The string tables are flattened to pairs of key and text, and the pairs
 * are then checked with patterns or run through the parsers. Failures name the keys, which leads
 * straight to the text concerned.
 */
import { ElementType, parseDocument } from 'htmlparser2';

import { flattenTable } from '@/i18n/stringTable';
import { NAMESPACES, translationResources } from '@/i18n/translationResources';
import { parseHtml } from '../parseHtml';

// The tags only the HTML renderer knows; a text holding one of them is drawn by it.
const RENDERER_MARKUP = /<(h[1-6]|p|divider|img|br)[\s/>]/i;

const texts = (language: 'en' | 'de') =>
  NAMESPACES.flatMap((namespace) =>
    flattenTable(translationResources[language][namespace]).map(
      ([key, text]) => [`${namespace}:${key}`, text] as const,
    ),
  );

/**
 * Texts whose only tag is b are left out, since Trans draws such texts too.
 */
const rendererTexts = (language: 'en' | 'de') => texts(language).filter(([, text]) => RENDERER_MARKUP.test(text));

/** Top-level blocks that hold elements: the renderer draws a block's own text only, so those words vanish. */
const blocksLosingWords = (html: string) =>
  parseDocument(html, { lowerCaseTags: true })
    .children.filter((node) => node.type === ElementType.Tag && node.name !== 'b')
    .filter((node) => 'children' in node && node.children.some((child) => child.type !== ElementType.Text))
    .map((node) => ('name' in node ? node.name : node.type));

/**
 * Reduces a text to its skeleton, so that wording does not count: "Hi <b>you</b><br>" becomes
 * [["text", "b"], "br"].
 */
const shape = (html: string) =>
  parseHtml(html).map((part) => (part.type === 'inline' ? part.children.map((run) => run.tag ?? 'text') : part.tag));

describe('markup of the string tables', () => {
  it('has texts for the HTML renderer in both languages', () => {
    expect(rendererTexts('en').map(([key]) => key)).toEqual(rendererTexts('de').map(([key]) => key));
    // Without this, an empty selection would let the tests below pass with nothing checked.
    expect(rendererTexts('en').length).toBeGreaterThan(0);
  });

  it.each(['en', 'de'] as const)('never nests an element in a block of the HTML renderer (%s)', (language) => {
    const faults = rendererTexts(language).filter(([, text]) => blocksLosingWords(text).length > 0);
    expect(faults.map(([key, text]) => `${key}: ${blocksLosingWords(text).join(', ')}`)).toEqual([]);
  });

  it('draws the same parts in both languages', () => {
    const german = new Map(rendererTexts('de'));
    // A key missing in German is compared as an empty text, which has no parts and so differs from
    // English. The key stands on both sides only to appear in the failure message.
    for (const [key, text] of rendererTexts('en'))
      expect([key, shape(german.get(key) ?? '')]).toEqual([key, shape(text)]);
  });

  it.each(['en', 'de'] as const)('closes every bold run on its own line (%s)', (language) => {
    const unclosed = texts(language).filter(([, text]) => {
      const opened = text.match(/<b>/g)?.length ?? 0;
      // The pattern stops at a line break, so "<b>one\ntwo</b>" counts as opened but not closed.
      // HtmlParser would put br tags inside that run and draw it as "onetwo".
      const closed = text.match(/<b>[^\n]*?<\/b>/g)?.length ?? 0;
      return opened !== closed;
    });
    expect(unclosed.map(([key]) => key)).toEqual([]);
  });
});
