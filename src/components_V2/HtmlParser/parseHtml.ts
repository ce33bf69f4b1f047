import { ElementType, parseDocument } from 'htmlparser2';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

export type HtmlBlockPart = {
  type: 'block';
  tag: string;
  props: Record<string, string> | { source: { uri: string } };
  children: string;
};

export type HtmlRun = { children: string; isTag: boolean; tag?: string };

export type HtmlInlinePart = { type: 'inline'; children: HtmlRun[] };

export type HtmlPart = HtmlBlockPart | HtmlInlinePart;

// Only the element's own text counts: words inside nested elements are dropped.
const ownText = (node: HtmlNode): string =>
  'children' in node ? node.children.map((child) => (child.type === ElementType.Text ? child.data : '')).join('') : '';

const toRun = (node: HtmlNode): HtmlRun | undefined => {
  if (node.type === ElementType.Text) return { children: node.data, isTag: false };
  if (node.type === ElementType.Tag && node.name === 'b') return { children: ownText(node), isTag: true, tag: 'b' };
  return undefined;
};

const toBlock = (node: HtmlNode): HtmlBlockPart | undefined => {
  if (node.type !== ElementType.Tag) return undefined;
  const props = node.name === 'img' ? { source: { uri: node.attribs.src ?? '' } } : { ...node.attribs };
  return { type: 'block', tag: node.name, props, children: ownText(node) };
};

/** Flattens the top level of a piece of markup: blocks stand alone, text and bold runs form paragraphs. */
export const parseHtml = (html: string): HtmlPart[] => {
  const document = parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true, decodeEntities: true });
  return document.children.reduce<HtmlPart[]>((parts, node) => {
    const run = toRun(node);
    if (run) {
      const last = parts.at(-1);
      if (last?.type === 'inline') last.children.push(run);
      else parts.push({ type: 'inline', children: [run] });
      return parts;
    }
    // Comments, directives, scripts and styles carry nothing the content means to show.
    const block = toBlock(node);
    if (block) parts.push(block);
    return parts;
  }, []);
};
