/*
 * Feeds short pieces of markup to parseHtml and compares the whole list of parts, so an extra,
 * missing or misplaced part fails the row.
 */
import { parseHtml } from '../parseHtml';

describe('parseHtml', () => {
  // "Title  end" keeps two spaces, one from each side of the dropped bold word: b forms a run only
  // at the top level, not inside a block. In the br row the text after the blocks starts a new
  // paragraph, because runs join only when the part before them is inline.
  it.each([
    [
      'text with bold words forms one paragraph',
      'Hello <b>big</b> world',
      [
        {
          type: 'inline',
          children: [
            { children: 'Hello ', isTag: false },
            { children: 'big', isTag: true, tag: 'b' },
            { children: ' world', isTag: false },
          ],
        },
      ],
    ],
    [
      'a heading keeps only its own text',
      '<h1>Title <b>bold</b> end</h1>',
      [{ type: 'block', tag: 'h1', props: {}, children: 'Title  end' }],
    ],
    [
      'tag and attribute names are lower-cased and references decoded',
      '<P COLOR="gray" NoMargin=1>Caf&eacute; &amp; more</P>',
      [{ type: 'block', tag: 'p', props: { color: 'gray', nomargin: '1' }, children: 'Café & more' }],
    ],
    [
      'an img holds its src as the source',
      '<img src="https://x.test/a.png" alt="a">',
      [{ type: 'block', tag: 'img', props: { source: { uri: 'https://x.test/a.png' } }, children: '' }],
    ],
    [
      'an img without src has an empty source',
      '<img>',
      [{ type: 'block', tag: 'img', props: { source: { uri: '' } }, children: '' }],
    ],
    [
      'a closing br is read as a further br',
      'a<br></br>b',
      [
        { type: 'inline', children: [{ children: 'a', isTag: false }] },
        { type: 'block', tag: 'br', props: {}, children: '' },
        { type: 'block', tag: 'br', props: {}, children: '' },
        { type: 'inline', children: [{ children: 'b', isTag: false }] },
      ],
    ],
    ['comments and scripts are dropped', '<!-- note --><script>alert(1)</script>', []],
    ['empty markup has no parts', '', []],
  ])('%s', (_, html, expected) => {
    // The comparison treats an undefined key like a missing one, so a plain run matches with or
    // without a tag key.
    expect(parseHtml(html)).toEqual(expected);
  });
});
